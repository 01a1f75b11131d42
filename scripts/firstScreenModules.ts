// The modules that load lazily but that the first screen asks for before its rooms show: the list's pull
// gesture, virtual rows and load-more watch, and the chat engine and message-tab loads that the tabs' first loads import. The
// build preloads their chunks with the entry, and the bundle budget counts them as fetched before ready.
export const FIRST_SCREEN_MODULES = [
  "src/common/components/PullRefresh.tsx",
  "src/common/components/VirtualRows.tsx",
  "node_modules/antd-mobile/es/components/infinite-scroll/index.js",
  "src/platform/im/HostImEngine.ts",
  "src/modules/main/message/controller/messageTabLoads.ts",
];
