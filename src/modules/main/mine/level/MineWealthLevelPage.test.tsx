/*
 * Tests the level screen in layers: the badge lookup, the progress calculation, the controller's
 * request, and finally the page that joins them. The first two are plain tables of input and
 * result. The page cases hold the request open and set the level on the controller by hand, so the
 * state before and after its arrival can be checked separately.
 */
import { act, render, screen } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LevelInfoBean } from "../../../../bean/LevelInfoBean";
import { UserModel } from "../../../../bean/UserModel";
import { ProfileApi } from "../../../../common/network/api/ProfileApi";
import { UserService } from "../../../../common/network/services/user/UserService";
import { Get } from "../../../../platform/state";
import { MineLevelController } from "./controller/MineLevelController";
import { levelProgress } from "./levelProgress";
import { MineWealthLevelPage } from "./MineWealthLevelPage";

/**
 * Starts from a default bean, so fields a case leaves out keep the class's own defaults.
 */
const level = (fields: Partial<LevelInfoBean>) => Object.assign(new LevelInfoBean(), fields);
/**
 * Returns the asset names in document order, which identifies the pictures without depending on
 * their URLs.
 */
const assets = (root: HTMLElement) =>
  [...root.querySelectorAll("[data-asset]")].map((e) => e.getAttribute("data-asset"));

beforeEach(() => {
  Get.reset();
});
afterEach(() => Get.reset());

// The name has to match exactly: a leading zero, a lower-case l or a trailing space falls through
// to the last badge, as do Lv0, an empty name and null.
describe("MineWealthLevelPage.getLevelIcon", () => {
  it.each([
    ["Lv1", "icon_vip_level"],
    ["Lv2", "icon_vip_level2"],
    ["Lv9", "icon_vip_level9"],
    ["Lv15", "icon_vip_level15"],
    ["Lv16", "icon_vip_level16"],
    ["Lv0", "icon_vip_level16"],
    ["Lv02", "icon_vip_level16"],
    ["lv3", "icon_vip_level16"],
    ["Lv3 ", "icon_vip_level16"],
    ["", "icon_vip_level16"],
    [null, "icon_vip_level16"],
  ])("%j shows %s", (name, asset) => {
    expect(MineWealthLevelPage.getLevelIcon(name)).toBe(asset);
  });
});

// The fill runs from 0 to 160. With 120 of 480 points it is 120 / 480 × 160 = 40, and 480 − 120 =
// 360 remain. Going past the need stops at 160 with 0 left, and a need of 0 counts as full. If
// either number is missing, the fill is 0 and the remainder null.
describe("levelProgress", () => {
  it.each([
    ["nothing yet", {}, 0, null],
    ["no experience", { currentPoint: 0, needPoint: 500 }, 0, 500],
    ["no current points told", { needPoint: 500 }, 0, null],
    ["no need told", { currentPoint: 120 }, 0, null],
    ["part of the way", { currentPoint: 120, needPoint: 480 }, 40, 360],
    ["past the need", { currentPoint: 600, needPoint: 500 }, 160, 0],
    ["a need of 0", { currentPoint: 5, needPoint: 0 }, 160, 0],
  ])("%s", (_, fields, fill, remaining) => {
    expect(levelProgress(level(fields))).toEqual({ fill, remaining });
  });
});

describe("MineLevelController", () => {
  it("is titled and replaces the level with the reply once ready", async () => {
    const reply = level({ levelName: "Lv3", currentPoint: 1, needPoint: 2 });
    const get = vi.spyOn(ProfileApi.prototype, "getLevel").mockResolvedValue(reply);
    const c = new MineLevelController();
    expect([c.title(), c.level.get().levelName]).toEqual(["成长等级", null]);
    c.onReady();
    // onReady does not hand back the request, so the result is polled for. Comparing with toBe
    // requires the very object of the reply, not a copy.
    await vi.waitFor(() => expect(c.level.get()).toBe(reply));
    expect(get).toHaveBeenCalledTimes(1);
  });

  it("a failed request keeps the empty level", async () => {
    vi.spyOn(ProfileApi.prototype, "getLevel").mockRejectedValue(new Error("500"));
    const c = new MineLevelController();
    const before = c.level.get();
    await c.getLevel();
    // Identity again: even an equal but newly created empty level would fail here.
    expect(c.level.get()).toBe(before);
  });
});

describe("MineWealthLevelPage", () => {
  function show(avatar: string | null) {
    vi.spyOn(UserService.prototype, "user", "get").mockReturnValue(
      Object.assign(new UserModel(), { avatar }),
    );
    // The level arrives when a case sets it.
    vi.spyOn(ProfileApi.prototype, "getLevel").mockReturnValue(new Promise(() => {}));
    const page = MineWealthLevelPage.instance();
    // No router runs here, so the bindings are called by hand. This comes before the build and the
    // lookup below, which needs the controller to be registered.
    for (const b of page.getBindings()) b.dependencies({ name: "kivo://flutter/MineWealthLevelPage" });
    const view = render(page.buildScaffold());
    return { view, controller: Get.find(MineLevelController) };
  }

  it("before the level arrives: placeholders, empty fill, the last badge and the member's avatar", () => {
    const { view } = show("https://img/me.png");
    screen.getByRole("heading", { name: "成长等级" });
    expect(screen.getByRole("img", { name: "头像" }).getAttribute("src")).toBe("https://img/me.png");
    expect(screen.getByText("当前等级").nextElementSibling?.textContent).toBe("--");
    expect(screen.getByText(/^升级还需/).textContent).toBe("升级还需 --经验");
    expect(screen.getByRole("progressbar").getAttribute("aria-valuenow")).toBe("0");
    // With no level name yet, the badge lookup gets null and falls back to the last one.
    expect(assets(view.container)).toContain("icon_vip_level16");
  });

  it("follows the level: name, remaining experience, fill and badge", () => {
    const { view, controller } = show(null);
    expect(screen.getByRole("img", { name: "头像" }).getAttribute("src")).toContain("avatar_placeholder.png");
    // The action groups the change for MobX, and act lets React finish the redraw before the next
    // line reads the page.
    act(() =>
      runInAction(() => controller.level.set(level({ levelName: "Lv9", currentPoint: 100, needPoint: 400 }))),
    );
    screen.getByText("Lv9");
    // 400 − 100 leaves 300, and 100 / 400 × 160 gives the fill of 40 expected below.
    expect(screen.getByText(/^升级还需/).textContent).toBe("升级还需 300经验");
    expect(screen.getByRole("progressbar").getAttribute("aria-valuenow")).toBe("40");
    expect(assets(view.container)).toContain("icon_vip_level9");
  });

  it("lists the nine rules in order; only rules with points show the points and the bean", () => {
    show(null);
    const rows = screen.getAllByRole("listitem");
    // Each row becomes its first asset, its joined text and whether the bean is present. The text
    // runs title, points and description together without spaces, so 发布动态, +5 and the rest read as
    // one string.
    const shown = rows.map((row) => [
      row.querySelector("[data-asset]")?.getAttribute("data-asset"),
      row.textContent,
      row.querySelector('[data-asset="icon_dou"]') !== null,
    ]);
    // The three gift rules share icon_7, so the icon alone does not identify a row; the text and
    // the order do.
    expect(shown).toEqual([
      ["icon_1", "每日签到每日签到领取经验值，会员翻倍", false],
      ["icon_2", "发布动态+5每日首次广场发布动态可领取经验值，会员翻倍", true],
      ["icon_3", "进入房间+5每日首次进入语音房可领取经验，会员翻倍", true],
      ["icon_4", "房间上麦+5每日房间内首次上麦，会员翻倍", true],
      ["icon_5", "房间互动+1每日限制5次，超过不获取经验", true],
      ["icon_6", "用户消费+20每日首充获取经验", true],
      ["icon_7", "赠送免费礼物+1每日限制5次，超过不获取经验", true],
      ["icon_7", "赠送普通礼物/背包礼物1钻=1经验值，无限制", false],
      ["icon_7", "赠送贵族礼物1钻=2经验值，无限制", false],
    ]);
  });
});
