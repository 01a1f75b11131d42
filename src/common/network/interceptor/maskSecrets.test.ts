import { describe, expect, it } from "vitest";
import { LOG_BODY_LIMIT, LogMask, maskLogValue, maskUrl, maskValues } from "./maskSecrets";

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
    ["/x?password2=a&captcha=b&youngPwdStatus=1", "/x?password2=***&captcha=***&youngPwdStatus=***"],
    ["/x?otp=998877&jwt=abc&tokens=t1,t2&page=2", "/x?otp=***&jwt=***&tokens=***&page=2"],
    ["/reset/token/abc123/confirm", "/reset/token/***/confirm"],
    ["/x;jsessionid=1/session/secret=s3cr3t", "/x;jsessionid=1/session/secret=***"],
    ["https://h.test/cb#access_token=abc&state=7", "https://h.test/cb#access_token=***&state=7"],
    ["https://h.test/cb#section-2", "https://h.test/cb#section-2"],
    ["https://sign.test/portal-api/list", "https://sign.test/portal-api/list"],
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
      '{"password2":"x","newPwd":"y","captcha":"z","smsCode":"1","roomName":"1"}',
      JSON_TYPE,
      '{"password2":"***","newPwd":"***","captcha":"***","smsCode":"***","roomName":"1"}',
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
    [
      "key names that hold a secret word anywhere",
      '{"passwordConfirm":"a","pwd_confirm":"b","jwt":"c","tokens":["d"],"otp":"e","pinCode":"f","signature":"g","smsCodeText":"h","isSign":true}',
      JSON_TYPE,
      '{"passwordConfirm":"***","pwd_confirm":"***","jwt":"***","tokens":"***","otp":"***","pinCode":"***","signature":"***","smsCodeText":"***","isSign":true}',
    ],
    [
      "an Authorization inside a body",
      '{"headers":{"Authorization":"Bearer abc.def"},"authorization_header":"Basic Zm9v"}',
      JSON_TYPE,
      '{"headers":{"Authorization":"***"},"authorization_header":"***"}',
    ],
    [
      "a cut-off reply with a secret word inside its key",
      '{"code":200,"data":{"pwd_confirm":"abcdef',
      JSON_TYPE,
      '{"code":200,"data":{"pwd_confirm":"***',
    ],
    [
      "a JSON web token under an innocent key",
      '{"note":"eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMjM0In0.c2lnbmF0dXJl"}',
      JSON_TYPE,
      '{"note":"***"}',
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
    mask.noteRequest("/login/loginBySmsCode", { mobile: "13800000002", code: 246810 }, JSON_TYPE, {});
    mask.noteRequest("/bind?code=135790", null, "", {});
    mask.noteRequest("/login/loginByPassword", '{"mobile":"1","password":"hunter22"}', JSON_TYPE, {});
    mask.noteRequest("/verify", { code: "777888" }, JSON_TYPE, {});
    expect(mask.line("echo tok-42 and tok-42")).toBe("echo *** and ***");
    expect(reply(mask, '{"code":500,"msg":"验证码246810已过期"}')).toBe(
      '{"code":500,"msg":"验证码***已过期"}',
    );
    expect(reply(mask, '{"msg":"code 135790, password hunter22"}')).toBe('{"msg":"code ***, password ***"}');
    // Next to a letter the code is still the code; a longer number that holds it is another number.
    expect(mask.line("code777888 wrong")).toBe("code*** wrong");
    expect(mask.line("order 12468109")).toBe("order 12468109");
  });

  it("keeps a request's secrets until its reply has been logged, however many requests come between", async () => {
    const mask = new LogMask(() => "");
    const login = {};
    mask.noteRequest("/login/loginBySmsCode", { mobile: "1", code: "556677" }, JSON_TYPE, login);
    for (let i = 0; i < 12; i++) mask.noteRequest(`/page?pageNum=${i}`, null, "", {});
    expect(reply(mask, '{"code":500,"msg":"验证码556677错误"}')).toBe('{"code":500,"msg":"验证码***错误"}');
    mask.settle(login);
    // The same reply's other hooks still mask it; after them it is let go.
    expect(mask.line("556677")).toBe("***");
    await Promise.resolve();
    expect(mask.line("556677")).toBe("556677");
  });

  it("logs a payment payload through the mask", () => {
    const order = { code: 200, msg: '{"id":"ch_1","credential":{"alipay":{"orderInfo":"x"}}}', orderNo: "7" };
    expect(maskLogValue(order, ["msg"])).toBe('{"code":200,"msg":"***","orderNo":"7"}');
    expect(maskLogValue({ token: "t", list: [{ sign: "s" }] })).toBe(
      '{"token":"***","list":[{"sign":"***"}]}',
    );
  });

  it.each([
    ["a token of one letter", "a", "a page about cats", "a page about cats"],
    ["a token of three", "abc", "abcdef abc", "abcdef abc"],
    ["a token inside a longer word", "tok9", "tok99 tok9", "tok99 ***"],
    ["a number inside a longer number", "4321", "54321 4321x", "54321 ***x"],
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
