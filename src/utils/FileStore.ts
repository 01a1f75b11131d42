/**
 * The module's own files (compressed uploads, downloaded chat pictures), kept in one Cache Storage
 * store: the web has no temporary directory, and one store can be measured and emptied as a whole.
 */
const STORE = "kivo-files";
const PREFIX = "/kivo-files/";

function storage(): CacheStorage | null {
  return typeof caches === "undefined" ? null : caches;
}

function keyOf(name: string): string {
  return new URL(PREFIX + encodeURIComponent(name), location.href).href;
}

export class FileStore {
  static async put(name: string, data: Blob): Promise<void> {
    const store = storage();
    if (!store) throw new Error("The file store is not available here");
    const cache = await store.open(STORE);
    await cache.put(keyOf(name), new Response(data, { headers: { "Content-Type": data.type } }));
  }

  static async get(name: string): Promise<Blob | null> {
    const store = storage();
    if (!store || !(await store.has(STORE))) return null;
    const cache = await store.open(STORE);
    const response = await cache.match(keyOf(name));
    return response ? response.blob() : null;
  }

  /** Total size in bytes of every stored file. */
  static async size(): Promise<number> {
    const store = storage();
    if (!store || !(await store.has(STORE))) return 0;
    const cache = await store.open(STORE);
    let total = 0;
    for (const request of await cache.keys()) {
      const response = await cache.match(request);
      if (!response) throw new Error(`A stored file vanished while it was measured: ${request.url}`);
      total += (await response.blob()).size;
    }
    return total;
  }

  /** Deletes every stored file. */
  static async clear(): Promise<void> {
    await storage()?.delete(STORE);
  }
}
