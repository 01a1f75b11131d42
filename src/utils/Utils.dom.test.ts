import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FileStore } from "./FileStore";
import { Utils } from "./Utils";

/** Just enough of Cache Storage for the file store. */
class MemoryCache {
  readonly entries = new Map<string, Response>();
  async put(key: string, response: Response) {
    this.entries.set(key, response);
  }
  async match(key: Request | string) {
    const url = typeof key === "string" ? key : key.url;
    // A Response body can be read only once, so each match hands out a clone; otherwise measuring
    // a file would use it up for the next get.
    return this.entries.get(url)?.clone();
  }
  async keys() {
    return [...this.entries.keys()].map((url) => new Request(url));
  }
}

class MemoryCacheStorage {
  readonly stores = new Map<string, MemoryCache>();
  async open(name: string) {
    let cache = this.stores.get(name);
    if (!cache) {
      cache = new MemoryCache();
      this.stores.set(name, cache);
    }
    return cache;
  }
  async has(name: string) {
    return this.stores.has(name);
  }
  async delete(name: string) {
    return this.stores.delete(name);
  }
}

describe("Utils over the module's file store", () => {
  let storage: MemoryCacheStorage;
  beforeEach(() => {
    storage = new MemoryCacheStorage();
    vi.stubGlobal("caches", storage);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it("measures nothing before anything is stored", async () => {
    expect(await Utils.total()).toBe(0);
    // Measuring asks has before open, because open would create the store.
    expect(storage.stores.size).toBe(0);
  });

  it("sums the stored files and empties the store", async () => {
    await FileStore.put("upload/a.jpg", new Blob([new Uint8Array(1000)], { type: "image/jpeg" }));
    await FileStore.put("chat/b.png", new Blob([new Uint8Array(234)], { type: "image/png" }));
    // The same name gives the same key, so this replaces the 234 bytes: 1000 + 300 = 1300.
    await FileStore.put("chat/b.png", new Blob([new Uint8Array(300)], { type: "image/png" }));
    expect(await Utils.total()).toBe(1300);
    expect((await FileStore.get("chat/b.png"))?.size).toBe(300);

    await Utils.clear();
    expect(await Utils.total()).toBe(0);
    expect(await FileStore.get("chat/b.png")).toBeNull();
  });

  it("fails the measure when a file vanishes during the walk", async () => {
    await FileStore.put("a", new Blob(["x"]));
    // open returns the instance already held, so the spy sits on the very cache that the measure
    // walks: keys still lists "a" while match finds nothing.
    const cache = await storage.open("kivo-files");
    vi.spyOn(cache, "match").mockResolvedValue(undefined);
    await expect(Utils.total()).rejects.toThrow(/vanished/);
  });

  it("holds nothing where the browser has no Cache Storage", async () => {
    // Reading and clearing treat a missing Cache Storage as empty, but put must reject, or the
    // caller would believe the file was kept.
    vi.stubGlobal("caches", undefined);
    expect(await Utils.total()).toBe(0);
    await expect(Utils.clear()).resolves.toBeUndefined();
    await expect(FileStore.put("a", new Blob(["x"]))).rejects.toThrow(/not available/);
  });
});
