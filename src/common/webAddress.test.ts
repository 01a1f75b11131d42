/*
 * Pins down where an address may open and how tightly its frame is sandboxed. Most address cases
 * pass their own rules, so they don't depend on the build's settings; the agreement-page case
 * leaves the rules out and thereby checks that the configured protocol host is also an allowed web
 * host. The sandbox cases vary the module's origin against one fixed page.
 */
import { describe, expect, it } from "vitest";
import { frameSandbox, protocolUrl, type WebAddressAction, webAddressAction } from "./webAddress";

const rules = { hosts: ["h5.kivotune.com"], refusedPrefix: "https://video.example.com/" };

describe("webAddressAction", () => {
  it.each<[string, WebAddressAction]>([
    [
      "https://h5.kivotune.com/h5/protocol/app/license",
      { kind: "load", url: "https://h5.kivotune.com/h5/protocol/app/license" },
    ],
    ["https://H5.KIVOTUNE.com/a?b=1#c", { kind: "load", url: "https://h5.kivotune.com/a?b=1#c" }],
    ["http://h5.kivotune.com/a", { kind: "outside", url: "http://h5.kivotune.com/a" }],
    ["https://h5.kivotune.com.evil.test/a", { kind: "outside", url: "https://h5.kivotune.com.evil.test/a" }],
    ["https://evil.test@h5.kivotune.com/a", { kind: "outside", url: "https://evil.test@h5.kivotune.com/a" }],
    ["https://other.test/", { kind: "outside", url: "https://other.test/" }],
    ["https://video.example.com/v/1", { kind: "refused" }],
    ["https://video.example.com", { kind: "refused" }],
    ["HTTPS://VIDEO.Example.COM/v/1", { kind: "refused" }],
    ["https://video.example.com:443/v/1", { kind: "refused" }],
    ["  https://video.example.com/v/1", { kind: "refused" }],
    ["https://user@video.example.com/v/1", { kind: "refused" }],
    ["https://video.example.com:8443/v/1", { kind: "outside", url: "https://video.example.com:8443/v/1" }],
    ["http://video.example.com/v/1", { kind: "outside", url: "http://video.example.com/v/1" }],
    [
      "https://video.example.com.evil.test/",
      { kind: "outside", url: "https://video.example.com.evil.test/" },
    ],
    ["https://video.example.com./v", { kind: "refused" }],
    ["https://video.example.com../v", { kind: "refused" }],
    ["https://video%2Eexample.com/v", { kind: "refused" }],
    ["https://h5.kivotune.com./a", { kind: "load", url: "https://h5.kivotune.com/a" }],
    ["https://h5%2ekivotune.com/a", { kind: "load", url: "https://h5.kivotune.com/a" }],
    ["https://h5.kivotune.com:8443/", { kind: "outside", url: "https://h5.kivotune.com:8443/" }],
    ["https://h5.kivotune.com:443/a", { kind: "load", url: "https://h5.kivotune.com/a" }],
    ["javascript:alert(1)", { kind: "invalid" }],
    ["data:text/html,<b>x</b>", { kind: "invalid" }],
    ["/h5/protocol/app/license", { kind: "invalid" }],
    ["", { kind: "invalid" }],
  ])("%s -> %j", (address, action) => {
    // The whole action is compared, so the normalized `url` is checked as well as the kind.
    expect(webAddressAction(address, rules)).toEqual(action);
  });

  it("refuses nothing by prefix when the prefix is empty", () => {
    // Without the early return for a blank prefix, the fallback `startsWith` would match every
    // address.
    expect(webAddressAction("https://h5.kivotune.com/", { ...rules, refusedPrefix: "" }).kind).toBe("load");
  });

  it.each([
    ["https://video.example.com/v", true],
    ["https://video.example.com/v/", true],
    ["https://video.example.com/v/clip?x=1", true],
    ["https://video.example.com/video", false],
    ["https://video.example.com/", false],
  ])("under the refused prefix https://video.example.com/v/, %s is refused: %s", (address, refused) => {
    // The prefix's path is `/v/`: `/v/clip` starts with it and `/v` equals it without the last
    // slash, while `/video` does neither.
    const action = webAddressAction(address, { ...rules, refusedPrefix: "https://video.example.com/v/" });
    expect(action.kind === "refused").toBe(refused);
  });

  it("puts agreement pages on the protocol host, which the settings allow", () => {
    expect(protocolUrl("community")).toBe("https://h5.kivotune.com/h5/protocol/app/community");
    expect(webAddressAction(protocolUrl("community")).kind).toBe("load");
  });
});

describe("frameSandbox", () => {
  it.each([
    ["https://m.kivotune.com", "allow-scripts allow-same-origin allow-forms"],
    ["http://h5.kivotune.com", "allow-scripts allow-same-origin allow-forms"],
    ["https://h5.kivotune.com", "allow-scripts allow-forms"],
  ])("with the module at %s the page's sandbox is %j", (moduleOrigin, sandbox) => {
    // An exact string comparison, so the order of the sandbox tokens counts too.
    expect(frameSandbox("https://h5.kivotune.com/h5/a", moduleOrigin)).toBe(sandbox);
  });
});
