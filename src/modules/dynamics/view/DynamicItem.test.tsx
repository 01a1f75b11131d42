/*
 * Renders the post item from small JSON records and checks the controls it offers, its counts, its
 * reaction to changes in the record and where taps lead. The signed-in id is stubbed as 7 while
 * records default to author 40, so a post becomes the member's own only when a case overrides
 * `userId`.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DynamicModel } from "../../../bean/DynamicModel";
import { UserService } from "../../../common/network/services/user/UserService";
import { RouterManager } from "../../../common/router/RouterManager";
import { DynamicItem } from "./DynamicItem";

/**
 * `extra` is spread last and only at the top level, so a given `userMember` replaces the whole
 * author: the followed author below has no nickname.
 */
const post = (extra: object = {}) =>
  DynamicModel.fromJson({
    userId: 40,
    createTime: "2026-01-01 12:00:00",
    id: 3,
    circleNumber: "",
    content: "你好",
    userMember: { userId: 40, nickName: "阿杰", gender: "M", followStatus: "0" },
    ...extra,
  });
/**
 * Gives null for a missing button instead of throwing, so absence can be checked. A string name
 * must match in full: "点赞" does not find "取消点赞".
 */
const button = (name: string) => screen.queryByRole("button", { name });
const asset = (name: string) => document.querySelector(`[data-asset="${name}"]`);

beforeEach(() => {
  vi.spyOn(UserService, "_getInstance").mockReturnValue({ getUserId: () => 7 } as unknown as UserService);
});
afterEach(() => vi.restoreAllMocks());

describe("the post item", () => {
  it.each<[string, object, boolean, string[]]>([
    ["another's post in the feed", {}, false, ["+关注", "更多"]],
    [
      "a followed author's post in the feed",
      { userMember: { userId: 40, followStatus: "1" } },
      false,
      ["更多"],
    ],
    ["the member's own post in the feed", { userId: 7 }, false, []],
    ["another's post heading the detail page", {}, true, ["打招呼"]],
    ["the member's own post heading the detail page", { userId: 7 }, true, []],
  ])("%s shows %j", (_case, fields, isDetail, controls) => {
    render(<DynamicItem model={post(fields)} isDetail={isDetail} />);
    // The result follows the order of this array, so the expected lists must name the controls in
    // the same order.
    const shown = ["+关注", "更多", "打招呼"].filter((name) => button(name));
    expect(shown).toEqual(controls);
  });

  it("without an author shows --, the female icon and the follow button", () => {
    // With no author the follow status is undefined, which differs from "1", so the follow button
    // stays.
    render(<DynamicItem model={post({ userMember: null })} isDetail={false} />);
    screen.getByText("--");
    expect(asset("color_female")).not.toBeNull();
    expect(button("+关注")).not.toBeNull();
  });

  it.each<[object, string, string]>([
    [{}, "", "评论0"],
    [{ giveCount: 0, commentCount: 0, isGive: 2 }, "", "评论0"],
    [{ giveCount: 5, commentCount: 2, isGive: 1 }, "5", "评论2"],
  ])("counts of %j show the like figure %j and %s", (fields, likes, comments) => {
    render(<DynamicItem model={post(fields)} isDetail={false} />);
    // The pattern fits both labels, as the last case is already liked and reads "取消点赞".
    const like = screen.getByRole("button", { name: /点赞/ });
    expect(like.textContent).toBe(likes);
    screen.getByRole("img", { name: comments });
  });

  it("follows its record: a like written into it tints the icon and shows the count", () => {
    const model = post();
    render(<DynamicItem model={model} isDetail={false} />);
    expect(button("点赞")).not.toBeNull();
    // `runInAction` makes the two writes one change, and `act` lets React redraw before the check.
    act(() =>
      runInAction(() => {
        model.isGive = 1;
        model.giveCount = 1;
      }),
    );
    expect(button("取消点赞")?.textContent).toBe("1");
  });

  it("runs its callbacks without opening the post; a tap on the card opens the detail page", async () => {
    const onThumb = vi.fn();
    const onFollow = vi.fn();
    const onMore = vi.fn();
    let close!: (count: unknown) => void;
    // Stands for a detail page that stays open until the test calls `close`; the executor runs at
    // once, so `close` is set before any tap.
    const open = vi.spyOn(RouterManager, "open").mockReturnValue(new Promise((done) => (close = done)));
    const model = post({ commentCount: 5 });
    render(
      <DynamicItem model={model} isDetail={false} onThumb={onThumb} onFollow={onFollow} onMore={onMore} />,
    );
    fireEvent.click(screen.getByRole("button", { name: "点赞" }));
    fireEvent.click(screen.getByRole("button", { name: "+关注" }));
    fireEvent.click(screen.getByRole("button", { name: "更多" }));
    expect([onThumb.mock.calls[0][0], onFollow.mock.calls[0][0], onMore.mock.calls.length]).toEqual([
      model,
      model,
      1,
    ]);
    // The three taps must not bubble up to the card's own click handler.
    expect(open).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText("你好"));
    expect(open).toHaveBeenCalledWith("dynamicDetail", { id: 3 });
    // A close without a count, as the system back gives.
    close(undefined);
    // One turn of the microtask queue lets the item resume after its await, so a wrong write would
    // show in the next check.
    await Promise.resolve();
    expect(model.commentCount).toBe(5);
  });

  it("takes the count the detail page gives back", async () => {
    const open = vi.spyOn(RouterManager, "open").mockResolvedValue(2);
    const model = post({ commentCount: 5 });
    render(<DynamicItem model={model} isDetail={false} />);
    fireEvent.click(screen.getByText("你好"));
    // The count is written only after the awaited page result, hence the polling.
    await vi.waitFor(() => expect(model.commentCount).toBe(2));
    expect(open).toHaveBeenCalledTimes(1);
  });

  it("in the detail page a tap on the card opens nothing", () => {
    const open = vi.spyOn(RouterManager, "open");
    render(<DynamicItem model={post()} isDetail />);
    fireEvent.click(screen.getByText("你好"));
    expect(open).not.toHaveBeenCalled();
  });
});
