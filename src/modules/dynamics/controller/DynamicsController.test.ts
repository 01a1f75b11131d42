/*
 * Tests the feed controller's paging, likes, follows and item menu against fake feed and follow
 * clients. The posts live in the DynamicService singleton, which the controller exposes directly,
 * so the list is cleared before each test while page counts start afresh with each new controller.
 * Replies held open by a test show what happens when calls overlap, and many cases read the
 * requested page number from the third argument of getDynamics.
 */
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from "vitest";
import { DynamicModel } from "../../../bean/DynamicModel";
import { DynamicResponseModel } from "../../../bean/DynamicResponseModel";
import type { DynamicApi } from "../../../common/network/api/DynamicApi";
import type { FollowApi } from "../../../common/network/api/FollowApi";
import { DynamicService } from "../../../common/network/services/dynamics/DynamicService";
import { UserService } from "../../../common/network/services/user/UserService";
import { fakeApi } from "../../../common/network/testing/fakeApi";
import { RouterManager } from "../../../common/router/RouterManager";
import { Overlay } from "../../../platform/overlay";
import { ItemMenuChoice } from "../view/ItemMenuChoice";
import * as menu from "../view/showDynamicItemMenu";
import { DynamicsController } from "./DynamicsController";

const service = DynamicService._getInstance();
/**
 * The author follows from the id: odd posts belong to member 41 and even ones to 40, so posts 1
 * and 3 share an author.
 */
const post = (id: number, extra: object = {}) =>
  DynamicModel.fromJson({
    userId: 40 + (id % 2),
    createTime: "2026-01-01 12:00:00",
    id,
    circleNumber: "",
    content: `post ${id}`,
    userMember: { userId: 40 + (id % 2), nickName: `作者${id % 2}`, followStatus: "0" },
    ...extra,
  });
/**
 * Without ids the records are null rather than an empty array, which is how these tests represent
 * an empty page.
 */
const page = (...ids: number[]) =>
  Object.assign(new DynamicResponseModel(), { records: ids.length ? ids.map((id) => post(id)) : null });
const shown = (c: DynamicsController) => c.dynamics.map((p) => p.id);

/** A request that answers when the test says so. */
function held<T>() {
  let answer!: (value: T) => void;
  let fail!: (error: unknown) => void;
  // A promise runs its executor at once, so answer and fail are set before held returns.
  const promise = new Promise<T>((resolve, reject) => {
    answer = resolve;
    fail = reject;
  });
  return { promise, answer, fail };
}

// The feed and follow clients the controller is given.
let feed: { [K in "getDynamics" | "thumbTheDynamic"]: Mock<DynamicApi[K]> };
let follow: { attention: Mock<FollowApi["attention"]> };
/**
 * The mocks are read when this is called, so a controller gets the ones made by the current
 * beforeEach.
 */
const feedController = () => new DynamicsController(fakeApi(feed), fakeApi(follow));

let userId: number | null;
beforeEach(() => {
  userId = 7;
  feed = { getDynamics: vi.fn(), thumbTheDynamic: vi.fn() };
  follow = { attention: vi.fn() };
  vi.spyOn(UserService, "_getInstance").mockReturnValue({
    // Reads the variable at call time, so a test signs the member out by setting userId to null.
    getUserId: () => userId,
  } as unknown as UserService);
  vi.spyOn(Overlay, "showToast").mockImplementation(() => {});
  // The list belongs to the singleton and would carry posts into the next test; runInAction makes
  // the change a proper MobX action.
  runInAction(() => service.dynamicList.clear());
});
afterEach(() => vi.restoreAllMocks());

describe("paging", () => {
  it("shows the service's own list, refreshed, appended, and kept on empty pages", async () => {
    const c = feedController();
    // Identity matters here: a copy would miss changes made to the service's list elsewhere.
    expect(c.dynamics).toBe(service.dynamicList);
    const get = feed.getDynamics
      .mockResolvedValueOnce(page(1, 2))
      .mockResolvedValueOnce(page(3))
      .mockResolvedValueOnce(page())
      .mockResolvedValueOnce(page());
    expect(await c.getDynamics()).toBe(true);
    await c.getDynamics({ isRefresh: false });
    await c.getDynamics({ isRefresh: false });
    await c.getDynamics({ isRefresh: true });
    // The last refresh returned an empty page and still left the three posts in place.
    expect(shown(c)).toEqual([1, 2, 3]);
    // The empty third page does not stop the final refresh from going back to page 1.
    expect(get.mock.calls.map((call) => call[2])).toEqual([1, 2, 3, 1]);
  });

  it("keeps asking for the next page after empty pages; a failed one is asked for again", async () => {
    const c = feedController();
    const get = feed.getDynamics
      .mockResolvedValueOnce(page())
      .mockRejectedValueOnce(new Error("down"))
      .mockResolvedValue(page());
    await c.getDynamics({ isRefresh: false });
    expect(await c.getDynamics({ isRefresh: false })).toBe(false);
    await c.getDynamics({ isRefresh: false });
    // A first load-more asks for page 2 even with no refresh before it. The empty reply moves the
    // count on to 3, and the failure leaves it there, so 3 is requested twice.
    expect(get.mock.calls.map((call) => call[2])).toEqual([2, 3, 3]);
  });

  it("a failed refresh keeps the posts and the page count that goes with them", async () => {
    const c = feedController();
    const get = feed.getDynamics
      .mockResolvedValueOnce(page(1))
      .mockResolvedValueOnce(page(2))
      .mockRejectedValueOnce(new Error("x"))
      .mockResolvedValueOnce(page(3));
    await c.getDynamics();
    await c.getDynamics({ isRefresh: false });
    expect(await c.getDynamics()).toBe(false);
    await c.getDynamics({ isRefresh: false });
    expect(shown(c)).toEqual([1, 2, 3]);
    // The count returns to 1 when a refresh succeeds, not when it starts: after the failed one the
    // next page is 3, which fits the two pages still shown.
    expect(get.mock.calls.map((call) => call[2])).toEqual([1, 2, 1, 3]);
  });

  it("a refresh during a load-more drops the older page; a load-more during the refresh asks nothing", async () => {
    const c = feedController();
    const replies = [
      held<DynamicResponseModel>(),
      held<DynamicResponseModel>(),
      held<DynamicResponseModel>(),
    ];
    const get = feed.getDynamics;
    // Replies are handed out in request order: the load-more gets the first, the refresh the
    // second and the final load-more the third.
    for (const r of replies) get.mockReturnValueOnce(r.promise);
    const more = c.getDynamics({ isRefresh: false });
    // Makes sure the load-more has sent its request before the refresh overtakes it.
    await vi.waitFor(() => expect(get).toHaveBeenCalledTimes(1));
    const refresh = c.getDynamics();
    const during = c.getDynamics({ isRefresh: false });
    await vi.waitFor(() => expect(get).toHaveBeenCalledTimes(2));
    // The refresh is answered before the older load-more, so post 5 arrives late, for a list that
    // has since been replaced.
    replies[1].answer(page(10, 11));
    expect(await refresh).toBe(true);
    replies[0].answer(page(5));
    // Neither the dropped page nor the load-more that sent nothing counts as a failure; both give
    // true.
    expect([await more, await during]).toEqual([true, true]);
    const next = c.getDynamics({ isRefresh: false });
    replies[2].answer(page(12));
    await next;
    expect(shown(c)).toEqual([10, 11, 12]);
    // Three requests for four calls. The last asks for page 2 because the refresh reset the count.
    expect(get.mock.calls.map((call) => call[2])).toEqual([2, 1, 2]);
  });

  it("loads nothing without a signed-in member", async () => {
    userId = null;
    const get = feed.getDynamics;
    expect(await feedController().getDynamics()).toBe(false);
    expect(get).not.toHaveBeenCalled();
  });
});

describe("liking", () => {
  // A missing count is treated as 0, so liking gives 1 and unliking gives -1. Like type 1 is sent
  // for a like and 2 for taking it back, and isGive then takes the same value.
  it.each<[string, object, number, number]>([
    ["an unliked post with no count", {}, 1, 1],
    ["a liked post with no count", { isGive: 1 }, -1, 2],
    ["an unliked post of 5", { giveCount: 5, isGive: 2 }, 6, 1],
    ["a liked post of 5", { giveCount: 5, isGive: 1 }, 4, 2],
  ])("%s ends at %i, sent as like type %i", async (_case, fields, count, likesType) => {
    const thumb = feed.thumbTheDynamic.mockResolvedValue();
    const p = post(3, fields);
    feedController().thumb(p);
    // Checked without waiting: the count changes before the reply, whereas isGive changes after
    // it.
    expect(p.giveCount).toBe(count);
    expect(thumb).toHaveBeenCalledWith(7, 3, likesType);
    await vi.waitFor(() => expect(p.isGive).toBe(likesType));
  });

  it("ignores a second tap while the like is under way, and a failure puts the count back", async () => {
    const reply = held<void>();
    const thumb = feed.thumbTheDynamic.mockReturnValue(reply.promise);
    const c = feedController();
    const p = post(3, { giveCount: 5, isGive: 2 });
    const first = c.thumb(p);
    void c.thumb(p);
    // The second tap neither sends a request nor counts again, so 5 has become 6, not 7.
    expect([thumb.mock.calls.length, p.giveCount]).toEqual([1, 6]);
    reply.fail(new Error("down"));
    await first;
    expect(p.giveCount).toBe(5);
    expect(p.isGive).toBe(2);
    // The failure must also release the post, or this third tap would be ignored like the second.
    thumb.mockResolvedValue();
    c.thumb(p);
    expect(thumb).toHaveBeenCalledTimes(2);
  });

  it("does nothing without a signed-in member", () => {
    userId = null;
    const thumb = feed.thumbTheDynamic;
    const p = post(3);
    feedController().thumb(p);
    // The count stays null, which shows that the member is checked before the count is touched.
    expect([p.giveCount, thumb.mock.calls.length]).toEqual([null, 0]);
  });
});

describe("following", () => {
  it("marks every post of the author followed after one toast; a failure changes nothing", async () => {
    const attention = follow.attention;
    // Posts 1 and 3 are by member 41 and post 2 by 40, so the list can show that just the one
    // author is marked.
    runInAction(() => service.dynamicList.replace([post(1), post(2), post(3)]));
    const c = feedController();
    attention.mockRejectedValueOnce(new Error("down"));
    await c.fllow(c.dynamics[0]);
    expect(c.dynamics.map((p) => p.userMember?.followStatus)).toEqual(["0", "0", "0"]);
    attention.mockResolvedValue();
    // Left unawaited so that the next call, for another post by the same author, comes while this
    // one is under way and sends nothing.
    const followed = c.fllow(c.dynamics[0]);
    await c.fllow(c.dynamics[2]);
    await followed;
    expect(c.dynamics.map((p) => p.userMember?.followStatus)).toEqual(["1", "0", "1"]);
    expect(attention).toHaveBeenLastCalledWith({ toUserId: 41, optType: "follow" });
    // The failed request and the successful one; the overlapping call adds none.
    expect(attention).toHaveBeenCalledTimes(2);
    // The failed attempt shows no success toast, so there is one in all.
    expect(Overlay.showToast).toHaveBeenCalledTimes(1);
    expect(Overlay.showToast).toHaveBeenCalledWith("关注成功", { centred: true });
  });
});

describe("the item menu", () => {
  // The chat is opened with the author's id as a string and the nickname. Cancelling, or a menu
  // that gives no choice, opens nothing, which the test reads as null.
  it.each<[ItemMenuChoice | undefined, unknown[] | null]>([
    [ItemMenuChoice.chat, ["peerChat", undefined, { conversationID: "41", conversationName: "作者1" }]],
    [ItemMenuChoice.report, ["reportViolations"]],
    [ItemMenuChoice.cancel, null],
    [undefined, null],
  ])("choice %j opens %j", async (choice, opened) => {
    // The menu is stubbed to return the choice straight away, so no dialog has to be rendered or
    // tapped.
    vi.spyOn(menu, "showDynamicItemMenu").mockResolvedValue(choice);
    const open = vi.spyOn(RouterManager, "open").mockResolvedValue(undefined);
    await feedController().showBottomSheet(post(1));
    expect(open.mock.calls[0] ?? null).toEqual(opened);
  });

  it('names the chat "" for a post without an author', async () => {
    vi.spyOn(menu, "showDynamicItemMenu").mockResolvedValue(ItemMenuChoice.chat);
    const open = vi.spyOn(RouterManager, "open").mockResolvedValue(undefined);
    // The conversation id still comes out as "40", because it can be taken from the post's own
    // userId when userMember is null.
    await feedController().showBottomSheet(post(2, { userMember: null }));
    expect(open).toHaveBeenCalledWith("peerChat", undefined, { conversationID: "40", conversationName: "" });
  });
});
