/*
 * Tests the gift wall twice over: through the rendered page, then on the controller alone. Both
 * use the real controller and replace the two API methods and the user getter on their prototypes.
 * The page cases check what is lit, veiled and counted as tabs change; the controller cases check
 * failures, odd replies and replies that overlap.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from "vitest";
import { GiftCateInfo } from "../../../../bean/GiftCateInfo";
import { GiftList } from "../../../../bean/GiftList";
import { UserModel } from "../../../../bean/UserModel";
import { GiftWallApi } from "../../../../common/network/api/GiftWallApi";
import { UserService } from "../../../../common/network/services/user/UserService";
import { Get } from "../../../../platform/state";
import { GiftWallController } from "./controller/GiftWallController";
import { GiftWallPage } from "./GiftWallPage";

/**
 * Ids start at 1 while positions start at 0, so gift type 1 belongs to slot 0 and type 2 to slot
 * 1.
 */
const cates = (n: number) =>
  Array.from({ length: n }, (_, i) => GiftCateInfo.fromJson({ id: i + 1, categoryName: `分类${i + 1}` }));
/**
 * Each argument makes one gift, and its position sets id, name and price: gifts("1", "0") gives
 * 礼物0 at price 0, lit, and 礼物1 at price 10, veiled.
 */
const gifts = (...active: (string | null)[]) =>
  active.map((isActive, i) => ({
    giftId: i,
    giftName: `礼物${i}`,
    giftPrice: 10 * i,
    giftIcon: "",
    isActive,
  }));
const wall = (gifCount: number, ...active: (string | null)[]) =>
  GiftList.fromJson({ gifCount, gitinfos: gifts(...active) });

let cate: Mock<GiftWallApi["getGiftCate"]>;
let giftWall: Mock<GiftWallApi["getGiftWall"]>;
let member: UserModel | null;

beforeEach(() => {
  Get.reset();
  member = Object.assign(new UserModel(), { nickName: "小明", avatar: null });
  // The getter reads the variable on each access, so a case may assign another member before it
  // renders.
  vi.spyOn(UserService.prototype, "user", "get").mockImplementation(() => member);
  cate = vi.fn<GiftWallApi["getGiftCate"]>(async () => cates(2));
  giftWall = vi.fn<GiftWallApi["getGiftWall"]>(async () => wall(7, "1", "0", "1", "0", "0"));
  // The mocks must exist before this line; later overrides on cate and giftWall then reach any
  // instance of the API.
  vi.spyOn(GiftWallApi.prototype, "getGiftCate").mockImplementation(cate);
  vi.spyOn(GiftWallApi.prototype, "getGiftWall").mockImplementation(giftWall);
});
afterEach(() => Get.reset());

const show = () => render(new GiftWallPage().build());

describe("GiftWallPage", () => {
  it("shows nothing below the app bar without categories", async () => {
    cate.mockResolvedValue([]);
    show();
    await waitFor(() => expect(cate).toHaveBeenCalled());
    expect([screen.queryByRole("tablist"), screen.queryByRole("img"), screen.getByText("礼物墙")]).toEqual([
      null,
      null,
      expect.anything(),
    ]);
  });

  it("lights active gifts, veils inactive ones and shows the server's collected count", async () => {
    giftWall.mockImplementation(async ({ giftType }) =>
      giftType === 1 ? wall(7, "1", "0", "1", "0", "0") : wall(9, "2"),
    );
    show();
    const look = () =>
      screen
        .queryAllByTestId("gift-cell")
        .map(
          (c) =>
            `${c.className.includes("lit") ? "lit" : "grey"}${c.querySelector("[data-testid=gift-veil]") ? "+veil" : ""}`,
        );
    await waitFor(() => expect(look()).toEqual(["lit", "grey+veil", "lit", "grey+veil", "grey+veil"]));
    // A single recorded call shows that the second category is not requested until its tab is
    // opened.
    expect([screen.getByText("已收集7"), screen.getByText("小明"), giftWall.mock.calls]).toEqual([
      expect.anything(),
      expect.anything(),
      [[{ giftType: 1 }]],
    ]);
    // A value other than "1" or "0" is greyed without the veil; the count follows the latest reply.
    fireEvent.click(screen.getByRole("tab", { name: "分类2" }));
    await waitFor(() => expect(look()).toEqual(["grey"]));
    expect([screen.getByText("已收集9"), giftWall.mock.calls.at(-1)]).toEqual([
      expect.anything(),
      [{ giftType: 2 }],
    ]);
  });

  it.each([
    ["a user without an avatar", null, "avatar_placeholder.png"],
    ["a user with one", "https://img/a.png", "https://img/a.png"],
  ])("shows %s the right avatar", async (_, avatar, src) => {
    member = Object.assign(new UserModel(), { avatar });
    show();
    // The avatar sits in the head, which is rendered only once categories have arrived, so the tab
    // list is awaited first.
    await screen.findByRole("tablist");
    expect(document.querySelector("img[class*=avatar]")?.getAttribute("src")).toContain(src);
  });
});

describe("GiftWallController", () => {
  // Calls the loader directly instead of onReady, so that on return the categories and their empty
  // slots are in place.
  const ready = async () => {
    const c = new GiftWallController();
    await c.getGiftCate();
    return c;
  };

  it("keeps slots and count on a failure, a reply without gifts or an index out of range", async () => {
    const c = await ready();
    await c.getGiftList(1, 0);
    const before = [c.giftLists[0], c.collectedCount.get()];
    // The controller catches the rejection itself, so the awaited call still resolves.
    giftWall.mockRejectedValueOnce(new Error("down"));
    await c.getGiftList(1, 0);
    // Without gifts the controller returns before its update, so this reply's count of 3 is
    // dropped too.
    giftWall.mockResolvedValueOnce(GiftList.fromJson({ gifCount: 3 }));
    await c.getGiftList(1, 0);
    expect([c.giftLists[0], c.collectedCount.get()]).toEqual(before);
    giftWall.mockResolvedValueOnce(wall(4, "1"));
    // Slot 5 does not exist among two, so the gift is discarded, yet the count still moves from 7
    // to 4.
    await c.getGiftList(1, 5);
    expect([c.giftLists.length, c.giftLists[0].length, c.collectedCount.get()]).toEqual([2, 5, 4]);
  });

  it("the count follows the reply that lands last", async () => {
    const c = await ready();
    let release: () => void = () => {};
    // The promise executor runs during the API call, which getGiftList makes before its first
    // suspension; release is therefore set as soon as the slow call has been started.
    giftWall.mockImplementationOnce(() => new Promise((r) => (release = () => r(wall(1, "1")))));
    giftWall.mockResolvedValueOnce(wall(2, "0", "0"));
    const slow = c.getGiftList(1, 0);
    await c.getGiftList(2, 1);
    await act(async () => {
      release();
      await slow;
    });
    // Category 1 was asked first but answered last, so its count of 1 replaces the 2, while each
    // list stays in its own slot.
    expect([c.collectedCount.get(), c.giftLists[0].length, c.giftLists[1].length]).toEqual([1, 1, 2]);
  });

  it("leaves the categories empty when they fail", async () => {
    cate.mockRejectedValueOnce(new Error("down"));
    const c = await ready();
    expect([c.categories.length, c.giftLists.length]).toEqual([0, 0]);
  });
});
