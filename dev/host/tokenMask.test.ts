/*
 * Checks that a line is masked once its token has been learnt from one of the two channels, and
 * that other input leaves lines as they are. Each test makes its own mask, because learnt tokens
 * pile up in the instance.
 */
import { describe, expect, it } from "vitest";
import { describeValue } from "./describeValue";
import { TokenMask } from "./tokenMask";

const P = "dev.flutter.pigeon.";

describe("the bridge log's token mask", () => {
  it("hides a token learnt from loginSuccess or getToken in every later line", () => {
    const mask = new TokenMask();
    const report = ["dev-token-10002", { userId: 10002 }];
    mask.learn(`${P}NativeUserApi.loginSuccess`, report);
    // The user id stays readable although the token ends in the same digits: only the whole token
    // is replaced.
    expect(mask.text(describeValue(report))).toBe('["***", Object{userId: 10002}]');
    mask.learn(`${P}UserServiceApi.getToken`, "dev-token-30000");
    expect(mask.text('"dev-token-30000" then "dev-token-10002"')).toBe('"***" then "***"');
  });

  it.each([
    ["an empty token", `${P}UserServiceApi.getToken`, ""],
    ["another channel's text", `${P}NativeUserApi.logout`, "dev-token-1"],
    ["a report without a text token", `${P}NativeUserApi.loginSuccess`, [7, null]],
  ])("learns nothing from %s", (_, channel, value) => {
    const mask = new TokenMask();
    mask.learn(channel, value);
    expect(mask.text("dev-token-1 7 null")).toBe("dev-token-1 7 null");
  });
});
