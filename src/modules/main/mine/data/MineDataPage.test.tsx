/*
 * Renders the personal data page through its scaffold and checks it from both sides: what the DOM
 * shows after a change in the controller, and what the controller holds after a DOM event. The
 * `show` helper ties the two together by fetching, from the shared `Get` registry, the controller
 * the rendered page uses. That registry outlives a single test, so it is reset around each one.
 * Saving and picking are stubbed or bypassed here.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { UserModel } from "../../../../bean/UserModel";
import { Get } from "../../../../platform/state";
import { MineDataController } from "./controller/MineDataController";
import { MineDataPage } from "./MineDataPage";

beforeEach(() => {
  Get.reset();
  // Every picked file gets the same object address, so "blob:picked" in an image's source tells a
  // local file from an online picture.
  vi.spyOn(URL, "createObjectURL").mockReturnValue("blob:picked");
  vi.spyOn(URL, "revokeObjectURL").mockImplementation(() => {});
});
afterEach(() => Get.reset());

/**
 * Rendering has to come before the lookup: the page's component creates its controller while it
 * renders.
 */
function show(fields: Partial<UserModel>) {
  const page = new MineDataPage(Object.assign(new UserModel(), fields));
  render(page.buildScaffold());
  return Get.find(MineDataController);
}

const field = (title: string) => screen.getByText(title).nextElementSibling as HTMLInputElement;
const album = () => screen.getByRole("region", { name: "个人相册" });

describe("MineDataPage", () => {
  it("shows the member's fields; only the nickname and the signature take typing", () => {
    const c = show({
      nickName: "阿杰",
      userMemo: "你好",
      gender: "M",
      userName: "user10002",
      userMobile: "13800000002",
      birthday: "2000-01-01",
      constellation: "摩羯座",
    });
    screen.getByRole("heading", { name: "个人资料" });
    const rows = ["昵称", "个性签名", "性别", "手机号", "生日", "星座"];
    // The phone row shows `userName`, not `userMobile`, and the stored "M" is shown as "男".
    expect(rows.map((t) => field(t).value)).toEqual([
      "阿杰",
      "你好",
      "男",
      "user10002",
      "2000-01-01",
      "摩羯座",
    ]);
    expect(rows.map((t) => field(t).disabled)).toEqual([false, false, true, true, true, true]);
    fireEvent.change(field("昵称"), { target: { value: "新名字" } });
    expect(c.nickName).toBe("新名字");
    screen.getByRole("button", { name: "保存修改" });
  });

  it("a member without a birthday sees its hint", () => {
    show({});
    expect(field("生日").placeholder).toBe("请输入你的生日");
  });

  it("the album counts its pictures; the add tile goes at six and comes back on a delete", () => {
    const c = show({
      userAlbums: "https://cdn/1.png,https://cdn/2.png,https://cdn/3.png,https://cdn/4.png,https://cdn/5.png",
    });
    expect(within(album()).getByRole("heading").textContent).toBe("个人相册（5/6）");
    // The entry goes straight into the observable album, bypassing the picker; `act` lets React
    // render before the count is read. Five online pictures plus this one reach the limit of six.
    act(() => runInAction(() => c.album.push({ kind: "picked", file: new File(["x"], "p.png") })));
    expect(within(album()).getByRole("heading").textContent).toBe("个人相册（6/6）");
    expect(within(album()).queryByRole("button", { name: "添加相册图片" })).toBeNull();
    const picked = within(album()).getByRole("button", { name: "相册图片6" });
    expect(picked.querySelector("img")?.getAttribute("src")).toBe("blob:picked");
    fireEvent.click(within(album()).getByRole("button", { name: "删除相册图片1" }));
    expect(within(album()).getByRole("heading").textContent).toBe("个人相册（5/6）");
    within(album()).getByRole("button", { name: "添加相册图片" });
    // The tiles are numbered by position, so with the first picture gone 2.png moves up to number
    // 1.
    expect(
      within(album()).getByRole("button", { name: "相册图片1" }).querySelector("img")?.getAttribute("src"),
    ).toBe("https://cdn/2.png");
  });

  it("shows the picked avatar in place of the online one, and the save as busy while it runs", () => {
    const c = show({ avatar: "https://cdn/me.png" });
    const avatar = () => screen.getByRole("img", { name: "头像" }).getAttribute("src");
    expect(avatar()).toBe("https://cdn/me.png");
    act(() => c.setPickedAvatar(new File(["x"], "me.png")));
    expect(avatar()).toBe("blob:picked");
    // A promise that never settles holds the save open. The stub leaves `saving` false, so the
    // busy mark comes from the click's pending promise.
    vi.spyOn(c, "save").mockReturnValue(new Promise(() => {}));
    fireEvent.click(screen.getByRole("button", { name: "保存修改" }));
    expect(screen.getByRole("button", { name: /保存修改/ }).getAttribute("aria-busy")).toBe("true");
  });

  it("the avatar, the gender and the birthday rows run their choices", () => {
    const c = show({});
    const calls = (["changeAvatar", "chooseGender", "chooseBirthday"] as const).map((name) =>
      vi.spyOn(c, name).mockResolvedValue(),
    );
    fireEvent.click(screen.getByRole("button", { name: "更换头像" }));
    fireEvent.click(screen.getByText("性别"));
    fireEvent.click(screen.getByText("生日"));
    // The phone row is tapped as a counter-check: it must add no call to the three counted below.
    fireEvent.click(screen.getByText("手机号"));
    expect(calls.map((spy) => spy.mock.calls.length)).toEqual([1, 1, 1]);
  });
});
