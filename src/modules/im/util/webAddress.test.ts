/*
 * Checks which addresses a chat picture may be shown from: http(s) ones, and blob ones whose
 * embedded origin equals the given own origin.
 */
import { describe, expect, it } from "vitest";
import { pictureAddress } from "./webAddress";

const OWN = "https://m.kivotune.com";

describe("pictureAddress", () => {
  // A blob address's origin is that of the address inside it; "blob:null/4f1c" has none that
  // matches.
  it.each([
    ["https://cdn.test/a.png", "https://cdn.test/a.png"],
    ["http://cdn.test/a.png", "http://cdn.test/a.png"],
    [`blob:${OWN}/4f1c`, `blob:${OWN}/4f1c`],
    ["blob:https://evil.test/4f1c", ""],
    ["blob:null/4f1c", ""],
    ["javascript:alert(1)", ""],
    ["data:image/svg+xml,<svg onload=alert(1)>", ""],
    ["file:///sdcard/a.png", ""],
    ["/portal-api/files/a.png", ""],
    ["", ""],
  ])("%s -> %j", (address, shown) => {
    expect(pictureAddress(address, OWN)).toBe(shown);
  });
});
