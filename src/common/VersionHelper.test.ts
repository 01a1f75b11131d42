/*
 * Checks that VersionHelper maps the platform to the system name the server call takes, and hands
 * back the call's outcome untouched.
 */
import { describe, expect, it, vi } from "vitest";
import { VersionBean } from "../bean/VersionBean";
import { VersionApi } from "./network/api/VersionApi";
import { VersionHelper } from "./VersionHelper";

describe("VersionHelper.checkVersion", () => {
  it.each([
    ["android", "Android"],
    ["ios", "IOS"],
  ] as const)("on %s asks for the %s version", async (platform, system) => {
    const bean = VersionBean.fromJson({ version: "2.0.1", forceUpdate: "N" });
    // The spy sits on the prototype, so it also catches the instance that VersionApi.shared()
    // returns.
    const ask = vi.spyOn(VersionApi.prototype, "checkVersion").mockResolvedValue(bean);
    await expect(VersionHelper.checkVersion(platform)).resolves.toBe(bean);
    expect(ask).toHaveBeenCalledWith(system);
  });

  it("fails with the request's error", async () => {
    const error = new Error("Network Error");
    vi.spyOn(VersionApi.prototype, "checkVersion").mockRejectedValue(error);
    // toBe demands the same error object, not a wrapped one.
    await expect(VersionHelper.checkVersion("ios")).rejects.toBe(error);
  });
});
