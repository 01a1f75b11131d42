export { Prefs, PrefsStore } from "./Prefs";
export { IndexedDbKeyStore, type KeyStore, MemoryKeyStore } from "./secretBox";
