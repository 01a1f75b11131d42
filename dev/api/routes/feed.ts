/*
 * Serves the feed from db.feed, where posts and comments are kept newest first, so pages are plain
 * slices without sorting. Each route runs behind withMember, and the caller's identity comes from
 * the token, not from a userId parameter. Stored rows hold only member ids; postJson and
 * commentJson look the members up at each answer, so a changed nickname shows on old posts as
 * well.
 */
import type { Context, Hono } from "hono";
import { type Db, type JsonMap, type Member, memberById, userJson } from "../db";
import { Fields, fail, ok, withMember } from "../envelope";
import { dateTimeText, type FeedComment, type Post } from "../feedSeed";

/**
 * Counts replies at any depth: two comments, one of them with a single reply, give 2 + 1 = 3.
 */
const countOf = (comments: FeedComment[]): number =>
  comments.reduce((n, comment) => n + 1 + countOf(comment.replies), 0);

/**
 * The result depends on the viewer: isGive is 1 when they like the post and 2 when not, never 0.
 * The counts are worked out from the likes and comments each time, so there is no stored number to
 * keep in step.
 */
function postJson(db: Db, post: Post, me: Member): JsonMap {
  const author = memberById(db, post.userId);
  return {
    id: post.id,
    userId: post.userId,
    createTime: post.createTime,
    circleNumber: `C${post.id}`,
    content: post.content,
    remark: null,
    city: post.city,
    address: post.address,
    lng: post.lng,
    lat: post.lat,
    giveCount: post.likes.size,
    isGive: post.likes.has(me.user.userId as number) ? 1 : 2,
    commentCount: countOf(post.comments),
    shareCount: 0,
    model: "iphone",
    delFlag: "0",
    circleImageList: post.images.map((pictureUrl, i) => ({ id: i + 1, circleId: post.id, pictureUrl })),
    userMember: author === null ? null : userJson(db, author, me),
  };
}

/**
 * Calls itself for the replies, so they have the same shape as comments. When a member is no
 * longer found, the sender becomes an empty object but the addressee null.
 */
function commentJson(db: Db, comment: FeedComment): JsonMap {
  const from = memberById(db, comment.fromUserId);
  const to = memberById(db, comment.toUserId);
  return {
    createTime: comment.createTime,
    id: comment.id,
    circleId: comment.circleId,
    parentId: comment.parentId,
    fromUserId: comment.fromUserId,
    toUserId: comment.toUserId,
    fromUser: from === null ? {} : userJson(db, from),
    content: comment.content,
    toUser: to === null ? null : userJson(db, to),
    subCircleCommentList: comment.replies.map((reply) => commentJson(db, reply)),
  };
}

/** One page of rows; pages count from 1. */
async function paged<T>(c: Context, rows: T[], toJson: (row: T) => JsonMap): Promise<JsonMap> {
  const fields = await Fields.of(c);
  // Page 0 and negative pages are raised to 1. With 40 rows and size 15, page 3 slices 30 to 45
  // and gets the last 10, and page 4 is empty. Only the rows of the page are turned into JSON,
  // while total counts them all.
  const current = Math.max(1, fields.int("pageNum") ?? 1);
  const size = Math.max(1, fields.int("pageSize") ?? 15);
  return {
    records: rows.slice((current - 1) * size, current * size).map(toJson),
    total: rows.length,
    size,
    current,
    pages: Math.ceil(rows.length / size),
  };
}

/**
 * A missing or malformed circleId is null and matches no post. Callers read Fields again after
 * this; that works for a form body because Hono's request keeps the body it has parsed.
 */
async function postOf(c: Context, db: Db): Promise<Post | null> {
  const id = (await Fields.of(c)).int("circleId");
  return db.feed.posts.find((p) => p.id === id) ?? null;
}

/** The feed: posts newest first, likes, comments with their replies, topics and new posts. */
export function mount(app: Hono, db: Db): void {
  app.get("/circle/query/all/record", (c) =>
    withMember(c, db, async (me) => ok(c, await paged(c, db.feed.posts, (p) => postJson(db, p, me)))),
  );

  app.post("/circle/update/awesome", (c) =>
    withMember(c, db, async (me) => {
      const post = await postOf(c, db);
      const likesType = (await Fields.of(c)).int("likesType");
      if (post === null) return fail(c, 404, "动态不存在");
      // Likes are a set of member ids, so liking twice counts once and unliking a post that was
      // not liked changes nothing.
      if (likesType === 1) post.likes.add(me.user.userId as number);
      else if (likesType === 2) post.likes.delete(me.user.userId as number);
      else return fail(c, 400, "参数错误");
      return ok(c);
    }),
  );

  app.get("/circle/query/circle/comment/list", (c) =>
    withMember(c, db, async () => {
      const post = await postOf(c, db);
      if (post === null) return fail(c, 404, "动态不存在");
      // Paging goes by top-level comments: replies travel inside theirs and are not part of total,
      // unlike in the post's commentCount.
      return ok(c, await paged(c, post.comments, (comment) => commentJson(db, comment)));
    }),
  );

  app.post("/circle/add/circle/comment", (c) =>
    withMember(c, db, async (me) => {
      const post = await postOf(c, db);
      const fields = await Fields.of(c);
      // Trimmed before the check and stored trimmed, so a comment of blanks is refused.
      const content = fields.text("content")?.trim() ?? "";
      const toUserId = fields.int("toUserId");
      const parentId = fields.int("parentId");
      if (post === null) return fail(c, 404, "动态不存在");
      if (content === "" || toUserId === null || parentId === null) return fail(c, 400, "评论内容不能为空");
      const comment: FeedComment = {
        id: db.feed.nextCommentId++,
        circleId: post.id,
        parentId,
        fromUserId: me.user.userId as number,
        toUserId,
        content,
        createTime: dateTimeText(new Date()),
        replies: [],
      };
      // A comment addressed to the post's author is on the post; else it answers that member's comment.
      const answered =
        toUserId === post.userId ? undefined : post.comments.find((k) => k.fromUserId === toUserId);
      // The list is newest first, so the reply joins that member's latest top-level comment, after
      // earlier replies. On seeded post 1, a comment addressed to b goes under comment 2. If the
      // addressee has no top-level comment there, the new one goes on top of the post instead.
      if (answered) answered.replies.push(comment);
      else post.comments.unshift(comment);
      return ok(c);
    }),
  );

  app.post("/circle/add/circle/record", (c) =>
    withMember(c, db, async (me) => {
      const fields = await Fields.of(c);
      const content = fields.text("content") ?? "";
      // Blanks alone are refused, but accepted text is stored as typed, with its outer spaces.
      if (content.trim() === "") return fail(c, 400, "内容不能为空");
      const images = fields.text("images") ?? "";
      // Put at the front to keep the newest-first order that paging relies on. The check for empty
      // images is needed because splitting an empty string gives one empty entry, which would show
      // as a picture; "a###b" gives two.
      db.feed.posts.unshift({
        id: db.feed.nextPostId++,
        userId: me.user.userId as number,
        createTime: dateTimeText(new Date()),
        content,
        images: images === "" ? [] : images.split("###"),
        city: fields.text("city") ?? "",
        address: fields.text("address") ?? "",
        lng: fields.text("lng") ?? "",
        lat: fields.text("lat") ?? "",
        likes: new Set(),
        comments: [],
      });
      return ok(c);
    }),
  );

  app.get("/query/talk/list", (c) =>
    withMember(c, db, async () => {
      // Without a name the filter keeps all topics, since every string includes the empty one.
      const name = (await Fields.of(c)).text("talkName") ?? "";
      return ok(
        c,
        db.feed.topics.filter((t) => String(t.talkName).includes(name)),
      );
    }),
  );
}
