// The modules that load lazily but that the first screen asks for before its rooms show: the chat engine and the
// message-tab loads that the tabs' first loads import. The build preloads their chunks with the entry, and the
// bundle budget counts them as fetched before ready. The list's pull gesture, virtual rows and load-more watch are
// in the entry itself, so that the first rows render once, in the list they stay in.
export const FIRST_SCREEN_MODULES = [
  "src/platform/im/HostImEngine.ts",
  "src/modules/main/message/controller/messageTabLoads.ts",
];
