/*
 * Installs the policy twice in a DOM document and expects one meta tag, with the first call's
 * hosts minus the entry whose semicolon and spaces would start another directive.
 */
import { expect, it } from "vitest";
import { installFramePolicy } from "./framePolicy";

it("limits frames to the allowed https hosts once, skipping hosts that would change the policy", () => {
  installFramePolicy(["h5.kivotune.com", "evil.test; script-src *", "m.kivotune.com"]);
  installFramePolicy(["other.test"]);
  const policies = [...document.head.querySelectorAll('meta[http-equiv="Content-Security-Policy"]')];
  expect(policies.map((m) => m.getAttribute("content"))).toEqual([
    "frame-src https://h5.kivotune.com https://m.kivotune.com",
  ]);
});
