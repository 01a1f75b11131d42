/*
 * Pins the order in which the text for a failure is picked: our own message, then the server's,
 * then the status text if asked for, else the fallback "fixed".
 */
import { describe, expect, it } from "vitest";
import { failureText, UserFacingError } from "./failureText";
import { HttpFailure } from "./HttpFailure";
import { ServerApiError } from "./ServerApiError";
import { failureWithStatus } from "./testing/failures";

/**
 * Carries the ServerApiError as the cause, as a refused call does. Code 500 has no part in the
 * choice of text; an empty or null msg leads to the fallback.
 */
function refusal(msg: string | null): HttpFailure {
  const e = new HttpFailure("refused", HttpFailure.BAD_RESPONSE);
  (e as { cause?: unknown }).cause = new ServerApiError(500, msg);
  return e;
}

const badGateway = () => failureWithStatus(502, "Bad Gateway", "<html>");

describe("failure text", () => {
  it.each([
    ["the server's message", refusal("名称重复"), {}, "名称重复"],
    ["the fixed text for a refusal without a message", refusal(""), {}, "fixed"],
    ["the fixed text for a null message", refusal(null), {}, "fixed"],
    ["the fixed text for a transport failure", new Error("Network Error"), {}, "fixed"],
    ["our own message", new UserFacingError("ours"), {}, "ours"],
    ["the fixed text for a reply without a refusal", badGateway(), {}, "fixed"],
    ["the status text when asked for", badGateway(), { statusText: true }, "Bad Gateway"],
    ["the server's message before the status text", refusal("拒绝"), { statusText: true }, "拒绝"],
  ])("gives %s", (_, failure, options, text) => {
    expect(failureText(failure, "fixed", options)).toBe(text);
  });
});
