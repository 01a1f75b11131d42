import { type FeedState, seedFeed } from "./feedSeed";

/** The development API's state: seeded members, rooms and catalogues, changed by the calls, reset on demand. */

import { plainPicture } from "./plainPicture";
import { type Notices, seedNotices } from "./routes/messages";
import { seedWallets, type Wallets } from "./routes/wallet";

export type JsonMap = Record<string, unknown>;

/** A member as the server sends it, with the development credentials beside it. */
export interface Member {
  /** The bearer token this member's requests carry. */
  token: string;
  password: string;
  user: JsonMap;
  additional: JsonMap;
  privacy: { roomState: string; contributeState: string; footState: string };
  level: { levelName: string; needPoint: number; accruePoint: number; currentPoint: number };
  teenPassword: string | null;
  following: Set<number>;
  balance: number;
  signNum: number;
  signedToday: boolean;
  /** Owned adornments by adornment id, with the worn mark. */
  adorns: { adornId: number; adornStatus: "0" | "1"; createTime: string; expireTime: string | null }[];
  /** Ids of the gifts received. */
  giftsReceived: Set<number>;
}

export interface Room {
  info: JsonMap;
  /** The family the room belongs to, if any. */
  familyId: number | null;
  managers: Set<number>;
  blacklist: Set<number>;
  muted: Set<number>;
}

export interface Family {
  familyId: number;
  familyName: string;
  familyAvatar: string | null;
  familyDesc: string;
  familyRank: string;
}

/** A member's application to a family: "0" waiting, "1" member, "2" member asking to leave. */
export interface FamilyApplication {
  applyId: number;
  familyId: number;
  userId: number;
  applyStatus: "0" | "1" | "2";
  signPeriod: number;
  rate: string;
  startTime: string | null;
  endTime: string | null;
}

export interface StoredFile {
  bytes: Uint8Array;
  type: string;
}

export interface Db {
  members: Member[];
  rooms: Room[];
  tags: JsonMap[];
  families: Family[];
  familyApplications: FamilyApplication[];
  /** Adornments of every kind: "1" avatar frame, "2" chat bubble, "3" room background. */
  adornments: JsonMap[];
  adornCategories: JsonMap[];
  gifts: JsonMap[];
  giftCategories: JsonMap[];
  lotteryGifts: JsonMap[];
  signRules: JsonMap[];
  /** Ranking rows by ranking type. */
  rankings: Map<number, JsonMap[]>;
  version: JsonMap;
  /** Uploaded and seeded files by name, served back under /portal-api/files/. */
  files: Map<string, StoredFile>;
  /** The mobile numbers an SMS code was asked for; any of them signs in with the development code. */
  smsSent: Set<string>;
  /** Member ids by sign-in app and that app's user id ("wx:abc"). */
  oauth: Map<string, number>;
  nextId: number;
  feed: FeedState;
  /** Each member's comment, like and system notices. */
  notices: Notices;
  /** Each member's star light and bills. */
  wallets: Wallets;
}

/** The one SMS code the development server accepts. */
export const DEV_SMS_CODE = "123456";

const NOW = "2026-01-01 12:00:00";

function picture(hue: number): StoredFile {
  return { bytes: plainPicture(120, hue, 60, 60), type: "image/png" };
}

/** The address under which a stored file is served. */
export function fileUrl(name: string): string {
  return `/portal-api/files/${name}`;
}

function member(id: number, nickName: string, gender: "M" | "F", extra: JsonMap = {}): Member {
  return {
    token: `dev-token-${id}`,
    password: "kivo1234",
    user: {
      userId: id,
      userName: `user${id}`,
      nickName,
      realName: null,
      userMobile: `1380000${id}`.slice(0, 11),
      gender,
      birthday: "2000-01-01",
      avatar: `/portal-api/files/avatar-${id}.png`,
      createState: "0",
      qqBindState: "0",
      wxBindState: "0",
      appleBindState: "0",
      vipState: "0",
      privilegeId: 0,
      followStatus: "0",
      youngStatus: "0",
      youngPwdStatus: "0",
      createTime: NOW,
      updateTime: NOW,
      constellation: "摩羯座",
      userMemo: "你好，很高兴认识你",
      emotionalState: "单身",
      userAlbums: "",
      authStatus: 0,
      age: 26,
      fanSize: 0,
      followSize: 0,
      ...extra,
    },
    additional: {
      createTime: NOW,
      updateTime: NOW,
      id,
      userId: id,
      fansNo: 2,
      fansRead: "0",
      footprintNo: 1,
      footprintRead: "1",
      attentionNo: 1,
      attentionRead: "1",
      userVisitorNo: 3,
      userVisitorRead: "0",
      delFlag: "0",
    },
    privacy: { roomState: "0", contributeState: "0", footState: "0" },
    level: { levelName: "Lv3", needPoint: 500, accruePoint: 320, currentPoint: 120 },
    teenPassword: null,
    following: new Set(),
    balance: 1000,
    signNum: 2,
    signedToday: false,
    adorns: [
      { adornId: 1, adornStatus: "1", createTime: NOW, expireTime: null },
      { adornId: 2, adornStatus: "0", createTime: NOW, expireTime: "2027-01-01 00:00:00" },
      { adornId: 3, adornStatus: "1", createTime: NOW, expireTime: null },
      { adornId: 4, adornStatus: "0", createTime: NOW, expireTime: null },
    ],
    giftsReceived: new Set([1, 3]),
  };
}

export function room(roomId: number, owner: Member, roomName: string, roomType: string): Room {
  return {
    info: {
      createBy: null,
      createTime: NOW,
      updateBy: null,
      updateTime: NOW,
      remark: null,
      id: roomId,
      roomId,
      userId: owner.user.userId,
      roomName,
      userNickName: owner.user.nickName,
      roomSum: 12,
      roomDescription: `${roomName}的介绍`,
      roomBackgroundUrl: "/portal-api/files/background-1.png",
      roomTitleUrl: `/portal-api/files/cover-${roomId}.png`,
      closeFlag: "0",
      delFlag: "0",
      roomType,
      roomNotice: "欢迎来到房间，文明聊天",
      followStatus: 0,
      hotValue: 100 * roomId,
      giftValue: 10 * roomId,
      userAvatar: owner.user.avatar,
    },
    familyId: null,
    managers: new Set(),
    blacklist: new Set(),
    muted: new Set(),
  };
}

function gift(giftId: number, giftName: string, giftType: string, giftPrice: number): JsonMap {
  return {
    createTime: NOW,
    updateTime: NOW,
    giftId,
    giftName,
    giftType,
    privilegeId: 0,
    giftPrice,
    giftIcon: `/portal-api/files/gift-${giftId}.png`,
    giftAnimFile: null,
    delFlag: "0",
    prob: 0.25,
  };
}

function adornment(adornId: number, adornName: string, adornType: string): JsonMap {
  return {
    adornId,
    adornName,
    adornDesc: `${adornName}装扮`,
    adornIcon: `/portal-api/files/adorn-${adornId}.png`,
    adornType,
  };
}

function family(familyId: number, familyName: string, familyDesc: string): Family {
  return {
    familyId,
    familyName,
    familyAvatar: fileUrl(`family-${familyId}.png`),
    familyDesc,
    familyRank: String(familyId),
  };
}

/** A fresh copy of the seeded state. */
export function seedDb(): Db {
  const members = [
    member(10001, "小可", "F", { userMobile: "13800000001", vipState: "1", privilegeId: 2, authStatus: 1 }),
    member(10002, "阿杰", "M", {
      userMobile: "13800000002",
      userAlbums: `${fileUrl("album-1.png")},${fileUrl("album-2.png")}`,
    }),
    member(10003, "星星", "F", { userMobile: "13800000003" }),
  ];
  const [a, b, c] = members;
  a.following.add(10002);
  // Enough for the lowest nobility grade sold for diamonds.
  c.balance = 500_000;
  const rooms = [
    room(20001, a, "小可的声音小屋", "交友,聊天"),
    room(20002, b, "阿杰的游戏房", "游戏"),
    room(20003, c, "星空电台", "电台,音乐"),
  ];
  rooms[0].managers.add(10002);
  rooms[0].blacklist.add(10003);
  rooms[0].muted.add(10003);
  rooms[1].familyId = 1;
  const files = new Map<string, StoredFile>();
  for (const [i, m] of members.entries()) {
    files.set(`avatar-${m.user.userId}.png`, picture(i * 90));
  }
  for (const r of rooms) files.set(`cover-${r.info.roomId}.png`, picture(200));
  const adornments = [
    adornment(1, "星光头像框", "1"),
    adornment(2, "粉色气泡", "2"),
    adornment(3, "星空背景", "3"),
    adornment(4, "海边背景", "3"),
  ];
  for (const item of adornments) files.set(`adorn-${item.adornId}.png`, picture(300));
  files.set("background-1.png", picture(240));
  files.set("album-1.png", picture(150));
  files.set("album-2.png", picture(330));
  const gifts = [
    gift(1, "玫瑰", "1", 1),
    gift(2, "棒棒糖", "1", 10),
    gift(3, "跑车", "2", 1000),
    gift(4, "城堡", "2", 5000),
  ];
  for (const item of gifts) files.set(`gift-${item.giftId}.png`, picture(30));
  const families = [
    family(1, "星光家族", "唱歌交友，温暖陪伴"),
    family(2, "月影家族", "深夜电台，治愈心灵"),
    family(3, "晨曦家族", "游戏开黑，一起上分"),
    family(4, "彩虹家族", "快乐每一天"),
  ];
  // The last family has no avatar of its own.
  families[3].familyAvatar = null;
  for (const f of families) if (f.familyAvatar) files.set(`family-${f.familyId}.png`, picture(20));
  const rankRow = (m: Member, value: number): JsonMap => ({
    userId: m.user.userId,
    nickName: m.user.nickName,
    birthday: m.user.birthday,
    avatar: m.user.avatar,
    gender: m.user.gender,
    privilegeId: m.user.privilegeId,
    userLevel: m.level.levelName,
    valueType: 1,
    value,
  });
  return {
    members,
    rooms,
    tags: ["交友", "聊天", "游戏", "电台", "音乐"].map((name, i) => ({
      createBy: null,
      createTime: NOW,
      updateBy: null,
      updateTime: NOW,
      remark: null,
      id: i + 1,
      name,
      description: null,
    })),
    families,
    familyApplications: [
      // 阿杰 belongs to the family whose room is 20002; 星星 waits for her application to be reviewed.
      {
        applyId: 501,
        familyId: 1,
        userId: 10002,
        applyStatus: "1",
        signPeriod: 1,
        rate: "20%",
        startTime: "2026-05-12 10:00:00",
        endTime: "2027-05-12 10:00:00",
      },
      {
        applyId: 502,
        familyId: 2,
        userId: 10003,
        applyStatus: "0",
        signPeriod: 2,
        rate: "25%",
        startTime: null,
        endTime: null,
      },
    ],
    adornments,
    adornCategories: [
      { id: 1, adornSort: "1", adornName: "头像框", delFlag: "0" },
      { id: 2, adornSort: "2", adornName: "聊天气泡", delFlag: "0" },
      { id: 3, adornSort: "3", adornName: "房间背景", delFlag: "0" },
    ],
    gifts,
    giftCategories: [
      { id: 1, categoryName: "普通礼物", categoryDesc: "普通", categorySort: 1, delFlag: "0" },
      { id: 2, categoryName: "豪华礼物", categoryDesc: "豪华", categorySort: 2, delFlag: "0" },
    ],
    lotteryGifts: gifts.map((g) => ({ ...g })),
    signRules: [10, 10, 20, 20, 30, 30, 50].map((point, day) => ({ day: day + 1, point, url: null })),
    // 11 and 71: contribution of the day and of the week; 12 and 72 the same for the second view.
    rankings: new Map([
      [11, [rankRow(a, 5200), rankRow(b, 3100), rankRow(c, 900)]],
      [71, [rankRow(c, 28800), rankRow(a, 14200), rankRow(b, 100)]],
      [12, [rankRow(b, 700)]],
      [72, [rankRow(b, 1700), rankRow(c, 300)]],
    ]),
    version: {
      downloadAddress: "https://example.invalid/kivo.apk",
      forceUpdate: "N",
      updateContent: "修复已知问题",
      version: "1.0.0",
    },
    files,
    smsSent: new Set(),
    oauth: new Map(),
    nextId: 30000,
    feed: seedFeed(members, files),
    notices: seedNotices(members),
    wallets: seedWallets(members),
  };
}

/** Puts the seeded state back into the same object, so that mounted routes keep their reference. */
export function resetDb(db: Db): void {
  Object.assign(db, seedDb());
}

export function memberById(db: Db, userId: number | null): Member | null {
  return db.members.find((m) => m.user.userId === userId) ?? null;
}

/** A member as another member sees it: the follow mark and the relation counts filled in. */
export function userJson(db: Db, m: Member, viewer: Member | null = null): JsonMap {
  const id = m.user.userId as number;
  return {
    ...m.user,
    followStatus: viewer?.following.has(id) ? "1" : "0",
    fanSize: db.members.filter((other) => other.following.has(id)).length,
    followSize: m.following.size,
  };
}

/** A new member with the seeded defaults and no phone, adornments or gifts. */
export function newMember(db: Db, user: JsonMap): Member {
  const id = db.nextId++;
  const m = member(id, `用户${id}`, "M", { userMobile: null, createState: "1", avatar: null, ...user });
  m.adorns = [];
  m.giftsReceived = new Set();
  m.level = { levelName: "Lv0", needPoint: 100, accruePoint: 0, currentPoint: 0 };
  m.additional = {
    ...m.additional,
    fansNo: 0,
    fansRead: "1",
    footprintNo: 0,
    attentionNo: 0,
    userVisitorNo: 0,
    userVisitorRead: "1",
  };
  m.signNum = 0;
  m.balance = 0;
  db.members.push(m);
  return m;
}
