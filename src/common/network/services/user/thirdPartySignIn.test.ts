/*
 * Checks how the share layer's user data becomes the sign-in body on both platforms, above all the
 * gender rule, and which data yields null.
 */
import { describe, expect, it } from "vitest";
import { thirdPartySignInMap } from "./thirdPartySignIn";

/**
 * An undefined gender leaves the key out of the JSON text, so that row tests a missing field.
 */
const dbInfo = (gender: unknown) =>
  JSON.stringify({
    userID: "u1",
    token: "t1",
    icon: "i",
    nickname: "n",
    ...(gender === undefined ? {} : { gender }),
  });

describe("third-party sign-in body", () => {
  it.each([
    ["2", "M"],
    ["1", "F"],
    ["0", "F"],
    [undefined, "F"],
  ])("Android gender %s gives %s", (gender, expected) => {
    expect(thirdPartySignInMap("wx", "android", { dbInfo: dbInfo(gender) })).toEqual({
      type: "wx",
      uuid: "u1",
      token: "t1",
      icon: "i",
      nickname: "n",
      gender: expected,
    });
  });

  // On iOS only the number 2 gives "M" and the text "2" falls to "F"; Android accepts only the
  // text.
  it.each([
    [2, "M"],
    ["2", "F"],
    [1, "F"],
  ])("iOS gender %j gives %s", (gender, expected) => {
    const map = thirdPartySignInMap("apple", "ios", { uid: "a", credential: { token: "ct" }, gender });
    expect(map).toMatchObject({ type: "apple", uuid: "a", token: "ct", gender: expected });
  });

  it.each([
    ["android", {}],
    ["android", { dbInfo: "{broken" }],
    ["ios", { uid: "a" }],
  ] as const)("%s data without its sign-in part reads as no authorisation", (platform, data) => {
    expect(thirdPartySignInMap("qq", platform, data)).toBeNull();
  });
});
