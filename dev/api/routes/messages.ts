/*
 * Builds a fixed set of notices for each seeded member and serves them from memory. The seeding
 * function fills a map keyed by user id, and each route fetches the caller's entry from it, then
 * counts, pages or marks the rows. The marks are written into the stored rows themselves, so later
 * calls see them until the map is replaced. Comments and likes carry a private read mark that is
 * taken off before sending, while system notices show their state in messageRead.
 */
import type { Context, Hono } from "hono";
import type { Db, JsonMap, Member } from "../db";
import { Fields, fail, ok, withMember } from "../envelope";

/** One member's notices: comments and likes on their posts, and system notices. */
export interface MemberNotices {
  /**
   * Kept newest first, as are the likes: the counters take the first unread row as the latest one.
   */
  comments: (JsonMap & { read: boolean })[];
  likes: (JsonMap & { read: boolean })[];
  /**
   * Here messageRead holds the state, where 2 counts as read and any other value as unread.
   */
  system: JsonMap[];
}

export type Notices = Map<number, MemberNotices>;

/**
 * Just over one page of 20, so that a second page exists.
 */
const COMMENTS = 23;
const LIKES = 22;

/** A post of the member's that the notices are about; every third has no picture. */
function post(owner: Member, n: number): JsonMap {
  return {
    userId: owner.user.userId,
    createTime: "2026-01-01 10:00:00",
    id: 100 + n,
    circleNumber: `c${100 + n}`,
    content: `第${n}条动态：今天的晚霞很好看`,
    circleImageList: n % 3 === 0 ? [] : [{ pictureUrl: `/portal-api/files/cover-2000${1 + (n % 3)}.png` }],
    giveCount: 3,
    isGive: 2,
    commentCount: 2,
  };
}

/** "2026-01-01 09:59:00" and earlier, one minute per step back. */
function minutesBefore(steps: number): string {
  // Built and printed in UTC, so the text is the same in whatever time zone this runs. 120 steps
  // give 08:00:00.
  const d = new Date(Date.UTC(2026, 0, 1, 10, 0, 0) - steps * 60_000);
  return d.toISOString().replace("T", " ").slice(0, 19);
}

function noticesOf(me: Member, others: Member[]): MemberNotices {
  // Walks round the other members: with 3 of them, n = 4 gives index 1. At least one other member
  // is needed, since an empty list would give undefined and the reads of from.user would throw.
  const actor = (n: number) => others[n % others.length];
  // Row i is about post i + 1 and is one minute older than the row before it. Only rows 0 and 1
  // start unread.
  const comments = Array.from({ length: COMMENTS }, (_, i) => {
    const from = actor(i);
    const circle = post(me, i + 1);
    return {
      createTime: minutesBefore(i + 1),
      id: i + 1,
      circleId: circle.id,
      parentId: 0,
      fromUserId: from.user.userId,
      toUserId: me.user.userId,
      fromUser: from.user,
      content: i === 0 ? "拍得真好[emoji-3]" : `评论${i + 1}`,
      circleImageList: circle.circleImageList,
      circleInfo: circle,
      read: i >= 2,
    };
  });
  // Starts one actor further on than the comments, and at 09:57:00. The first three rows start
  // unread.
  const likes = Array.from({ length: LIKES }, (_, i) => {
    const from = actor(i + 1);
    const circle = post(me, i + 1);
    return {
      userId: from.user.userId,
      createTime: minutesBefore(i + 3),
      id: i + 1,
      circleId: circle.id,
      circleImageList: circle.circleImageList,
      userMember: from.user,
      circleInfo: circle,
      read: i >= 3,
    };
  });
  // Three written-out notices with different actions, the first two unread, then 20 plain
  // announcements an hour apart, already read. Their ids run from 4 to 23, so they don't clash
  // with the first three and marking by id finds one row.
  const system: JsonMap[] = [
    {
      id: 1,
      createTime: "2026-01-01 09:58:00",
      messageType: 1,
      messageTitle: "联运邀请",
      messageContent: "星光家族邀请你参与联运，是否同意？",
      messageRead: 1,
      userId: me.user.userId,
      action: "family_invite",
      messageParameter: "501",
    },
    {
      id: 2,
      createTime: "2026-01-01 09:30:00",
      messageType: 1,
      messageTitle: "你已加入家族",
      messageContent: "你已成为星光家族的成员，点击查看我的家族",
      messageRead: 1,
      userId: me.user.userId,
      action: "my_family",
      messageParameter: "",
    },
    {
      id: 3,
      createTime: "2026-01-01 09:00:00",
      messageType: 1,
      messageTitle: "家族申请已通过",
      messageContent: "你的家族申请已通过",
      messageRead: 2,
      userId: me.user.userId,
      action: "family_apply_accept",
      messageParameter: "",
    },
    ...Array.from({ length: 20 }, (_, i) => ({
      id: 4 + i,
      createTime: minutesBefore(120 + i * 60),
      messageType: 0,
      messageTitle: `系统公告${i + 1}`,
      messageContent: "请文明聊天，共建良好社区氛围",
      messageRead: 2,
      userId: me.user.userId,
      action: null,
      messageParameter: null,
    })),
  ];
  return { comments, likes, system };
}

/** Every seeded member's notices, from the other members. */
export function seedNotices(members: Member[]): Notices {
  // Each member is left out of their own list of actors by identity, so nobody gets notices from
  // themselves.
  return new Map(
    members.map((m) => [
      m.user.userId as number,
      noticesOf(
        m,
        members.filter((o) => o !== m),
      ),
    ]),
  );
}

/**
 * Gives the stored object, not a copy, because the marking routes write to it. A member without an
 * entry gets an empty one, which is stored as well, so callers need no null check.
 */
function mine(db: Db, me: Member): MemberNotices {
  const id = me.user.userId as number;
  let notices = db.notices.get(id);
  if (!notices) {
    notices = { comments: [], likes: [], system: [] };
    db.notices.set(id, notices);
  }
  return notices;
}

/**
 * Makes a new row without the mark; the stored row keeps its own.
 */
function withoutMark({ read: _, ...row }: JsonMap & { read: boolean }): JsonMap {
  return row;
}

/** Page `pageNum` of the rows, 20 a page when the size is absent. */
async function pageOf<T>(c: Context, rows: T[]): Promise<T[]> {
  const fields = await Fields.of(c);
  const current = Math.max(1, fields.int("pageNum") ?? 1);
  const size = Math.max(1, fields.int("pageSize") ?? 20);
  // A page past the end gives an empty array: with 23 rows, page 3 asks for 40 to 60. The clamps
  // above keep a zero or negative page from counting back from the end.
  return rows.slice((current - 1) * size, current * size);
}

/** The message centre: the counters, the three notice lists, marking read and the invitation answer. */
export function mount(app: Hono, db: Db): void {
  app.post("/circle/query/myInfo", (c) =>
    withMember(c, db, async (me) => {
      const notices = mine(db, me);
      // Any type other than "2", or none, means comments.
      const likes = (await Fields.of(c)).text("type") === "2";
      const unread = (likes ? notices.likes : notices.comments).filter((n) => !n.read);
      const latest = unread[0] ? withoutMark(unread[0]) : null;
      return ok(
        c,
        likes
          ? { count: unread.length, circleLaud: latest }
          : { count: unread.length, circleComment: latest },
      );
    }),
  );

  app.post("/circle/query/myCircle/comment", (c) =>
    withMember(c, db, async (me) =>
      ok(c, { records: (await pageOf(c, mine(db, me).comments)).map(withoutMark) }),
    ),
  );

  app.post("/circle/query/myCircle/laud", (c) =>
    withMember(c, db, async (me) =>
      ok(c, { records: (await pageOf(c, mine(db, me).likes)).map(withoutMark) }),
    ),
  );

  app.post("/circle/update/circle/info", (c) =>
    withMember(c, db, (me) => {
      const notices = mine(db, me);
      for (const n of [...notices.comments, ...notices.likes]) n.read = true;
      return ok(c, null);
    }),
  );

  app.get("/message/sys/unread", (c) =>
    withMember(c, db, (me) => {
      const system = mine(db, me).system;
      // lastMessage is the first notice whether read or not, unlike the counters for comments and
      // likes, which offer an unread one.
      return ok(c, {
        unreadCount: system.filter((n) => n.messageRead !== 2).length,
        lastMessage: system[0] ?? null,
      });
    }),
  );

  app.get("/message/sys/list", (c) =>
    withMember(c, db, async (me) => ok(c, await pageOf(c, mine(db, me).system))),
  );

  app.post("/message/sys/read", (c) =>
    withMember(c, db, async (me) => {
      const id = (await Fields.of(c)).int("messageId");
      const notice = mine(db, me).system.find((n) => n.id === id);
      if (notice) notice.messageRead = 2;
      // Tells whether the notice exists, not whether it changed, so marking one twice answers true
      // both times.
      return ok(c, notice !== undefined);
    }),
  );

  app.post("/message/sys/read/all", (c) =>
    withMember(c, db, (me) => {
      for (const n of mine(db, me).system) n.messageRead = 2;
      return ok(c, true);
    }),
  );

  app.get("/family/family/intermodal", (c) =>
    withMember(c, db, async () => {
      // Only the id's form is checked. The answer is not stored, and the invitation notice stays
      // as it was.
      const inviteId = (await Fields.of(c)).int("inviteId");
      return inviteId === null ? fail(c, 400, "inviteId is not a number") : ok(c, null);
    }),
  );
}
