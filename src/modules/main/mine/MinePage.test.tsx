/*
 * Drives the profile tab through a rendered MinePage: a real MineController sits in the Get
 * registry, its info is set by hand, and the resulting text, badges and dots are read back from
 * the DOM. Navigation is mocked, so a tap is judged by the call it makes. A second group starts
 * without a controller and checks how the page, its bindings and the certification result find or
 * create one. The registry is shared state, so it is reset around each test.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { MineInfoBean } from "../../../bean/MineInfoBean";
import { UserAdditional } from "../../../bean/UserAdditional";
import { UserModel } from "../../../bean/UserModel";
import { pushLazyPlainPage } from "../../../common/router/pushPlainPage";
import { Get } from "../../../platform/state";
import { MineController } from "./controller/MineController";
import { openMineDataPage } from "./data/openMineDataPage";
import { openMineFootPage } from "./footprint/openMineFootPage";
import { MinePage } from "./MinePage";
import { openMineVisitor } from "./visitor/openMineVisitor";

vi.mock("./footprint/openMineFootPage", () => ({ openMineFootPage: vi.fn() }));
vi.mock("./data/openMineDataPage", () => ({ openMineDataPage: vi.fn() }));
vi.mock("./visitor/openMineVisitor", () => ({ openMineVisitor: vi.fn() }));
// This mock still runs the loader it is given and resolves to the loaded page's pageName, so a
// test can tell which page a tap would push.
vi.mock("../../../common/router/pushPlainPage", () => ({
  pushLazyPlainPage: vi.fn(async (load: () => Promise<{ pageName: string }>) => (await load()).pageName),
}));

/**
 * Null passes through, giving a reply without a member or without counters. A partial object is
 * laid over a fresh model, so fields left out keep that model's defaults.
 */
function bean(member: Partial<UserModel> | null, counts: Partial<UserAdditional> | null): MineInfoBean {
  return Object.assign(new MineInfoBean(), {
    member: member && Object.assign(new UserModel(), member),
    userAdditional: counts && Object.assign(new UserAdditional(), counts),
  });
}

/**
 * Both read marks at "1" mean nothing new; the dot cases switch one to "0". The four numbers
 * differ, so swapped counters would show.
 */
const counts = {
  attentionNo: 1,
  fansNo: 22,
  footprintNo: 3,
  userVisitorNo: 40,
  fansRead: "1",
  userVisitorRead: "1",
};
const asset = (root: HTMLElement, name: string) => root.querySelector(`[data-asset="${name}"]`);
/** A counter ("12 粉丝", "2 有新的 粉丝") or an entry by its label. */
const tile = (label: string) => screen.getByRole("button", { name: new RegExp(`^(.+ )?${label}$`) });

describe("MinePage", () => {
  let c: MineController;
  let open: MockInstance<MineController["open"]>;

  beforeEach(() => {
    Get.reset();
    // Registered before rendering so that MinePage finds this instance instead of making its own,
    // and spies on c see the page's calls.
    c = Get.put(MineController, new MineController());
    open = vi.spyOn(c, "open").mockImplementation(() => {});
  });
  afterEach(() => Get.reset());

  const show = () => render(new MinePage().buildScaffold());

  it("before the first load shows the empty header, zero counts and the offer", () => {
    // Nothing has been set on info yet, so the view has to fall back for each missing value: an id
    // line without a number, and four zeros.
    const view = show();
    screen.getByText("ID:");
    expect(asset(view.container, "avatar_placeholder")).not.toBeNull();
    expect(asset(view.container, "vip_show")).not.toBeNull();
    expect(["关注", "粉丝", "足迹", "访客"].map((label) => tile(label).textContent)).toEqual([
      "0关注",
      "0粉丝",
      "0足迹",
      "0访客",
    ]);
    expect(screen.queryByRole("img", { name: "有新的" })).toBeNull();
    screen.getByRole("button", { name: "立即开通" });
    // The text query collapses repeated spaces by default, so the double space between the phrases
    // is checked on textContent.
    expect(screen.getByText(/^重磅线上/).textContent).toBe("重磅线上  专享多种特权");
  });

  it("a load shows the member and the counters", () => {
    const view = show();
    // act flushes the repaint caused by the new info before the DOM is read.
    act(() =>
      c.info.set(
        bean({ userId: 10002, nickName: "阿杰", vipState: "0", avatar: "https://img/a.png" }, counts),
      ),
    );
    screen.getByRole("button", { name: "阿杰" });
    screen.getByText("ID:10002");
    expect(asset(view.container, "vip_show")).toBeNull();
    expect(screen.getByRole("button", { name: "头像" }).querySelector("img")?.getAttribute("src")).toBe(
      "https://img/a.png",
    );
    expect(["关注", "粉丝", "足迹", "访客"].map((label) => tile(label).textContent)).toEqual([
      "1关注",
      "22粉丝",
      "3足迹",
      "40访客",
    ]);
  });

  // A dot comes from fansRead or userVisitorRead being "0", with or without a member. The same
  // value in attentionRead or footprintRead raises none.
  it.each([
    ["a member without counters", [], bean({ userId: 1 }, null)],
    ["unseen fans only", ["粉丝"], bean({ userId: 1 }, { ...counts, fansRead: "0" })],
    ["unseen visitors only", ["访客"], bean({ userId: 1 }, { ...counts, userVisitorRead: "0" })],
    ["other read marks", [], bean({ userId: 1 }, { ...counts, attentionRead: "0", footprintRead: "0" })],
    ["no member", ["粉丝", "访客"], bean(null, { ...counts, fansRead: "0", userVisitorRead: "0" })],
  ])("%s: red dots on %j", (_, dotted, reply) => {
    show();
    act(() => c.info.set(reply));
    const withDot = ["关注", "粉丝", "足迹", "访客"].filter(
      (label) => within(tile(label)).queryByRole("img", { name: "有新的" }) !== null,
    );
    expect(withDot).toEqual(dotted);
  });

  // Of these cases just the state "0" hides the mark; a missing member or a missing state still
  // shows it.
  it.each([
    ["no member", null, true],
    ["a member without a VIP state", bean({ userId: 1, vipState: null }, null), true],
    ["a VIP", bean({ userId: 1, vipState: "1" }, null), true],
    ["a member who is not a VIP", bean({ userId: 1, vipState: "0" }, null), false],
  ])("%s: VIP mark shown %s", (_, reply, shown) => {
    const view = show();
    // The first case sets nothing and so tests the view before a load.
    if (reply) act(() => c.info.set(reply));
    expect(asset(view.container, "vip_show") !== null).toBe(shown);
  });

  it("a reply without a member keeps the header empty but shows its counters", () => {
    show();
    act(() => c.info.set(bean(null, counts)));
    screen.getByText("ID:");
    expect(tile("粉丝").textContent).toBe("22粉丝");
  });

  // Grade 9 lies outside 1 to 6 and falls to nobility_icon7; a null grade gets the offer in place
  // of a badge.
  it.each([
    [4, "nobility_icon4"],
    [9, "nobility_icon7"],
    [null, null],
  ])("grade %j shows %j and either opens the nobility page", (privilegeId, badge) => {
    const view = show();
    act(() => c.info.set(bean({ userId: 1, privilegeId }, null)));
    if (badge) {
      expect(asset(view.container, badge)).not.toBeNull();
      expect(screen.queryByRole("button", { name: "立即开通" })).toBeNull();
    }
    fireEvent.click(screen.getByRole("button", { name: badge ? "爵位" : "立即开通" }));
    expect(open).toHaveBeenCalledWith("MineNoblePage", true);
  });

  // Whole numbers 1 to 6 keep their own icon; 7, 0, -1 and 2.5 all end at 7. Grade 0 gets a badge
  // here because getPrivilegeView picks the offer for it before making this lookup.
  it.each([
    [1, "nobility_icon1"],
    [6, "nobility_icon6"],
    [7, "nobility_icon7"],
    [0, "nobility_icon7"],
    [-1, "nobility_icon7"],
    [2.5, "nobility_icon7"],
  ])("getNobility(%j) is %s", (grade, image) => {
    expect(MinePage.getNobility(grade).image).toBe(image);
  });

  it("each counter and entry opens its page, reloading after those that change the member", async () => {
    show();
    // Each entry's label and the call it makes: page, reload, query.
    const table: [string, unknown[]][] = [
      ["关注", ["mineAttention", true]],
      ["粉丝", ["MineFansPage", true]],
      ["成长等级", ["MineWealthLevelPage"]],
      ["会员权益", ["vipBenefits", true]],
      ["我的收益", ["MineStarLightPage"]],
      ["钱包", ["MineWalletPage"]],
      ["在线客服", ["WebviewCustomerPage", false, { title: "在线客服" }]],
      ["帮助与反馈", ["MineHelpPage"]],
      ["我的家族", ["MineFamilyPage"]],
    ];
    for (const [label, call] of table) {
      // Clearing before each tap lets the comparison with [call] also prove that one tap makes
      // exactly one call.
      open.mockClear();
      fireEvent.click(tile(label));
      expect(open.mock.calls, label).toEqual([call]);
    }
    // The footprints and visitors pages have no route: they are pushed as plain pages, and closing the
    // visitors page reloads the member.
    open.mockClear();
    const getUser = vi.spyOn(c, "getUser").mockImplementation(() => {});
    fireEvent.click(tile("足迹"));
    fireEvent.click(tile("访客"));
    expect([vi.mocked(openMineFootPage).mock.calls.length, open.mock.calls.length]).toEqual([1, 0]);
    // The first argument handed to openMineVisitor is the callback for closing; running it by hand
    // plays the closing of the page.
    vi.mocked(openMineVisitor).mock.calls[0][0]();
    expect(getUser).toHaveBeenCalledTimes(1);
    for (const label of ["礼物墙", "个性装扮"]) fireEvent.click(tile(label));
    // The mock is async, so its recorded results are promises; awaiting them gives the page names
    // in the order of the taps.
    const pushed = await Promise.all(vi.mocked(pushLazyPlainPage).mock.results.map((r) => r.value));
    expect([pushed, open.mock.calls.length]).toEqual([["GiftWallPage", "DressUpPage"], 0]);
  });

  it("the room, certification and avatar taps run their controller actions", () => {
    const room = vi.spyOn(c, "openMyRoom").mockImplementation(() => {});
    const certify = vi.spyOn(c, "certify").mockImplementation(() => {});
    const preview = vi.spyOn(c, "previewHead").mockImplementation(() => {});
    show();
    // The member is set first because the avatar tap passes the member's picture address to
    // previewHead.
    act(() => c.info.set(bean({ userId: 1, avatar: "https://img/a.png" }, null)));
    fireEvent.click(tile("我的房间"));
    fireEvent.click(tile("实名认证"));
    fireEvent.click(screen.getByRole("button", { name: "头像" }));
    expect([room.mock.calls.length, certify.mock.calls.length]).toEqual([1, 1]);
    expect(preview).toHaveBeenCalledWith("https://img/a.png");
  });

  it("the nickname and the edit icon open the personal data with the member, or an empty one, and reload it after", () => {
    const openData = vi.mocked(openMineDataPage);
    const reload = vi.spyOn(c, "getUser").mockImplementation(() => {});
    show();
    fireEvent.click(screen.getByRole("button", { name: "编辑资料" }));
    // No member has been loaded at this point, so the data page is given an empty UserModel.
    expect(openData).toHaveBeenCalledWith(new UserModel(), expect.any(Function));
    act(() => c.info.set(bean({ userId: 5, nickName: "小可" }, null)));
    fireEvent.click(screen.getByRole("button", { name: "小可" }));
    // toBe compares identity: the data page must receive the member object held in info, not an
    // equal copy.
    expect(openData.mock.lastCall?.[0]).toBe(c.info.get().member);
    openData.mock.lastCall?.[1]();
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

describe("MinePage registration", () => {
  beforeEach(() => Get.reset());
  afterEach(() => Get.reset());

  it("builds with a controller of its own when none is registered", () => {
    // The page creates the controller itself, so there is no instance to spy on beforehand and the
    // stub goes on the prototype.
    vi.spyOn(MineController.prototype, "getUser").mockImplementation(() => {});
    render(new MinePage().buildScaffold());
    expect(Get.isRegistered(MineController)).toBe(true);
    screen.getByText("ID:");
  });

  it("its bindings register the controller lazily in the route's scope", () => {
    const scope = { name: "kivo://flutter/mine" };
    for (const b of new MinePage().getBindings()) b.dependencies(scope);
    // Expected to hold before anything has asked for the controller; Get.find below then returns
    // it with an untouched info.
    expect(Get.isRegistered(MineController)).toBe(true);
    const made = Get.find(MineController);
    expect(made.info.get()).toEqual(new MineInfoBean());
    // Closing the scope must take the controller out of the registry, as it was registered under
    // that scope.
    Get.closeScope(scope);
    expect(Get.isRegistered(MineController)).toBe(false);
  });

  it("the certification result reloads the registered controller, and is harmless without one", () => {
    // Runs with an empty registry and must not throw; the single getUser call counted below
    // belongs to the second callback.
    new MinePage().authCallBack();
    const load = vi.spyOn(MineController.prototype, "getUser").mockImplementation(() => {});
    Get.put(MineController, new MineController());
    new MinePage().authCallBack();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
