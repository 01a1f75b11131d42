/*
 * Checks the replies the development host gives to module calls, without the page, the frame or
 * the codec. Each case sends a channel and message with a few settings changed from a common base,
 * and a mock that resolves to a fixed state takes the place of the share menu.
 */
import { describe, expect, it, vi } from "vitest";
import { plainValue } from "../../src/platform/bridge";
import { answerModuleCall, type HostSettings, NO_REPLY } from "./moduleAnswers";

const base: HostSettings = {
  mode: "success",
  installed: new Set(["qq"]),
  authNoData: false,
  platform: "android",
  geocodeFails: false,
};
/**
 * The state 3 comes back unchanged in the share menu reply. The mock is shared by all cases and is
 * not reset between them.
 */
const menu = vi.fn(async () => 3);

/**
 * Lays the given settings over the base and turns the reply's maps into plain objects, so that
 * cases can compare with object literals.
 */
async function answer(channel: string, message: unknown, settings: Partial<HostSettings> = {}) {
  return plainValue(await answerModuleCall(channel, message, { ...base, ...settings }, menu));
}

describe("development host answers to module calls", () => {
  it.each<[string, Partial<HostSettings>, unknown]>([
    ["success", {}, []],
    ["error", { mode: "error" }, ["dev-error", "The development host refused the call.", null]],
  ])("answers a host channel in %s mode", async (_, settings, reply) => {
    // This channel has no case of its own, so success gives the default empty list.
    expect(await answer("dev.flutter.pigeon.NativeUserApi.logout", null, settings)).toEqual(reply);
  });

  it("leaves the call unanswered in never mode", async () => {
    // Calls the function directly, since the sentinel is compared by identity.
    expect(
      await answerModuleCall("kivo.share.isClientInstalled", ["qq"], { ...base, mode: "never" }, menu),
    ).toBe(NO_REPLY);
  });

  it.each([
    ["qq", true],
    ["wechatSession", false],
  ])("answers whether %s is installed", async (platform, installed) => {
    expect(await answer("kivo.share.isClientInstalled", [platform])).toEqual([installed]);
  });

  it("gives Android sign-in data as a dbInfo JSON text", async () => {
    const [reply] = (await answer("kivo.share.getUserInfo", ["qq"])) as [
      { state: number; data: { dbInfo: string } },
    ];
    expect(reply.state).toBe(1);
    // Matches part of the data, because the expiry time depends on the clock. The gender is a text
    // here and a number on iOS.
    expect(JSON.parse(reply.data.dbInfo)).toMatchObject({
      userID: "dev-qq-user",
      token: "dev-qq-token",
      gender: "2",
    });
  });

  it("gives iOS sign-in data with uid and credential", async () => {
    const reply = await answer("kivo.share.authorize", ["appleAccount", new Map()], { platform: "ios" });
    expect(reply).toEqual([
      {
        state: 1,
        data: expect.objectContaining({
          uid: "dev-appleAccount-user",
          credential: { token: "dev-appleAccount-token" },
          gender: 2,
        }),
        error: null,
      },
    ]);
  });

  it("gives a failed answer without data when set to", async () => {
    const reply = await answer("kivo.share.getUserInfo", ["qq"], { authNoData: true });
    expect(reply).toEqual([{ state: 2, data: null, error: expect.any(String) }]);
  });

  it("answers the share menu with the state the user chose", async () => {
    expect(await answer("kivo.share.showShareMenu", [["qq"], new Map()])).toEqual([
      { state: 3, data: null, error: null },
    ]);
    // The two entries of the message list reach the menu as separate arguments.
    expect(menu).toHaveBeenCalledWith(["qq"], new Map());
  });

  it.each<[boolean, unknown]>([
    [false, [{ locality: "杭州市", subLocality: "西湖区" }]],
    [true, ["geocode-failed", "The development host found no place.", null]],
  ])("reverse-geocodes to the fixed place unless switched to fail (%s)", async (geocodeFails, reply) => {
    // The coordinates do not affect the reply, so one pair is enough for both cases.
    expect(await answer("kivo.location.reverseGeocode", [30.27, 120.15], { geocodeFails })).toEqual(reply);
  });
});
