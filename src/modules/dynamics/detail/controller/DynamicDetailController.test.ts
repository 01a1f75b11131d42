/*
 * Exercises the detail controller on post 3 by author 42, placed in the real feed service's list,
 * with member 7 signed in. Spies stand in for the comment requests, the toast and the user
 * service, so a case chooses the server's answer and then reads the controller's state. Most cases
 * start from a controller whose first page has already been answered. The post and the send spy
 * are made anew before each case.
 */
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CommentModel } from "../../../../bean/CommentModel";
import { CommentResponseModel } from "../../../../bean/CommentResponseModel";
import { DynamicModel } from "../../../../bean/DynamicModel";
import { UserModel } from "../../../../bean/UserModel";
import { DynamicCommentApi } from "../../../../common/network/api/DynamicCommentApi";
import { DynamicNotHeld, DynamicService } from "../../../../common/network/services/dynamics/DynamicService";
import { UserService } from "../../../../common/network/services/user/UserService";
import { refusal } from "../../../../common/network/testing/refusal";
import { Overlay } from "../../../../platform/overlay";
import { DynamicDetailController } from "./DynamicDetailController";

const service = DynamicService._getInstance();
const api = DynamicCommentApi.shared();
const me = UserModel.fromJson({ userId: 7, nickName: "我" });
/**
 * By default a comment on the post itself: its parent is the author 42 and its writer 9, so a
 * mix-up of the two shows in a reply's arguments.
 */
const comment = (content: string, parentId = 42, fromUserId = 9) =>
  CommentModel.fromJson({ circleId: 3, parentId, fromUserId, fromUser: { userId: fromUserId }, content });
const page = (...contents: string[]) =>
  Object.assign(new CommentResponseModel(), { records: contents.map((c) => comment(c)) });

let post: DynamicModel;
let send: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // An object with just `user` is enough, as that is all the controller reads from the service.
  vi.spyOn(UserService, "_getInstance").mockReturnValue({ user: me } as unknown as UserService);
  vi.spyOn(Overlay, "showToast").mockImplementation(() => {});
  post = DynamicModel.fromJson({ userId: 42, createTime: "", id: 3, circleNumber: "", content: "" });
  runInAction(() => service.dynamicList.replace([post]));
  send = vi.spyOn(api, "commentDynamic").mockResolvedValue();
});
afterEach(() => {
  vi.restoreAllMocks();
  // Restoring the mocks does not touch the shared list, so the post is taken out separately.
  runInAction(() => service.dynamicList.clear());
});

/**
 * The spy must be in place before the load. It stays afterwards, so a case can override just the
 * next answer.
 */
async function loaded(...contents: string[]) {
  vi.spyOn(api, "getDynamicComments").mockResolvedValue(page(...contents));
  const c = new DynamicDetailController(3);
  await c.getComment();
  return c;
}

describe("the post detail controller", () => {
  it("works on the feed's own record and refuses a post the feed does not hold", () => {
    // The very same object, so a comment count raised here shows in the feed too.
    expect(new DynamicDetailController(3).model).toBe(post);
    expect(() => new DynamicDetailController(4)).toThrow(DynamicNotHeld);
  });

  it("loads the first 15 comments each time; a failed load keeps them", async () => {
    const c = await loaded("a", "b");
    expect(api.getDynamicComments).toHaveBeenCalledWith(3, 1, 15);
    vi.mocked(api.getDynamicComments).mockRejectedValueOnce(new Error("down"));
    expect(await c.getComment()).toBe(false);
    expect(c.comments.map((k) => k.content)).toEqual(["a", "b"]);
  });

  it("sends a comment on the post to its author, with the author as parent, and heads the list with it", async () => {
    const c = await loaded("old");
    c.setContent("沙发");
    await c.sendComment();
    // Post 3, sender 7, addressee 42, the text, parent 42: without a reply target both last ids
    // come from the post's author.
    expect(send).toHaveBeenCalledWith(3, 7, 42, "沙发", 42);
    expect(c.comments.map((k) => k.content)).toEqual(["沙发", "old"]);
    // Sender and time are filled in on the device after the send. The time depends on the clock,
    // so only its shape is checked.
    expect([c.comments[0].fromUser, c.comments[0].createTime]).toEqual([
      me,
      expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
    ]);
    // The post starts with a null count, which is taken as 0 and becomes 1.
    expect([post.commentCount, c.content.get()]).toEqual([1, ""]);
    expect(Overlay.showToast).toHaveBeenCalledWith("评论成功", { centred: true });
  });

  it("sends a reply to the comment's writer with its parent; it shows nowhere yet counts", async () => {
    const c = await loaded("a");
    runInAction(() => {
      post.commentCount = 4;
    });
    const target = comment("目标", 42, 9);
    c.replyComment = target;
    c.setContent("回复");
    await c.sendComment();
    // Addressee 9 is the target's writer and 42 the target's own parent, not the target's id.
    expect(send).toHaveBeenCalledWith(3, 7, 9, "回复", 42);
    expect(target.subCircleCommentList?.map((k) => k.content)).toEqual(["回复"]);
    // The reply went under its target, so the list keeps its one row while the count goes from 4
    // to 5 and the target is cleared.
    expect([c.comments.length, post.commentCount, c.replyComment]).toEqual([1, 5, null]);
  });

  it("keeps the text and the target when the send fails, ignores taps while sending and an empty field", async () => {
    const c = await loaded();
    const target = comment("目标");
    c.replyComment = target;
    // The field is still empty here, so nothing is sent although a target is set.
    await c.sendComment();
    expect(send).not.toHaveBeenCalled();
    let fail!: (e: unknown) => void;
    // The request stays open until `fail` is called, which keeps isSending raised for the second
    // call.
    send.mockReturnValueOnce(new Promise((_, reject) => (fail = reject)));
    c.setContent("再试");
    // Not awaited: isSending is raised before the first await inside, so the next call already
    // returns early.
    const first = c.sendComment();
    await c.sendComment();
    expect(send).toHaveBeenCalledTimes(1);
    fail(new Error("down"));
    // Resolves although the request was rejected, since sendComment catches the failure.
    await first;
    expect([c.content.get(), c.replyComment, c.isSending.get(), post.commentCount]).toEqual([
      "再试",
      target,
      false,
      null,
    ]);
  });

  it.each<[string, unknown, string]>([
    ["the server's message", refusal(500, "评论内容不能为空"), "评论内容不能为空"],
    ["a refusal without a message", refusal(500, null), "评论失败，请稍后重试"],
    ["a lost connection", new Error("Network Error"), "评论失败，请稍后重试"],
  ])("a failed comment says so with %s", async (_, failure, text) => {
    const c = await loaded();
    send.mockRejectedValueOnce(failure);
    // Blanks are not empty text, so they pass the early return and the request is made.
    c.setContent("   ");
    await c.sendComment();
    expect(Overlay.showToast).toHaveBeenCalledWith(text, { centred: true });
    expect(c.content.get()).toBe("   ");
  });

  // The boundary is the page size: 14 comments are a short page and end the list, 15 fill it and
  // leave hasMore true.
  it.each([
    [2, false],
    [14, false],
    [15, true],
  ])("a page of %i comments may have more after it: %j", async (count, more) => {
    const c = await loaded(...Array.from({ length: count }, (_, i) => `c${i}`));
    expect(c.hasMore.get()).toBe(more);
  });
});
