/*
 * Runs a real MessageThumbController against spied API methods, so the inherited load, page number
 * and flags are exercised together. Replies are queued before each load, and the values that
 * state() returns are compared after the last one. A second group covers the read mark, the
 * invitation answer and the parsing of invitation ids.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { MessageThumbBean } from "../../../../../bean/MessageThumbBean";
import { MessageThumbItemBean } from "../../../../../bean/MessageThumbItemBean";
import { SystemMessageBean } from "../../../../../bean/SystemMessageBean";
import { NoticeApi } from "../../../../../common/network/api/NoticeApi";
import { MCache } from "../../../../../utils/MCache";
import { MessageThumbController } from "./MessageThumbController";
import { invitationIdOf, SystemMessageController } from "./SystemMessageController";

/**
 * Zero rows become null records, not an empty array, so the empty cases cover a reply without a
 * list.
 */
function likes(n: number): MessageThumbBean {
  const row = () => MessageThumbItemBean.fromJson({ userId: 1, createTime: "t", id: 1, circleId: 1 });
  return new MessageThumbBean(n === 0 ? null : Array.from({ length: n }, row));
}

describe("notice list paging", () => {
  let c: MessageThumbController;
  let pages: ReturnType<typeof vi.spyOn>;
  // In order: rows held, page number, more offered, loaded. [27, 2, false, true] is 20 + 7 rows
  // after page 2, which fell short of 20 and so ended the list.
  const state = () => [c.rows.length, c.pageNum, c.hasMore.get(), c.loaded.get()];

  beforeEach(() => {
    // The controller takes its API from NoticeApi.shared(), so the spy sits on the prototype,
    // where that instance looks up its methods.
    pages = vi.spyOn(NoticeApi.prototype, "getMyCircleThumbs");
    c = new MessageThumbController();
  });

  it("loads page 1 when ready, also without the privacy agreement", async () => {
    MCache.agreePrivacy = false;
    pages.mockResolvedValue(likes(3));
    c.onReady();
    // onReady is not awaited, so the state is polled until the load has settled.
    await vi.waitFor(() => expect(state()).toEqual([3, 1, false, true]));
    expect(pages).toHaveBeenCalledWith(1, 20);
  });

  // Each step is [refresh, row count or "fail"]. After 20 rows and a failure the page number is
  // back at 1, so the next load asks for page 2 again: 5 more rows give [25, 2, false, true].
  it.each<[string, [boolean, number | "fail"][], (number | boolean)[]]>([
    ["an empty first page", [[true, 0]], [0, 1, false, true]],
    ["a full first page", [[true, 20]], [20, 1, true, true]],
    [
      "a short second page",
      [
        [true, 20],
        [false, 7],
      ],
      [27, 2, false, true],
    ],
    [
      "an empty second page, which keeps offering more",
      [
        [true, 20],
        [false, 0],
      ],
      [20, 1, true, true],
    ],
    [
      "a refresh with no rows, which keeps the rows",
      [
        [true, 20],
        [true, 0],
      ],
      [20, 1, true, true],
    ],
    [
      "a failed second page, rolled back",
      [
        [true, 20],
        [false, "fail"],
      ],
      [20, 1, true, true],
    ],
    ["a failed first page", [[true, "fail"]], [0, 1, false, true]],
    [
      "a third page after a failed second",
      [
        [true, 20],
        [false, "fail"],
        [false, 5],
      ],
      [25, 2, false, true],
    ],
  ])("%s", async (_, steps, expected) => {
    for (const [refresh, rows] of steps) {
      if (rows === "fail") pages.mockRejectedValueOnce(new Error("500"));
      else pages.mockResolvedValueOnce(likes(rows));
      await c.getMessageList(refresh);
    }
    expect(state()).toEqual(expected);
  });
});

describe("SystemMessageController", () => {
  // 1 counts as unread, because the dot goes only at READ, which is 2.
  const notice = () => SystemMessageBean.fromJson({ id: 4, messageRead: 1, action: "my_family" });

  it.each<[string, () => Promise<boolean>, number]>([
    ["a true reply marks it read", () => Promise.resolve(true), 2],
    ["a false reply leaves it unread", () => Promise.resolve(false), 1],
    ["a failure leaves it unread", () => Promise.reject(new Error("500")), 1],
  ])("%s", async (_, reply, read) => {
    const send = vi.spyOn(NoticeApi.prototype, "setSystemMessageRead").mockImplementation(reply);
    const c = new SystemMessageController();
    vi.spyOn(NoticeApi.prototype, "getSystemMessages").mockResolvedValue([notice()]);
    await c.getMessageList(true);
    await c.setMessageRead(c.rows[0]);
    expect(send).toHaveBeenCalledWith(4);
    expect(c.rows[0].messageRead).toBe(read);
  });

  it("accepts an invitation with its id and agreement, and shows nothing when it fails", async () => {
    const answer = vi.spyOn(NoticeApi.prototype, "handlerIntermodel").mockRejectedValue(new Error("500"));
    // The await is a check too: a rejection escaping agreeIntermodal would fail the test.
    await new SystemMessageController().agreeIntermodal(501);
    expect(answer).toHaveBeenCalledWith(501, "1");
  });

  // Number alone would turn "1e3" into 1000 and " 5" into 5; the digits-only pattern stops both.
  // The twenty nines pass the pattern but are no safe integer.
  it.each<[string | null, number | null]>([
    ["501", 501],
    ["007", 7],
    ["", null],
    [null, null],
    ["5a", null],
    ["-5", null],
    ["1e3", null],
    [" 5", null],
    ["99999999999999999999", null],
  ])("reads the invitation parameter %j as %j", (text, id) => {
    expect(invitationIdOf(text)).toBe(id);
  });
});
