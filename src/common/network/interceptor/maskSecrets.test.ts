import { afterEach, describe, expect, it } from "vitest";
import { setAccessTokenProvider } from "../accessToken";
import { hideToken, maskBody, maskUrl } from "./maskSecrets";

afterEach(() => setAccessTokenProvider(() => ""));

describe("masking secrets for the log", () => {
  it.each([
    ["/login/sendmobilecode?mobile=138", "/login/sendmobilecode?mobile=138"],
    [
      "/bindnewmobile/bingding?source=wx&userId=7&code=1234",
      "/bindnewmobile/bingding?source=wx&userId=7&code=***",
    ],
    ["/x?access_token=abc&page=1", "/x?access_token=***&page=1"],
    ["/x", "/x"],
  ])("address %s", (url, masked) => {
    expect(maskUrl(url)).toBe(masked);
  });

  it.each([
    [
      "a JSON object",
      { mobile: "1", password: "pw", nested: { token: "t", code: 200 } },
      "",
      '{"mobile":"1","password":"***","nested":{"token":"***","code":200}}',
    ],
    [
      "a JSON text",
      '{"data":{"access_token":"a","refresh_token":"r","member":{"loginPassword":"x"}}}',
      "application/json",
      '{"data":{"access_token":"***","refresh_token":"***","member":{"loginPassword":"***"}}}',
    ],
    [
      "an SMS code reply",
      '{"code":200,"data":{"code":"4321"}}',
      "application/json",
      '{"code":200,"data":{"code":"***"}}',
    ],
    ["a form", "mobile=1&code=4321&pwd=x", "application/x-www-form-urlencoded", "mobile=1&code=***&pwd=***"],
    [
      "a cut-off reply",
      '{"code":200,"data":{"access_token":"abcdef',
      "application/json",
      '{"code":200,"data":{"access_token":"***',
    ],
    ["an HTML page", "<html>502</html>", "text/html", "<html>502</html>"],
    ["no body", undefined, "", ""],
  ])("%s", (_name, body, type, masked) => {
    expect(maskBody(body, type)).toBe(masked);
  });

  it("masks form data fields and names files without their bytes", () => {
    const form = new FormData();
    form.append("password", "pw");
    form.append("file", new File([new Uint8Array(3)], "a.jpg"));
    expect(maskBody(form, "")).toBe('password=***&file=<file "a.jpg", 3 bytes>');
  });

  it("hides the current token wherever it stands", () => {
    setAccessTokenProvider(() => "tok-42");
    expect(hideToken("echo tok-42 and tok-42")).toBe("echo *** and ***");
  });
});
