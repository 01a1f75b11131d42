/** Where the encryption key lives. The default keeps a non-extractable key in IndexedDB. */
export interface KeyStore {
  /**
   * Has to give the same key for as long as sealed values should open; a different key makes
   * decryption fail.
   */
  getKey(): Promise<CryptoKey>;
}

const DB = "kivo-keys";
const STORE = "keys";
const KEY_ID = "prefs";

/**
 * The handlers must be attached in the same task that made the request, before its events can
 * fire.
 */
function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function newKey(): Promise<CryptoKey> {
  // The false makes the key non-extractable: its raw bytes cannot be exported, yet IndexedDB can
  // still store the CryptoKey object.
  return crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, ["encrypt", "decrypt"]);
}

export class IndexedDbKeyStore implements KeyStore {
  private key: Promise<CryptoKey> | undefined;

  getKey(): Promise<CryptoKey> {
    // Keeps the promise rather than the key, so calls that overlap share one lookup and cannot
    // create two keys.
    this.key ??= this.loadOrCreate();
    return this.key;
  }

  private async loadOrCreate(): Promise<CryptoKey> {
    const open = indexedDB.open(DB, 1);
    // Runs only when the database is first created at version 1; the store has no key path, so
    // put() below passes KEY_ID itself.
    open.onupgradeneeded = () => open.result.createObjectStore(STORE);
    const db = await request(open);
    try {
      const found = await request(db.transaction(STORE).objectStore(STORE).get(KEY_ID));
      if (found instanceof CryptoKey) return found;
      const key = await newKey();
      // Needs a new transaction, since the earlier one finishes by itself while the key is being
      // generated.
      await request(db.transaction(STORE, "readwrite").objectStore(STORE).put(key, KEY_ID));
      return key;
    } finally {
      db.close();
    }
  }
}

/** A key that lives as long as the page; where IndexedDB is missing (and in tests). */
export class MemoryKeyStore implements KeyStore {
  private key: Promise<CryptoKey> | undefined;

  getKey(): Promise<CryptoKey> {
    this.key ??= newKey();
    return this.key;
  }
}

function toBase64(bytes: Uint8Array): string {
  let s = "";
  // One character per byte, 0 to 255, because btoa rejects anything higher.
  for (const b of bytes) s += String.fromCharCode(b);
  return btoa(s);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const s = atob(text);
  const out = new Uint8Array(s.length);
  for (let i = 0; i < s.length; i++) out[i] = s.charCodeAt(i);
  return out;
}

export interface Sealed {
  iv: string;
  data: string;
}

/** AES-GCM over text. */
export class SecretBox {
  constructor(private readonly keys: KeyStore) {}

  async seal(text: string): Promise<Sealed> {
    // A fresh IV for each seal, since reusing one under the same key breaks AES-GCM. It is no
    // secret and is stored beside the data.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const key = await this.keys.getKey();
    // The result carries a 16-byte tag after the text: "abc" gives 19 bytes, or 28 base64
    // characters.
    const data = await crypto.subtle.encrypt({ name: "AES-GCM", iv }, key, new TextEncoder().encode(text));
    return { iv: toBase64(iv), data: toBase64(new Uint8Array(data)) };
  }

  async open(sealed: Sealed): Promise<string> {
    const key = await this.keys.getKey();
    // Rejects when the key, IV or data do not match the tag; PrefsStore relies on that to mark a
    // value unreadable.
    const plain = await crypto.subtle.decrypt(
      { name: "AES-GCM", iv: fromBase64(sealed.iv) },
      key,
      fromBase64(sealed.data),
    );
    return new TextDecoder().decode(plain);
  }
}
