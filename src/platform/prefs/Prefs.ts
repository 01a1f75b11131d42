import { IndexedDbKeyStore, type KeyStore, MemoryKeyStore, type Sealed, SecretBox } from "./secretBox";

type Value = string | number | boolean;

type Stored = { t: "s"; v: string } | { t: "i"; v: number } | { t: "b"; v: boolean } | ({ t: "e" } & Sealed);

const PREFIX = "kivo:";

/** Keys whose values are kept encrypted, never in the clear. */
const SECRET_KEYS = new Set(["ACCESS_TOKEN"]);

function parse(raw: string | null): Stored | undefined {
  if (raw === null) return undefined;
  try {
    const s = JSON.parse(raw) as Stored;
    if (s.t === "s" && typeof s.v === "string") return s;
    if (s.t === "i" && Number.isInteger(s.v)) return s;
    if (s.t === "b" && typeof s.v === "boolean") return s;
    if (s.t === "e" && typeof s.iv === "string" && typeof s.data === "string") return s;
  } catch {
    // A value that does not decode reads as absent.
  }
  return undefined;
}

/**
 * The key-value preferences store. Reads are synchronous over values loaded at start-up; before the
 * load has finished, absent keys read "" / 0 / false. Writes go to memory at once and to storage after.
 */
export class PrefsStore {
  private readonly values = new Map<string, Value>();
  private readonly written = new Set<string>();
  /** Secrets found at the load that no longer open (their key is gone). */
  private readonly lost = new Set<string>();
  private loading: Promise<void> | undefined;
  private readonly box: SecretBox;

  constructor(
    private readonly storage: Storage = localStorage,
    keys: KeyStore = typeof indexedDB === "undefined" ? new MemoryKeyStore() : new IndexedDbKeyStore(),
  ) {
    this.box = new SecretBox(keys);
  }

  /** Loads the stored values; values written since start-up win over what is stored. */
  load(): Promise<void> {
    this.loading ??= this.readAll();
    return this.loading;
  }

  getString(key: string): string {
    const v = this.values.get(key);
    return typeof v === "string" ? v : "";
  }

  getInt(key: string): number {
    const v = this.values.get(key);
    return typeof v === "number" ? v : 0;
  }

  getBool(key: string): boolean {
    return this.values.get(key) === true;
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  /** True when a secret was stored but could not be opened at the load, until the key is written again. */
  isUnreadable(key: string): boolean {
    return this.lost.has(key);
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, value);
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isInteger(value)) return Promise.reject(new Error(`${key}: ${value} is not an integer`));
    return this.write(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
    this.written.add(key);
    this.lost.delete(key);
    this.storage.removeItem(PREFIX + key);
  }

  private async write(key: string, value: Value): Promise<void> {
    this.values.set(key, value);
    this.written.add(key);
    this.lost.delete(key);
    let stored: Stored;
    if (SECRET_KEYS.has(key)) {
      stored = { t: "e", ...(await this.box.seal(String(value))) };
      // A newer write may have happened while sealing.
      if (this.values.get(key) !== value) return;
    } else if (typeof value === "string") stored = { t: "s", v: value };
    else if (typeof value === "number") stored = { t: "i", v: value };
    else stored = { t: "b", v: value };
    this.storage.setItem(PREFIX + key, JSON.stringify(stored));
  }

  private async readAll(): Promise<void> {
    const keys: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const k = this.storage.key(i);
      if (k?.startsWith(PREFIX)) keys.push(k);
    }
    for (const full of keys) {
      const key = full.slice(PREFIX.length);
      if (this.written.has(key)) continue;
      const stored = parse(this.storage.getItem(full));
      if (!stored) continue;
      if (stored.t === "e") {
        try {
          const text = await this.box.open(stored);
          if (!this.written.has(key)) this.values.set(key, text);
        } catch {
          // A token sealed under a lost key cannot be read: it reads as absent, and its owner is told.
          if (!this.written.has(key)) this.lost.add(key);
        }
      } else {
        this.values.set(key, stored.v);
      }
    }
  }
}

export const Prefs = new PrefsStore();
