import type { Hono } from "hono";
import { type Db, type JsonMap, type Member, type Room, room } from "../db";
import { Fields, ok } from "../envelope";

/** The home tab's quick-entry categories; each seeded quick room carries one as its roomType. */
const QUICK_TYPES = ["K歌交友", "大神开黑", "找小哥哥", "明星点播", "心动电台", "找小姐姐"];
const QUICK_FIRST_ID = 21001;
const RECOMMENDED_FIRST_ID = 21101;
/** More than one page of 20, so that the list pages on. */
const RECOMMENDED_COUNT = 24;

function homeRoom(roomId: number, owner: Member, roomName: string, roomType: string, hotValue: number): Room {
  const made = room(roomId, owner, roomName, roomType);
  Object.assign(made.info, {
    roomSum: roomId % 7 === 0 ? 12000 : 30 + (roomId % 50),
    roomDescription: null,
    roomBackgroundUrl: null,
    // Every fifth room has no cover, to show the placeholder.
    roomTitleUrl: roomId % 5 === 0 ? null : `/portal-api/files/cover-${20001 + (roomId % 3)}.png`,
    hotValue,
    giftValue: 0,
  });
  return made;
}

/** Adds the home tab's rooms to the seeded ones (again after a reset), so that they can be entered. */
function ensureHomeRooms(db: Db): void {
  if (db.rooms.some((r) => r.info.roomId === QUICK_FIRST_ID)) return;
  const owner = (i: number) => db.members[i % db.members.length];
  QUICK_TYPES.forEach((type, i) => {
    db.rooms.push(homeRoom(QUICK_FIRST_ID + i, owner(i), `${type}房`, type, 50 + i));
  });
  for (let i = 0; i < RECOMMENDED_COUNT; i++) {
    db.rooms.push(homeRoom(RECOMMENDED_FIRST_ID + i, owner(i), `推荐房间${i + 1}`, "交友", 90 - i));
  }
}

function isQuick(info: JsonMap): boolean {
  return QUICK_TYPES.includes(String(info.roomType));
}

/** The home tab's room lists; open to signed-out callers, who see the home tab too. */
export function mount(app: Hono, db: Db): void {
  app.get("/live/room/query/list", async (c) => {
    ensureHomeRooms(db);
    const fields = await Fields.of(c);
    const pageNum = Math.max(1, fields.int("pageNum") ?? 1);
    const pageSize = Math.max(1, fields.int("pageSize") ?? 20);
    const type = fields.int("type");
    const firstSeeded = db.rooms.filter((r) => Number(r.info.roomId) < QUICK_FIRST_ID);
    // 0 the anchors (the seeded rooms' owners), 1 the quick-entry rooms, 2 every other room by heat.
    const rooms =
      type === 0
        ? firstSeeded
        : type === 1
          ? db.rooms.filter((r) => isQuick(r.info))
          : db.rooms.filter((r) => !isQuick(r.info));
    const sorted =
      type === 2 ? [...rooms].sort((a, b) => Number(b.info.hotValue) - Number(a.info.hotValue)) : rooms;
    return ok(
      c,
      sorted.slice((pageNum - 1) * pageSize, pageNum * pageSize).map((r) => r.info),
    );
  });
}
