/*
 * Exercises the SMS code and password routes by passing requests straight to the app, with no
 * server listening. A code request must come before a signed-out password change on the same app,
 * because the route looks the number up in `db.smsSent`.
 */
import { describe, expect, it, vi } from "vitest";
import { createApiApp } from "../app";

const api = "/portal-api";

async function call(app: ReturnType<typeof createApiApp>, path: string, body?: object, token?: string) {
  const headers: Record<string, string> = body ? { "Content-Type": "application/json" } : {};
  if (token) headers.Authorization = `Bearer ${token}`;
  const res = await app.request(`${api}${path}`, {
    method: "POST",
    headers,
    body: body ? JSON.stringify(body) : undefined,
  });
  return (await res.json()) as { code: number; msg: string; data: unknown };
}

describe("password change without a sign-in", () => {
  it.each([
    ["a wrong code", { mobile: "13800000002", code: "000000", password: "abc123" }, 400, "验证码错误"],
    [
      "an unknown number",
      { mobile: "13900000009", code: "123456", password: "abc123" },
      400,
      "该手机号未注册",
    ],
    ["the right code", { mobile: "13800000002", code: "123456", password: "abc123" }, 200, "success"],
  ])("%s", async (_, body, code, msg) => {
    const app = createApiApp();
    // Without this request even the right code fails with 验证码错误. The unknown number gets a code
    // too, so its row passes the code check and stops at the member lookup.
    await call(app, `/login/sendmobilecode?mobile=${body.mobile}`);
    expect(await call(app, "/updatepwd/update", body)).toMatchObject({ code, msg });
  });

  it("lets the number sign in with the new password", async () => {
    const app = createApiApp();
    await call(app, "/login/sendmobilecode?mobile=13800000002");
    await call(app, "/updatepwd/update", { mobile: "13800000002", code: "123456", password: "abc123" });
    const reply = await call(app, "/login/loginByPassword", { mobile: "13800000002", password: "abc123" });
    expect(reply.code).toBe(200);
  });

  // The body has no `code`, which the signed-out branch would refuse. A reply of 200 therefore
  // shows that the token made the handler call `next()`.
  it("leaves a signed-in change to the account routes", async () => {
    const app = createApiApp();
    const reply = await call(
      app,
      "/updatepwd/update",
      { mobile: "13800000002", password: "xyz789" },
      "dev-token-10002",
    );
    expect(reply.code).toBe(200);
  });
});

describe("the development SMS code", () => {
  it.each([
    ["13800000002", ["[dev api] SMS code for 13800000002: 123456"]],
    ["12345", []],
  ])("a request for %s logs %j", async (mobile, lines) => {
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    await call(createApiApp(), `/login/sendmobilecode?mobile=${mobile}`);
    // The filter drops unrelated log output. "12345" expects an empty list, since the line is
    // logged just for numbers found in `db.smsSent` after the request.
    expect(log.mock.calls.map((args) => args.join(" ")).filter((l) => l.includes("SMS code"))).toEqual(lines);
  });
});
