/*
 * Keeps rooms as records in the shared store, each with an info object that is sent to callers and
 * sets of user ids for managers, blacklisted and muted users. Calls about one room go through a
 * common wrapper that finds the member and the room before the route's own code runs. The
 * moderation routes change the sets, and the list and state routes turn them into 0 or 1 flags
 * when asked, so no flag is stored twice.
 */
import type { Context, Hono } from "hono";
import { type Db, type JsonMap, type Member, memberById, type Room } from "../db";
import { Fields, fail, ok, withMember } from "../envelope";

/**
 * Only these form keys can reach a room's info through the form. A new one also needs its entry in
 * the map below, which the Record type enforces.
 */
const TEXT_KEYS = [
  "roomName",
  "roomDesc",
  "roomType",
  "roomBackgroundUrl",
  "roomTitleUrl",
  "roomNotice",
] as const;
/** Form keys as the room record names them. */
const INFO_KEY: Record<(typeof TEXT_KEYS)[number], string> = {
  roomName: "roomName",
  roomDesc: "roomDescription",
  roomType: "roomType",
  roomBackgroundUrl: "roomBackgroundUrl",
  roomTitleUrl: "roomTitleUrl",
  roomNotice: "roomNotice",
};

/**
 * A null id matches no room with a numeric id, so a call without roomId ends as not found.
 */
function roomOf(db: Db, roomId: number | null): Room | null {
  return db.rooms.find((r) => r.info.roomId === roomId) ?? null;
}

/**
 * Describes one user's standing in one room, worked out from the sets at call time. An id without
 * a member still gives a row, with null for the name, avatar and other personal fields.
 */
function roomUser(db: Db, room: Room, userId: number): JsonMap {
  const m = memberById(db, userId);
  return {
    createBy: null,
    createTime: room.info.createTime,
    updateBy: null,
    updateTime: room.info.updateTime,
    remark: null,
    id: userId,
    roomId: room.info.roomId,
    userId,
    role: room.managers.has(userId) ? 1 : 0,
    blackFlag: room.blacklist.has(userId) ? 1 : 0,
    shutFlag: room.muted.has(userId) ? 1 : 0,
    delFlag: "0",
    userNickName: m?.user.nickName ?? null,
    userAvatar: m?.user.avatar ?? null,
    gender: m?.user.gender ?? null,
    birthday: m?.user.birthday ?? null,
    birthdayTimestamp: 946684800000,
  };
}

/**
 * The owner need not be in the managers set, so ownership is tested on its own.
 */
function canModerate(room: Room, me: Member): boolean {
  const id = me.user.userId as number;
  return room.info.userId === id || room.managers.has(id);
}

/** A room-scoped call: the room must exist. */
async function inRoom(
  c: Context,
  db: Db,
  handler: (room: Room, fields: Fields, me: Member) => Response,
): Promise<Response> {
  return withMember(c, db, async (me) => {
    const fields = await Fields.of(c);
    const room = roomOf(db, fields.int("roomId"));
    // The handler gets the fields already read and a room that is never null, so routes built on
    // this need neither check.
    return room === null ? fail(c, 404, "房间不存在") : handler(room, fields, me);
  });
}

/** One moderation endpoint: adds the user to or takes them out of one of the room's lists. */
function moderation(app: Hono, db: Db, path: string, flag: string, list: (room: Room) => Set<number>): void {
  app.post(path, (c) =>
    inRoom(c, db, (room, fields, me) => {
      const userId = fields.int("userId");
      // A role arrives as a number, where 1 adds and anything else removes. The other flags are
      // read as booleans, and there null means no usable value, which the next line refuses.
      const on = flag === "role" ? fields.int("role") === 1 : fields.bool(flag);
      if (userId === null || on === null) return fail(c, 400, "参数错误");
      if (!canModerate(room, me)) return fail(c, 403, "无权操作");
      // The lists are sets, so adding a user twice or removing one who is not there changes
      // nothing and still answers true.
      if (on) list(room).add(userId);
      else list(room).delete(userId);
      return ok(c, true);
    }),
  );
}

/** Room creation, settings, moderation, tags and the entering user's standing. */
export function mount(app: Hono, db: Db): void {
  app.post("/live/room/create", (c) =>
    withMember(c, db, async (me) => {
      // One room per owner. The route for the caller's own room relies on this, as it returns the
      // first match.
      if (db.rooms.some((r) => r.info.userId === me.user.userId)) return fail(c, 400, "您已创建过房间");
      const fields = await Fields.of(c);
      const roomName = fields.text("roomName") ?? "";
      if (roomName.trim() === "") return fail(c, 400, "请输入房间名称");
      // Taken only after the checks, so a refused request uses up no number. Uploaded files draw
      // their names from the same counter, so ids may skip.
      const roomId = db.nextId++;
      const room: Room = {
        info: {
          createBy: null,
          createTime: new Date().toISOString(),
          updateBy: null,
          updateTime: null,
          remark: null,
          id: roomId,
          roomId,
          userId: me.user.userId,
          roomName,
          userNickName: me.user.nickName ?? "",
          roomSum: 0,
          roomDescription: null,
          roomBackgroundUrl: null,
          roomTitleUrl: null,
          closeFlag: "0",
          delFlag: "0",
          roomType: "",
          roomNotice: "",
          followStatus: 0,
          hotValue: 0,
          giftValue: 0,
          userAvatar: me.user.avatar,
        },
        familyId: null,
        managers: new Set(),
        blacklist: new Set(),
        muted: new Set(),
      };
      // Runs after the defaults are set, so texts sent with the form replace them and the rest
      // stay. The room joins the store only once it is complete.
      applyTexts(room, fields);
      db.rooms.push(room);
      return ok(c, room.info);
    }),
  );

  app.post("/live/room/info/modify", (c) =>
    inRoom(c, db, (room, fields, me) => {
      if (!canModerate(room, me)) return fail(c, 403, "无权操作");
      // An absent name passes, since undefined is not "", and keeps the old one; a name of blanks
      // is refused.
      if (fields.text("roomName")?.trim() === "") return fail(c, 400, "请输入房间名称");
      applyTexts(room, fields);
      room.info.updateTime = new Date().toISOString();
      return ok(c, room.info);
    }),
  );

  app.get("/live/room/info", (c) => inRoom(c, db, (room) => ok(c, room.info)));
  app.get("/live/room/manager/list", (c) =>
    inRoom(c, db, (room) =>
      ok(
        c,
        [...room.managers].map((id) => roomUser(db, room, id)),
      ),
    ),
  );
  app.get("/live/room/blacklist/query", (c) =>
    inRoom(c, db, (room) =>
      ok(
        c,
        [...room.blacklist].map((id) => roomUser(db, room, id)),
      ),
    ),
  );
  app.get("/live/room/shut/query", (c) =>
    inRoom(c, db, (room) =>
      ok(
        c,
        [...room.muted].map((id) => roomUser(db, room, id)),
      ),
    ),
  );

  moderation(app, db, "/live/room/manager/operate", "role", (room) => room.managers);
  moderation(app, db, "/live/room/blacklist/operate", "shutUpFlag", (room) => room.blacklist);
  moderation(app, db, "/live/room/shut/operate", "blackListFlag", (room) => room.muted);

  app.get("/live/room/type/list", (c) => withMember(c, db, () => ok(c, db.tags)));

  app.get("/live/room/user/state", (c) =>
    inRoom(c, db, (room, _fields, me) => {
      const id = me.user.userId as number;
      return ok(c, {
        closeFlag: room.info.closeFlag,
        blackFlag: room.blacklist.has(id) ? 1 : 0,
        shutFlag: room.muted.has(id) ? 1 : 0,
        followStatus: me.following.has(room.info.userId as number) ? 1 : 0,
        contribute_state: me.privacy.contributeState === "1" ? 1 : 0,
        room_state: me.privacy.roomState === "1" ? 1 : 0,
        roomInfo: room.info,
      });
    }),
  );

  app.get("/live/room/my", (c) =>
    withMember(c, db, (me) => ok(c, db.rooms.find((r) => r.info.userId === me.user.userId)?.info ?? null)),
  );

  app.get("/family/room/random", (c) =>
    withMember(c, db, async () => {
      const familyId = (await Fields.of(c)).int("familyId");
      // The null test keeps rooms without a family out when the call names no family, as null
      // would otherwise equal null.
      const rooms = db.rooms.filter((r) => r.familyId !== null && r.familyId === familyId);
      if (rooms.length === 0) return fail(c, 500, "暂无营运房间，请稍后再试!");
      // The empty case has been answered above, so the index is valid: with 3 rooms, a random 0.5
      // gives index 1.
      return ok(c, rooms[Math.floor(Math.random() * rooms.length)].info);
    }),
  );
}

function applyTexts(room: Room, fields: Fields): void {
  for (const key of TEXT_KEYS) {
    const value = fields.text(key);
    // Only null skips a key, so a caller can send just the texts to change. The key is translated
    // on the way: roomDesc is stored as roomDescription.
    if (value !== null) room.info[INFO_KEY[key]] = value;
  }
}
