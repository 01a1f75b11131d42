/*
 * Follows the like, comment and system notices from single items up to their counters and pages. A
 * notice embeds the post it is about, and the notice's own picture list replaces that of the post,
 * even when it is empty. Optional members that are not objects are ignored, whereas missing
 * required keys and malformed pictures or posts raise an error naming the key. Counters and pages
 * are built from the same items, so those rules carry over to them.
 */
import { describe, expect, it } from "vitest";
import { MessageCommentBean } from "./MessageCommentBean";
import { MessageCommentCountBean } from "./MessageCommentCountBean";
import { MessageCommentItemBean } from "./MessageCommentItemBean";
import { MessageThumbBean } from "./MessageThumbBean";
import { MessageThumbCountBean } from "./MessageThumbCountBean";
import { MessageThumbItemBean } from "./MessageThumbItemBean";
import { SystemMessageBean } from "./SystemMessageBean";
import { SystemUnReadMessageBean } from "./SystemUnReadMessageBean";
import { itRejectsWrongTypes } from "./testing/recordCases";

/**
 * The post has a picture of its own so that the tests can tell whether the notice's list really
 * replaced it.
 */
const post = {
  userId: 10001,
  createTime: "2026-01-01 10:00:00",
  id: 5,
  circleNumber: "c5",
  content: "今天的晚霞",
  circleImageList: [{ pictureUrl: "/p/post.png" }],
};
const like = { userId: 10002, createTime: "2026-01-02 09:00:00", id: 1, circleId: 5 };
/**
 * createTime is left out here and reads as null, although a like without it is refused.
 */
const comment = {
  circleId: 5,
  parentId: 0,
  fromUserId: 10002,
  fromUser: { nickName: "阿杰" },
  content: "好看",
};

describe("notice items", () => {
  it("read the liker, the post and the notice's own pictures in place of the post's", () => {
    // Of the four picture elements, one lacks pictureUrl and one has it as null. Both are skipped,
    // which leaves "/a.png" and "/b.png" in their original order.
    const item = MessageThumbItemBean.fromJson({
      ...like,
      userMember: { nickName: "阿杰" },
      circleImageList: [
        { pictureUrl: "/a.png" },
        { other: 1 },
        { pictureUrl: null },
        { pictureUrl: "/b.png" },
      ],
      circleInfo: post,
    });
    expect([item.createTime, item.userMember?.nickName, item.circleInfo?.content]).toEqual([
      "2026-01-02 09:00:00",
      "阿杰",
      "今天的晚霞",
    ]);
    expect(item.circleImageList).toEqual(["/a.png", "/b.png"]);
    // "/p/post.png" must be gone: noticePost assigns the notice's list over whatever the post was
    // read with.
    expect(item.circleInfo?.circleImageList).toEqual(["/a.png", "/b.png"]);
  });

  it("give a post with an empty picture list no pictures, even when the post has some", () => {
    // noticeImageList turns an empty list into null, and that null is assigned too, so the post
    // loses its picture instead of falling back to it.
    const item = MessageThumbItemBean.fromJson({ ...like, circleImageList: [], circleInfo: post });
    expect([item.circleImageList, item.circleInfo?.circleImageList]).toEqual([null, null]);
  });

  it("ignore a liker or a replied member that is not an object, and read a comment's text", () => {
    // A text in place of the liker gives null, while a text in place of a picture element fails
    // the item, as the table below shows.
    expect(MessageThumbItemBean.fromJson({ ...like, userMember: "x" }).userMember).toBeNull();
    const item = MessageCommentItemBean.fromJson({ ...comment, toUser: "someone" });
    expect([item.content, item.fromUser.nickName, item.createTime, item.circleInfo]).toEqual([
      "好看",
      "阿杰",
      null,
      null,
    ]);
  });

  // Each case wraps its reading in a function, so that the error is thrown inside expect and not
  // while the table is being built. The spread followed by undefined or null is what removes a
  // required key.
  it.each<[string, () => unknown, string]>([
    [
      "a like without createTime",
      () => MessageThumbItemBean.fromJson({ ...like, createTime: undefined }),
      "createTime",
    ],
    ["a like without circleId", () => MessageThumbItemBean.fromJson({ ...like, circleId: null }), "circleId"],
    [
      "a comment without content",
      () => MessageCommentItemBean.fromJson({ ...comment, content: undefined }),
      "content",
    ],
    [
      "a comment without fromUser",
      () => MessageCommentItemBean.fromJson({ ...comment, fromUser: null }),
      "fromUser",
    ],
    [
      "a picture element that is not an object",
      () => MessageThumbItemBean.fromJson({ ...like, circleImageList: ["/a.png"] }),
      "circleImageList",
    ],
    [
      "a pictureUrl that is not a text",
      () => MessageThumbItemBean.fromJson({ ...like, circleImageList: [{ pictureUrl: 3 }] }),
      "pictureUrl",
    ],
    [
      "a post without its required keys",
      () => MessageThumbItemBean.fromJson({ ...like, circleInfo: { id: 5 } }),
      "circleInfo",
    ],
    [
      "a post that is not an object",
      () => MessageCommentItemBean.fromJson({ ...comment, circleInfo: [] }),
      "circleInfo",
    ],
  ])("refuse %s", (_, read, key) => {
    // The key is matched as a substring of the message, so the rest of the wording can change
    // without breaking these cases.
    expect(read).toThrow(key);
  });
});

describe("notice counters and pages", () => {
  it("read a counter with only its count as no latest item", () => {
    // A count of 0 is a valid value and must not be taken for a missing one; only the latest item
    // is optional.
    const counter = MessageCommentCountBean.fromJson({ count: 0 });
    expect([counter.count, counter.circleComment]).toEqual([0, null]);
    const likes = MessageThumbCountBean.fromJson({ count: 3, circleLaud: like });
    expect([likes.count, likes.circleLaud?.createTime]).toEqual([3, like.createTime]);
    // A latest item without a count is refused, as the count is required and is not worked out
    // from the item.
    expect(() => MessageThumbCountBean.fromJson({ circleLaud: like })).toThrow("count");
    expect(() => SystemUnReadMessageBean.fromJson({})).toThrow("unreadCount");
  });

  // The three inputs give null and not an empty array, following noticePageRecords, which returns
  // early unless records is a list with at least one element.
  it.each<[string, unknown]>([
    ["an empty list", []],
    ["no list", "x"],
    ["nothing", undefined],
  ])("give no records for %s", (_, records) => {
    expect(MessageCommentBean.fromJson({ records }).records).toBeNull();
    expect(MessageThumbBean.fromJson({ records }).records).toBeNull();
  });

  it("read each row of a page and fail the page on one bad row", () => {
    expect(MessageThumbBean.fromJson({ records: [like, like] }).records).toHaveLength(2);
    // The second row's content is a number, and "[1]" in the error shows that the zero-based index
    // of the bad row is reported.
    expect(() => MessageCommentBean.fromJson({ records: [comment, { ...comment, content: 1 }] })).toThrow(
      "[1]",
    );
  });

  it("read a system notice and its counter", () => {
    // messageParameter stays the text "77" even though it looks like a number; an integer there
    // would be refused.
    const unread = SystemUnReadMessageBean.fromJson({
      unreadCount: 3,
      lastMessage: {
        id: 9,
        messageTitle: "家族邀请",
        messageRead: 1,
        action: "family_invite",
        messageParameter: "77",
      },
    });
    expect([
      unread.unreadCount,
      unread.lastMessage?.messageTitle,
      unread.lastMessage?.messageParameter,
    ]).toEqual([3, "家族邀请", "77"]);
  });
});

describe("SystemMessageBean types", () => {
  // No base object is passed, which works because an absent key does not fail this record.
  itRejectsWrongTypes("SystemMessageBean", SystemMessageBean.fromJson, {
    createTime: "text",
    id: "integer",
    messageType: "integer",
    messageTitle: "text",
    messageContent: "text",
    messageRead: "integer",
    userId: "integer",
    action: "text",
    messageParameter: "text",
  });
});
