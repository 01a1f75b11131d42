import type { Hono } from "hono";
import { type Db, DEV_SMS_CODE } from "../db";
import { Fields, fail, jsonBody, memberOf, ok } from "../envelope";

/**
 * What the sign-in pages need beyond the account routes: the development code shown in the server's
 * log, and a forgotten password changed by number and code without a sign-in. Mounted before them.
 */
export function mount(app: Hono, db: Db): void {
  app.post("/login/sendmobilecode", async (c, next) => {
    const mobile = (await Fields.of(c)).text("mobile") ?? "";
    await next();
    if (db.smsSent.has(mobile)) console.log(`[dev api] SMS code for ${mobile}: ${DEV_SMS_CODE}`);
  });

  app.post("/updatepwd/update", async (c, next) => {
    if (memberOf(c, db) !== null) return next();
    const { mobile, code, password } = await jsonBody(c);
    if (typeof mobile !== "string" || !db.smsSent.has(mobile) || code !== DEV_SMS_CODE)
      return fail(c, 400, "验证码错误");
    const m = db.members.find((x) => x.user.userMobile === mobile);
    if (m === undefined) return fail(c, 400, "该手机号未注册");
    if (typeof password !== "string" || password.length < 6) return fail(c, 400, "密码格式不正确");
    m.password = password;
    return ok(c);
  });
}
