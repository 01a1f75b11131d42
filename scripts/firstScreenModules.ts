// The modules that load lazily but that the first screen asks for before its rooms show: the list's pull
// gesture and virtual rows, and the chat engine and message-tab loads that the tabs' first loads import. The
// build preloads their chunks with the entry, and the bundle budget counts them as fetched before ready.
export const FIRST_SCREEN_MODULES = [
  "src/common/components/PullRefresh.tsx",
  "src/common/components/VirtualRows.tsx",
  "src/platform/im/HostImEngine.ts",
  "src/modules/main/message/controller/messageTabLoads.ts",
];
