/*
 * Covers the feed's posts, comments and topics, alone and in pages, mostly by what each reader
 * tolerates and what it refuses. The cases spread POST or COMMENT and override one key, so a
 * result can be traced to that key. Nested values take the same route as top-level ones: a bad
 * field in an author, a post or a reply fails the outermost reading, with the path to it in the
 * message. Lists need care, because the readers differ in whether an empty one becomes null or
 * stays an empty array.
 */
import { isObservableProp } from "mobx";
import { describe, expect, it } from "vitest";
import { CommentModel } from "./CommentModel";
import { CommentResponseModel } from "./CommentResponseModel";
import { DynamicModel } from "./DynamicModel";
import { DynamicResponseModel } from "./DynamicResponseModel";
import { DynamicTopicModel } from "./DynamicTopicModel";
import { itRejectsWrongTypes } from "./testing/recordCases";

/**
 * circleNumber and content must stay in this row, since a post without either fails as required
 * before anything else about it can be compared.
 */
const POST = { userId: 7, createTime: "2026-01-01 12:00:00", id: 3, circleNumber: "c3", content: "你好" };
/**
 * fromUser has to be an object here: a null writer fails the comment, while an unusable toUser is
 * merely left out.
 */
const COMMENT = { circleId: 3, parentId: 7, fromUserId: 8, fromUser: { userId: 8 }, content: "好" };

describe("DynamicModel", () => {
  it("keeps the post's fields and its author, and reads the kept-out keys", () => {
    // Keys such as city, lng and model are sent but not asserted; the reading just has to get past
    // them.
    const post = DynamicModel.fromJson({
      ...POST,
      city: "杭州",
      lng: "120.1",
      giveCount: 4,
      isGive: 1,
      commentCount: 2,
      shareCount: 0,
      model: "iphone",
      userMember: { userId: 7, nickName: "阿杰", followStatus: "1" },
    });
    expect([post.userId, post.id, post.content, post.giveCount, post.isGive, post.commentCount]).toEqual([
      7,
      3,
      "你好",
      4,
      1,
      2,
    ]);
    expect(post.userMember?.nickName).toBe("阿杰");
    // The feed changes these in place and every view of the post follows.
    expect(isObservableProp(post, "giveCount")).toBe(true);
    // The nested author must be observable too; with a plain followStatus field, a follow made in
    // one view would not redraw the others.
    expect(isObservableProp(post.userMember, "followStatus")).toBe(true);
  });

  // null and an empty array mean different things here. No list, or a list of length 0, gives
  // null; a list that has elements but no addresses gives an empty array, so two elements without
  // a pictureUrl yield [] and not null.
  it.each<[string, unknown, string[] | null]>([
    ["an empty list", [], null],
    ["elements without addresses", [{}, { pictureUrl: null }], []],
    [
      "addresses in order, skipping the missing ones",
      [{ pictureUrl: "a" }, {}, { pictureUrl: "b" }],
      ["a", "b"],
    ],
    ["a text instead of a list", "a", null],
  ])("reads the pictures of %s", (_case, circleImageList, urls) => {
    expect(DynamicModel.fromJson({ ...POST, circleImageList }).circleImageList).toEqual(urls);
  });

  // Each inner array is an argument list, so the last case passes an empty array as the author.
  // Only the shape is forgiven: an object with a bad field, such as a userId of "7", still fails
  // the post below.
  it.each([["text"], [5], [[]]])("reads the author %j as none", (userMember) => {
    expect(DynamicModel.fromJson({ ...POST, userMember }).userMember).toBeNull();
  });

  // Setting circleNumber to undefined after the spread overrides the value from POST, which makes
  // the key count as missing. toThrow with a string looks for a substring, so the messages may
  // stop at the part that matters.
  it.each<[unknown, string]>([
    [{ ...POST, circleNumber: undefined }, "DynamicModel.circleNumber: required"],
    [{ ...POST, content: null }, "DynamicModel.content: required"],
    [{ ...POST, circleImageList: [{ pictureUrl: 5 }] }, "DynamicModel.circleImageList: [0] pictureUrl"],
    [{ ...POST, userMember: { userId: "7" } }, "DynamicModel.userMember: UserModel.userId"],
  ])("fails %j", (json, message) => {
    expect(() => DynamicModel.fromJson(json)).toThrow(message);
  });

  // POST is passed as well because a post lacking its required keys is refused even when the key
  // under test has the right type.
  itRejectsWrongTypes(
    "DynamicModel",
    DynamicModel.fromJson,
    {
      userId: "integer",
      createTime: "text",
      id: "integer",
      circleNumber: "text",
      content: "text",
      remark: "text",
      city: "text",
      lat: "text",
      giveCount: "integer",
      isGive: "integer",
      commentCount: "integer",
      shareCount: "integer",
      delFlag: "text",
    },
    POST,
  );
});

describe("DynamicResponseModel", () => {
  // An empty page gives null records here, not an empty array, so callers have to handle null
  // before they count or loop.
  it.each<[string, unknown, number | null]>([
    ["no records key", {}, null],
    ["an empty list", { records: [] }, null],
    ["a text", { records: "x" }, null],
    ["two posts", { records: [POST, { ...POST, id: 4 }] }, 2],
  ])("reads %s", (_case, json, count) => {
    expect(DynamicResponseModel.fromJson(json).records?.length ?? null).toBe(count);
  });

  // The first post is sound and the second has a text id; no shortened page comes back, and the
  // index [1] in the message points to the culprit.
  it("fails the whole page on one malformed post", () => {
    expect(() => DynamicResponseModel.fromJson({ records: [POST, { ...POST, id: "4" }] })).toThrow(
      "DynamicResponseModel.records: [1] DynamicModel.id",
    );
  });
});

describe("CommentModel", () => {
  it("reads the writer, the replies (their replies too) and leaves a text toUser out", () => {
    // The reply carries a reply of its own, which makes three levels and shows that the reader
    // calls itself for nested comments.
    const reply = { ...COMMENT, content: "回复", subCircleCommentList: [COMMENT] };
    const comment = CommentModel.fromJson({
      ...COMMENT,
      createTime: "2026-01-01 12:00:00",
      toUser: "x",
      subCircleCommentList: [reply, COMMENT],
    });
    expect([comment.parentId, comment.fromUserId, comment.content, comment.fromUser?.userId]).toEqual([
      7,
      8,
      "好",
      8,
    ]);
    expect(comment.toUser).toBeNull();
    // The distinct text of the first reply shows that the order of the list is kept.
    expect(comment.subCircleCommentList?.map((c) => c.content)).toEqual(["回复", "好"]);
    expect(comment.subCircleCommentList?.[0].subCircleCommentList).toHaveLength(1);
  });

  // An unusable reply list becomes null rather than failing the comment, in contrast to a list
  // whose elements are malformed.
  it.each([[null], ["x"], [{}]])("reads replies %j as none", (subCircleCommentList) => {
    expect(CommentModel.fromJson({ ...COMMENT, subCircleCommentList }).subCircleCommentList).toBeNull();
  });

  // The last case puts a number into a reply's content. One broken reply therefore costs the whole
  // comment, and the expected text leaves out the outer part of the path.
  it.each<[unknown, string]>([
    [{ ...COMMENT, circleId: undefined }, "CommentModel.circleId: required"],
    [{ ...COMMENT, fromUser: null }, "CommentModel.fromUser: required"],
    [{ ...COMMENT, subCircleCommentList: [{ ...COMMENT, content: 1 }] }, "[0] CommentModel.content"],
  ])("fails %j", (json, message) => {
    expect(() => CommentModel.fromJson(json)).toThrow(message);
  });

  itRejectsWrongTypes(
    "CommentModel",
    CommentModel.fromJson,
    {
      createTime: "text",
      id: "integer",
      circleId: "integer",
      parentId: "integer",
      fromUserId: "integer",
      toUserId: "integer",
      content: "text",
    },
    COMMENT,
  );
});

describe("CommentResponseModel", () => {
  // Unlike the post page, this one gives an empty array when records is absent or is no list;
  // toHaveLength(0) would fail on null.
  it.each<[unknown, number]>([
    [{}, 0],
    [{ records: "x" }, 0],
    [{ records: [COMMENT, COMMENT] }, 2],
  ])("reads %j", (json, count) => {
    expect(CommentResponseModel.fromJson(json).records).toHaveLength(count);
  });
});

describe("DynamicTopicModel", () => {
  it("keeps the name", () => {
    expect(DynamicTopicModel.fromJson({ id: 1, talkName: "旅行", talkDesc: "" }).talkName).toBe("旅行");
  });

  // The base object holds right values for the three keys in the table, so a refusal can come only
  // from the key being changed.
  itRejectsWrongTypes(
    "DynamicTopicModel",
    DynamicTopicModel.fromJson,
    {
      id: "integer",
      talkName: "text",
      talkDesc: "text",
    },
    { id: 1, talkName: "旅行", talkDesc: "" },
  );
});
