import { AxiosError, AxiosHeaders } from "axios";
import { describe, expect, it } from "vitest";
import { failureText, UserFacingError } from "./failureText";
import { ServerApiError } from "./ServerApiError";

function refusal(msg: string | null): AxiosError {
  const e = new AxiosError("refused");
  (e as { cause?: unknown }).cause = new ServerApiError(500, msg);
  return e;
}

function badGateway(): AxiosError {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError("bad", "ERR_BAD_RESPONSE", config, null, {
    status: 502,
    statusText: "Bad Gateway",
    data: "<html>",
    headers: {},
    config,
  });
}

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
