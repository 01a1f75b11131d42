/*
 * Registers the routes for signing in and managing one's own account, working on the shared
 * in-memory Db. Each handler checks its input first, then changes the Db, then answers with an
 * envelope. The sign-in routes and the phone binding end in loginReply, which hands out the token
 * that withMember later uses to find the caller. Codes have an order: a number must pass through
 * the sending route before codeAccepted takes it anywhere else.
 */
import type { Context, Hono } from "hono";
import { type Db, DEV_SMS_CODE, type Member, memberById, newMember, userJson } from "../db";
import { Fields, fail, jsonBody, ok, withMember } from "../envelope";

/**
 * The digit 1 and then exactly ten more digits, eleven in all, with no spaces or country code.
 */
const MOBILE = /^1\d{10}$/;
const THIRD_APPS = ["wx", "qq", "apple"];
/** The member keys a member may change about themselves. */
const EDITABLE = [
  "nickName",
  "realName",
  "gender",
  "birthday",
  "avatar",
  "userMemo",
  "userAlbums",
  "constellation",
  "emotionalState",
  "age",
];

/**
 * The tokens come from the member and are not made per sign-in, so signing in again returns the
 * same token and earlier sessions keep working.
 */
function loginReply(c: Context, db: Db, m: Member): Response {
  return ok(c, { access_token: m.token, refresh_token: `${m.token}-refresh`, member: userJson(db, m) });
}

/**
 * The values come unchecked from a JSON body or form, hence the unknown types: a number sent as a
 * JSON number fails the string test. An accepted number stays in smsSent, so one sending serves
 * later calls too.
 */
function codeAccepted(db: Db, mobile: unknown, code: unknown): boolean {
  return typeof mobile === "string" && db.smsSent.has(mobile) && code === DEV_SMS_CODE;
}

/** Sign-in, SMS codes, phone binding, passwords, basic information and the member card. */
export function mount(app: Hono, db: Db): void {
  app.post("/login/sendmobilecode", async (c) => {
    const mobile = (await Fields.of(c)).text("mobile") ?? "";
    if (!MOBILE.test(mobile)) return fail(c, 400, "手机号格式不正确");
    db.smsSent.add(mobile);
    return ok(c, { code: "sent" });
  });

  app.post("/login/loginBySmsCode", async (c) => {
    const { mobile, code } = await jsonBody(c);
    if (!codeAccepted(db, mobile, code)) return fail(c, 400, "验证码错误");
    // An unknown number is not an error here: a correct code for it creates the member, so this
    // route is also the registration.
    const known = db.members.find((m) => m.user.userMobile === mobile);
    return loginReply(c, db, known ?? newMember(db, { userMobile: mobile }));
  });

  app.post("/login/loginByPassword", async (c) => {
    const { mobile, password } = await jsonBody(c);
    const m = db.members.find((x) => x.user.userMobile === mobile && x.password === password);
    return m === undefined ? fail(c, 400, "账号或密码错误") : loginReply(c, db, m);
  });

  app.post("/oauth/oauth-login/:type", async (c) => {
    const type = c.req.param("type");
    const { uuid, nickname, icon, gender } = await jsonBody(c);
    if (!THIRD_APPS.includes(type) || typeof uuid !== "string" || uuid === "")
      return fail(c, 400, "登录失败");
    // The provider is part of the key, so the same uuid from "wx" and from "qq" leads to two
    // different members.
    const key = `${type}:${uuid}`;
    let m = memberById(db, db.oauth.get(key) ?? null);
    if (m === null) {
      m = newMember(db, {
        nickName: typeof nickname === "string" ? nickname : null,
        avatar: typeof icon === "string" ? icon : null,
        gender: gender === "F" ? "F" : "M",
        [`${type}BindState`]: "1",
      });
      // Ties the key to the new member, so the next sign-in with the same provider and uuid finds
      // this member instead of making another.
      db.oauth.set(key, m.user.userId as number);
    }
    return loginReply(c, db, m);
  });

  app.post("/bindnewmobile/bingding", (c) =>
    withMember(c, db, async (me) => {
      const fields = await Fields.of(c);
      const mobile = fields.text("mobile");
      // A missing or non-numeric userId reads as null and is refused like someone else's.
      if (fields.int("userId") !== me.user.userId) return fail(c, 403, "无权操作");
      if (!codeAccepted(db, mobile, fields.text("code"))) return fail(c, 400, "验证码错误");
      // The member's own number passes, so binding it again succeeds. Numbers must stay unique
      // because sign-in takes the first member that has the number.
      if (db.members.some((m) => m !== me && m.user.userMobile === mobile))
        return fail(c, 400, "该手机号已绑定");
      me.user.userMobile = mobile;
      return loginReply(c, db, me);
    }),
  );

  app.post("/updatepwd/update", (c) =>
    withMember(c, db, async (me) => {
      const { mobile, code, password } = await jsonBody(c);
      if (mobile !== me.user.userMobile) return fail(c, 400, "手机号不正确");
      if (code !== undefined && !codeAccepted(db, mobile, code)) return fail(c, 400, "验证码错误");
      if (typeof password !== "string" || password.length < 6) return fail(c, 400, "密码格式不正确");
      me.password = password;
      me.user.createState = "0";
      return ok(c);
    }),
  );

  // Also the personal-data update of the profile, which reads the counters too.
  app.post("/customer/update/userInfo", (c) =>
    withMember(c, db, async (me) => {
      const body = await jsonBody(c);
      // The test is for presence, not for a value: a key sent as null overwrites the old value,
      // while an absent key leaves it alone. Keys outside EDITABLE, such as userMobile, are
      // ignored without an error.
      for (const key of EDITABLE) if (key in body) me.user[key] = body[key];
      return ok(c, { member: userJson(db, me), userAdditional: me.additional });
    }),
  );

  app.post("/login/ancellation", (c) =>
    withMember(c, db, (me) => {
      // Replaces the array instead of editing it, so code must read db.members afresh rather than
      // hold on to it. From here on the member's token matches nobody and withMember answers 401.
      db.members = db.members.filter((m) => m !== me);
      return ok(c);
    }),
  );

  app.get("/member/query/detail", (c) =>
    withMember(c, db, async (me) => {
      const other = memberById(db, (await Fields.of(c)).int("userId"));
      if (other === null) return fail(c, 404, "用户不存在");
      // Built once and read again for the fans and followers counts below, so the top-level
      // numbers agree with those inside friendsInfo.
      const friendsInfo = userJson(db, other, me);
      return ok(c, {
        userInfo: userJson(db, me),
        friendsInfo,
        fans: friendsInfo.fanSize,
        followers: friendsInfo.followSize,
        followStatus: me.following.has(other.user.userId as number) ? 1 : 0,
        userLevel: other.level,
      });
    }),
  );

  app.get("/query/member/current/level", (c) => withMember(c, db, (me) => ok(c, me.level)));
}
