/*
 * Reads and changes the calling member's own record in the in-memory store. Each changing route
 * checks its input first and answers 400 or 413 before touching the record, so a refused call
 * leaves it as it was. Uploaded avatars go through the file helpers, which keep the bytes and
 * return the address that the record then holds.
 */
import type { Hono } from "hono";
import { type Db, memberById, userJson } from "../db";
import { Fields, fail, jsonBody, ok, withMember } from "../envelope";
import { storeFile, uploadedFiles } from "./files";

/**
 * Maps the stealthType a caller sends to the privacy key it sets.
 */
const STEALTH_FIELD = { "1": "roomState", "2": "contributeState", "3": "footState" } as const;
/** The read marks that "updateType" clears: "2" new fans, "4" new visitors. */
const READ_MARK: Record<string, string> = { "2": "fansRead", "4": "userVisitorRead" };

/** The signed-in user's own profile: counters, avatar, follows, privacy, read marks, version and teen mode. */
export function mount(app: Hono, db: Db): void {
  app.get("/query/userAdditionaldetail", (c) =>
    withMember(c, db, (me) => ok(c, { member: userJson(db, me), userAdditional: me.additional })),
  );

  app.post("/member/update/avatar", (c) =>
    withMember(c, db, async (me) => {
      const files = await uploadedFiles(c, "file");
      // null means a file was too large, an empty array that none was sent; the null check must
      // come first, as the next line reads the length.
      if (files === null) return fail(c, 413, "文件过大");
      if (files.length === 0) return fail(c, 400, "请选择头像");
      me.user.avatar = await storeFile(db, files[0]);
      return ok(c, userJson(db, me));
    }),
  );

  app.post("/update/user/follow", (c) =>
    withMember(c, db, async (me) => {
      const fields = await Fields.of(c);
      const other = memberById(db, fields.int("toUserId"));
      const optType = fields.text("optType");
      if (other === null || other === me) return fail(c, 400, "用户不存在");
      // The ids form a set, so following twice or unfollowing a stranger changes nothing and still
      // succeeds.
      if (optType === "follow") me.following.add(other.user.userId as number);
      else if (optType === "notfollow") me.following.delete(other.user.userId as number);
      else return fail(c, 400, "参数错误");
      return ok(c);
    }),
  );

  app.get("/update/customer/stealthStatus", (c) =>
    withMember(c, db, async (me) => {
      const fields = await Fields.of(c);
      const field = STEALTH_FIELD[(fields.text("stealthType") ?? "") as keyof typeof STEALTH_FIELD];
      const status = fields.text("stealthStatus");
      // Both values are checked before the write, so privacy only receives "0" or "1" here, as
      // text.
      if (field === undefined || (status !== "0" && status !== "1")) return fail(c, 400, "参数错误");
      me.privacy[field] = status;
      return ok(c, me.privacy);
    }),
  );

  app.get("/query/customer/stealthStatus", (c) => withMember(c, db, (me) => ok(c, me.privacy)));

  app.put("/update/userAdditionaldetail", (c) =>
    withMember(c, db, async (me) => {
      const mark = READ_MARK[(await Fields.of(c)).text("updateType") ?? ""];
      if (mark === undefined) return fail(c, 400, "参数错误");
      me.additional[mark] = "1";
      return ok(c);
    }),
  );

  // Asked at start-up, also before anyone signs in.
  app.get("/member/v1/app/check/version", (c) => ok(c, db.version));

  app.post("/member/setting/teen", (c) =>
    withMember(c, db, async (me) => {
      const { password } = await jsonBody(c);
      // The password stays text, so leading zeros count: "012345" passes, while the number 12345
      // or five digits do not.
      if (typeof password !== "string" || !/^\d{6}$/.test(password)) return fail(c, 400, "请输入6位数字密码");
      me.teenPassword = password;
      me.user.youngStatus = "1";
      me.user.youngPwdStatus = "1";
      return ok(c);
    }),
  );

  // A right password switches teen mode over: off when it is on, on again when it is off.
  app.put("/member/check/teenStatus", (c) =>
    withMember(c, db, async (me) => {
      const { password } = await jsonBody(c);
      // Without the null check, a body with a null password would match a member who has set none.
      if (me.teenPassword === null || password !== me.teenPassword) return fail(c, 400, "密码错误");
      // The password is kept when the mode goes off, which is what lets the same one switch it on
      // again.
      me.user.youngStatus = me.user.youngStatus === "1" ? "0" : "1";
      return ok(c);
    }),
  );
}
