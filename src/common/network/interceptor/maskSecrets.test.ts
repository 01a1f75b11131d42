import { describe, expect, it } from "vitest";
import { LOG_BODY_LIMIT, LogMask, maskUrl, maskValues } from "./maskSecrets";

const JSON_TYPE = "application/json";
const reply = (mask: LogMask, body: unknown, type = JSON_TYPE) => mask.body(body, type, false);
const request = (mask: LogMask, body: unknown, type = JSON_TYPE) => mask.body(body, type, true);

describe("masking secrets for the log", () => {
  it.each([
    ["/login/sendmobilecode?mobile=138", "/login/sendmobilecode?mobile=138"],
    [
      "/bindnewmobile/bingding?source=wx&userId=7&code=1234",
      "/bindnewmobile/bingding?source=wx&userId=7&code=***",
    ],
    ["/x?access_token=abc&page=1", "/x?access_token=***&page=1"],
    ["/x?password2=a&captcha=b&youngPwdStatus=1", "/x?password2=***&captcha=***&youngPwdStatus=1"],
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
      JSON_TYPE,
      '{"data":{"access_token":"***","refresh_token":"***","member":{"loginPassword":"***"}}}',
    ],
    [
      "numbered and other secret keys",
      '{"password2":"x","newPwd":"y","captcha":"z","smsCode":"1","youngPwdStatus":"1"}',
      JSON_TYPE,
      '{"password2":"***","newPwd":"***","captcha":"***","smsCode":"***","youngPwdStatus":"1"}',
    ],
    [
      "a token inside a JSON-text field",
      { type: "wx", dbInfo: JSON.stringify({ userID: "u", token: "third-party-token" }) },
      "",
      '{"type":"wx","dbInfo":"{\\"userID\\":\\"u\\",\\"token\\":\\"***\\"}"}',
    ],
    [
      "an SMS code reply, the envelope's numeric code kept",
      '{"code":200,"data":{"code":"4321"}}',
      JSON_TYPE,
      '{"code":200,"data":{"code":"***"}}',
    ],
    [
      "a cut-off reply",
      '{"code":200,"data":{"access_token":"abcdef',
      JSON_TYPE,
      '{"code":200,"data":{"access_token":"***',
    ],
    ["an HTML page", "<html>502</html>", "text/html", "<html>502</html>"],
    ["no body", undefined, "", ""],
  ])("reply: %s", (_name, body, type, masked) => {
    expect(reply(new LogMask(() => ""), body, type)).toBe(masked);
  });

  it.each([
    ["a numeric SMS code", { mobile: "13800000002", code: 123456 }, '{"mobile":"13800000002","code":"***"}'],
    ["a form", "mobile=1&code=4321&pwd=x", "mobile=1&code=***&pwd=***"],
  ])("request: %s", (_name, body, masked) => {
    const type = typeof body === "string" ? "application/x-www-form-urlencoded" : JSON_TYPE;
    expect(request(new LogMask(() => ""), body, type)).toBe(masked);
  });

  it("masks form data fields and names files without their bytes", () => {
    const form = new FormData();
    form.append("password", "pw");
    form.append("file", new File([new Uint8Array(3)], "a.jpg"));
    expect(request(new LogMask(() => ""), form, "")).toBe('password=***&file=<file "a.jpg", 3 bytes>');
  });

  it("masks the current token and the secrets just sent wherever they come back", () => {
    const mask = new LogMask(() => "tok-42");
    mask.noteRequest("/login/loginBySmsCode", { mobile: "13800000002", code: 246810 }, JSON_TYPE);
    mask.noteRequest("/bind?code=135790", null, "");
    mask.noteRequest("/login/loginByPassword", '{"mobile":"1","password":"hunter22"}', JSON_TYPE);
    expect(mask.line("echo tok-42 and tok-42")).toBe("echo *** and ***");
    expect(reply(mask, '{"code":500,"msg":"验证码246810已过期"}')).toBe(
      '{"code":500,"msg":"验证码***已过期"}',
    );
    expect(reply(mask, '{"msg":"code 135790, password hunter22"}')).toBe('{"msg":"code ***, password ***"}');
    // A longer number that holds the code is another number.
    expect(mask.line("order 12468109")).toBe("order 12468109");
  });

  it.each([
    ["a token of one letter", "a", "a page about cats", "a page about cats"],
    ["a token of three", "abc", "abcdef abc", "abcdef abc"],
    ["a token inside a longer word", "tok9", "tok99 tok9", "tok99 ***"],
    ["a token with symbols at its edges", "-tk-", "x-tk-y", "x***y"],
  ])("value masking leaves unrelated text alone: %s", (_, secret, line, masked) => {
    expect(maskValues(line, [secret])).toBe(masked);
  });

  it("logs a long reply cut, masked before the cut", () => {
    const mask = new LogMask(() => "tok-long-secret");
    const rows = Array.from({ length: 2000 }, (_, i) => ({
      id: i,
      note: i === 410 ? "tok-long-secret" : "x",
    }));
    const body = JSON.stringify({ code: 200, data: rows });
    const logged = reply(mask, body);
    expect(logged.length).toBeLessThan(LOG_BODY_LIMIT + 60);
    expect(logged.endsWith(`… (cut, ${body.length - "tok-long-secret".length + 3} characters in all)`)).toBe(
      true,
    );
    expect(logged).not.toContain("tok-long");
    expect(logged).not.toContain("tok-l");
  });

  it("cuts a long text body before looking for quoted secrets, and masks them in the part shown", () => {
    const body = `<pre>"token":"abc" ${"x".repeat(100_000)}</pre>`;
    const logged = reply(new LogMask(() => ""), body, "text/plain");
    expect(logged.startsWith('<pre>"token":"***" xxx')).toBe(true);
    expect(logged.length).toBeLessThan(LOG_BODY_LIMIT + 60);
  });

  it("a reply too deep to walk is masked as text; a body object too deep is not shown", () => {
    const depth = 200_000;
    const deepText = `[{"token":"abc-secret"},${"[".repeat(depth)}${"]".repeat(depth)}]`;
    expect(reply(new LogMask(() => ""), deepText).startsWith('[{"token":"***"},[[[')).toBe(true);
    let deepObject: unknown[] = [];
    for (let i = 0; i < depth; i++) deepObject = [deepObject];
    expect(request(new LogMask(() => ""), { password: "pw", rows: deepObject })).toBe("<body not shown>");
  });
});
