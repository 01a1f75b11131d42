/*
 * Runs PrefsStore against localStorage and an in-memory key store. A reload is played by building
 * a second store over the same storage: given the same MemoryKeyStore it can open what the first
 * one sealed, given a new one it cannot. Some cases plant raw entries under the "kivo:" prefix, as
 * tagged JSON, to reach the decoder without going through a setter. Storage is emptied before each
 * case, so no entry leaks into the next.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { PrefsStore } from "./Prefs";
import { MemoryKeyStore } from "./secretBox";

describe("preferences", () => {
  beforeEach(() => localStorage.clear());

  it("reads empty values for absent keys and before the load has finished", async () => {
    localStorage.setItem("kivo:agreePrivacy", JSON.stringify({ t: "b", v: true }));
    const prefs = new PrefsStore(localStorage, new MemoryKeyStore());
    // The getters look only at the in-memory map, so the stored true stays unseen until load() has
    // copied it there.
    expect([prefs.getString("user_info"), prefs.getInt("n"), prefs.getBool("agreePrivacy")]).toEqual([
      "",
      0,
      false,
    ]);
    await prefs.load();
    expect(prefs.getBool("agreePrivacy")).toBe(true);
    expect([prefs.getString("absent"), prefs.getInt("absent"), prefs.getBool("absent")]).toEqual([
      "",
      0,
      false,
    ]);
  });

  it("keeps text, int and bool across a reload, and removes", async () => {
    const keys = new MemoryKeyStore();
    const a = new PrefsStore(localStorage, keys);
    await a.load();
    await a.setString("search_history", '["a"]');
    await a.setInt("count", 3);
    await a.setBool("agreePrivacy", true);
    await a.setString("gone", "x");
    await a.remove("gone");
    const b = new PrefsStore(localStorage, keys);
    await b.load();
    expect([b.getString("search_history"), b.getInt("count"), b.getBool("agreePrivacy")]).toEqual([
      '["a"]',
      3,
      true,
    ]);
    expect(b.containsKey("gone")).toBe(false);
  });

  it("keeps the access token encrypted, never in the clear", async () => {
    const keys = new MemoryKeyStore();
    const a = new PrefsStore(localStorage, keys);
    // No load comes first: a write needs only the key, which the box fetches while sealing.
    await a.setString("ACCESS_TOKEN", "secret-token-123");
    expect(a.getString("ACCESS_TOKEN")).toBe("secret-token-123");
    // The reload below shows that an entry was really stored, which the fallback to "" would not
    // reveal here.
    const raw = localStorage.getItem("kivo:ACCESS_TOKEN") ?? "";
    expect(raw).not.toContain("secret-token-123");
    const b = new PrefsStore(localStorage, keys);
    await b.load();
    expect(b.getString("ACCESS_TOKEN")).toBe("secret-token-123");
    expect(b.isUnreadable("ACCESS_TOKEN")).toBe(false);
    // Without the key it cannot be read back: it reads as absent, and says so until written again.
    const stranger = new PrefsStore(localStorage, new MemoryKeyStore());
    await stranger.load();
    expect(stranger.getString("ACCESS_TOKEN")).toBe("");
    expect(stranger.isUnreadable("ACCESS_TOKEN")).toBe(true);
    await stranger.setString("ACCESS_TOKEN", "new");
    expect(stranger.isUnreadable("ACCESS_TOKEN")).toBe(false);
  });

  // Each row stops at a different step of the decode: "{oops" throws in JSON.parse, 1.5 under tag
  // "i" is no integer, and tag "x" matches no branch.
  it.each([
    ["not JSON", "{oops"],
    ["a wrong shape", JSON.stringify({ t: "i", v: 1.5 })],
    ["an unknown tag", JSON.stringify({ t: "x", v: 1 })],
  ])("reads a stored value that does not decode (%s) as absent", async (_, raw) => {
    localStorage.setItem("kivo:user_info", raw);
    const prefs = new PrefsStore(localStorage, new MemoryKeyStore());
    await prefs.load();
    expect(prefs.containsKey("user_info")).toBe(false);
  });

  it("keeps a write made before the load finished", async () => {
    localStorage.setItem("kivo:agreePrivacy", JSON.stringify({ t: "b", v: false }));
    const prefs = new PrefsStore(localStorage, new MemoryKeyStore());
    // A plain entry is read synchronously inside this call, so false is already in memory when
    // setBool replaces it with true.
    const loading = prefs.load();
    await prefs.setBool("agreePrivacy", true);
    await loading;
    expect(prefs.getBool("agreePrivacy")).toBe(true);
  });
});
