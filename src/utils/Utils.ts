import { FileStore } from "./FileStore";

export class Utils {
  /** Byte size of the module's stored files (what "clear the cache" frees). */
  static total(): Promise<number> {
    return FileStore.size();
  }

  /** Deletes the module's stored files. */
  static clear(): Promise<void> {
    return FileStore.clear();
  }
}
