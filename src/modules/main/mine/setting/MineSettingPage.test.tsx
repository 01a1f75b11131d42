/*
 * Exercises the settings page on a real page stack: cache size and clearing, the version check,
 * the verification row, navigation and signing out. `openSettings` pushes the page and waits until
 * its first cache measurement has settled, and the small helpers find a row by its title. The
 * shared setup signs a user in with status 1 and mocks the toast; tests override these before
 * opening the page. Storage, version and sign-out calls are mocked where a test reaches them.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { UserModel } from "../../../../bean/UserModel";
import { VersionBean } from "../../../../bean/VersionBean";
import { UserService } from "../../../../common/network/services/user/UserService";
import { pushPlainPage } from "../../../../common/router/pushPlainPage";
import { RouterManager } from "../../../../common/router/RouterManager";
import { VersionHelper } from "../../../../common/VersionHelper";
import { config } from "../../../../config";
import { pageContainer } from "../../../../platform/container";
import { Overlay } from "../../../../platform/overlay";
import { renderStack, settle } from "../../../../test/renderStack";
import { Utils } from "../../../../utils/Utils";
import * as dialog from "../../../version/VersionDialog";
import { MainPage } from "../../MainPage";
import { MineController } from "../controller/MineController";
import { MineEntryCards } from "../view/MineEntryCards";
import { MineSettingPage } from "./MineSettingPage";
import { cacheSizeText } from "./view/cacheSizeText";

let toast: MockInstance<typeof Overlay.showToast>;
let total: MockInstance<typeof Utils.total>;

/**
 * Null stands for no user at all, as opposed to a user with some status. The getter is mocked on
 * the prototype, so it applies to whichever instance the page asks.
 */
function signedIn(authStatus: number | null) {
  const user = authStatus === null ? null : Object.assign(new UserModel(), { authStatus });
  vi.spyOn(UserService.prototype, "user", "get").mockReturnValue(user);
}

async function openSettings(cacheBytes = 0): Promise<MineSettingPage> {
  // Set before the push, because the page measures the cache as it opens.
  total.mockResolvedValue(cacheBytes);
  const page = new MineSettingPage();
  // Not awaited: the push promise answers when the page closes, so awaiting it here would hang.
  void pushPlainPage(MineSettingPage.pageName, page);
  await settle();
  return page;
}

/**
 * Relies on the title being a direct child of its row element.
 */
const row = (title: string) => screen.getByText(title).parentElement as HTMLElement;
/** What the row shows after its title. */
const value = (title: string) => row(title).textContent?.slice(title.length);
const hasArrow = (title: string) => row(title).querySelector("[data-asset=icon_right_arrow]") !== null;
/**
 * Matched by pattern, because a button's accessible name can also contain the row's value. A row
 * that is not a button cannot be found this way.
 */
const tap = (title: string) => userEvent.click(screen.getByRole("button", { name: new RegExp(title) }));

beforeEach(async () => {
  toast = vi.spyOn(Overlay, "showToast").mockImplementation(() => {});
  total = vi.spyOn(Utils, "total");
  signedIn(1);
  await renderStack();
});
/**
 * Read once, before any test has changed it, so the teardown can put it back.
 */
const installed = config.appVersion;
afterEach(() => {
  // The version is a plain assignment, which `restoreAllMocks` does not undo.
  config.appVersion = installed;
  vi.restoreAllMocks();
});

describe("cache size", () => {
  it.each([
    [0, "0.00 M"],
    [1048576 * 1.5, "1.50 M"],
    [1048575, "1.00 M"],
  ])("%d bytes read %s", (bytes, text) => {
    // One M is 1048576 bytes, shown with two decimals. 1048575 bytes is 0.999999 M and so rounds
    // up to "1.00 M".
    expect(cacheSizeText(bytes)).toBe(text);
  });

  it("shows the measured size; with nothing stored a clearing only says so", async () => {
    const clear = vi.spyOn(Utils, "clear").mockResolvedValue();
    await openSettings(0);
    expect(value("清除缓存")).toBe("0.00 M");
    await tap("清除缓存");
    expect(toast).toHaveBeenLastCalledWith("没有缓存可清理");
    // A size of zero stops the clearing before anything is deleted.
    expect(clear).not.toHaveBeenCalled();
  });

  it("clears, measures again and says so", async () => {
    const clear = vi.spyOn(Utils, "clear").mockResolvedValue();
    await openSettings(1048576 * 3);
    expect(value("清除缓存")).toBe("3.00 M");
    // Changed after opening, so the first measurement says 3.00 M and the one after clearing says
    // 0.00 M. The new text can therefore come only from measuring again.
    total.mockResolvedValue(0);
    await tap("清除缓存");
    expect(clear).toHaveBeenCalledOnce();
    expect(value("清除缓存")).toBe("0.00 M");
    expect(toast).toHaveBeenLastCalledWith("缓存清除成功");
  });

  it.each([
    ["deleting", "clear"],
    ["measuring", "total"],
  ] as const)("a failure while %s shows its own text and keeps the size", async (_, step) => {
    // Deletion succeeds by default, so the "measuring" case gets past it and fails at the second
    // measurement.
    vi.spyOn(Utils, "clear").mockResolvedValue();
    await openSettings(1048576 * 2);
    // Replaced only after the page has opened; rejecting `total` earlier would break the first
    // measurement instead, and there would be no 2.00 M to keep.
    vi.spyOn(Utils, step).mockRejectedValue(new Error("磁盘忙"));
    await tap("清除缓存");
    expect(toast).toHaveBeenLastCalledWith("磁盘忙");
    // Even when deletion succeeded and only the measurement failed, the previous size stays on
    // screen.
    expect(value("清除缓存")).toBe("2.00 M");
  });

  it("a tap before the first measurement sees nothing to clear", async () => {
    // A promise that never settles holds the page in its unmeasured state. `openSettings` cannot
    // be used here because it would set its own answer for `total`.
    total.mockReturnValue(new Promise(() => {}));
    void pushPlainPage(MineSettingPage.pageName, new MineSettingPage());
    await settle();
    await tap("清除缓存");
    expect(toast).toHaveBeenLastCalledWith("没有缓存可清理");
  });
});

describe("version", () => {
  // Any difference opens the dialog, including the older 1.1.0 and a missing version: the check is
  // for inequality, not for a newer number.
  it.each([
    ["1.2.0", false],
    ["1.2.1", true],
    ["1.1.0", true],
    [null, true],
  ])("server %s against installed 1.2.0 opens the dialog: %s", async (server, opens) => {
    // Fixed per case so the outcome does not depend on the configured version; the teardown
    // restores it.
    config.appVersion = "1.2.0";
    const bean = Object.assign(new VersionBean(), { version: server });
    vi.spyOn(VersionHelper, "checkVersion").mockResolvedValue(bean);
    const show = vi.spyOn(dialog, "showVersionDialog").mockResolvedValue(undefined);
    await openSettings();
    expect(value("当前版本")).toBe("1.2.0");
    await tap("检查更新");
    // The dialog must receive the very reply the check returned, and exactly once.
    expect(show.mock.calls).toEqual(opens ? [[bean]] : []);
    // The two outcomes exclude each other: either the dialog opens or the toast says the version
    // is current.
    expect(toast.mock.calls).toEqual(opens ? [] : [["当前已是最新版本"]]);
  });

  it("a failed check shows nothing", async () => {
    vi.spyOn(VersionHelper, "checkVersion").mockRejectedValue(new Error("offline"));
    const show = vi.spyOn(dialog, "showVersionDialog");
    await openSettings();
    await tap("检查更新");
    // Neither a dialog nor an error toast appears, so the failure stays invisible to the user.
    expect([show.mock.calls.length, toast.mock.calls.length]).toEqual([0, 0]);
  });
});

describe("rows", () => {
  // Only status 1 reads as verified, and only 0 shows the arrow. Status 2 and a missing user read
  // as unverified without it.
  it.each([
    [1, "已认证", false],
    [0, "未认证", true],
    [2, "未认证", false],
    [null, "未认证", false],
  ])("authStatus %s shows %s, arrow %s, and the row does nothing", async (status, text, arrow) => {
    // Overrides the setup's status 1, and has to come before the page opens and reads the user.
    signedIn(status);
    await openSettings();
    expect([value("实名认证"), hasArrow("实名认证")]).toEqual([text, arrow]);
    expect(row("实名认证").tagName).not.toBe("BUTTON");
  });

  it.each([
    ["隐私设置", "PrivacySettingPage"],
    ["青少年模式", "JuniorPatternPage"],
    ["关于我们", "AboutUsPage"],
  ])("%s opens %s", async (title, address) => {
    // The router is mocked, so the case checks the address requested and leaves the target page
    // out.
    const open = vi.spyOn(RouterManager, "open").mockResolvedValue(undefined);
    await openSettings();
    await tap(title);
    expect(open).toHaveBeenCalledWith(address);
  });

  it("the mine tab's 设置 entry pushes the page", async () => {
    // Rendered beside the empty stack from the setup, whose container receives the pushed page.
    render(<MineEntryCards controller={new MineController()} />);
    await userEvent.click(screen.getByRole("button", { name: "设置" }));
    // The page's code loads before it is pushed, so the stack is awaited rather than settled.
    await waitFor(() => expect(pageContainer.describe()).toBe("[/, MineSettingPage]"));
  });

  it("账号与安全 pushes the account page", async () => {
    await openSettings();
    await tap("账号与安全");
    await settle();
    // Unlike the routed rows above, this one really pushes its page, so the stack itself can be
    // checked.
    expect(pageContainer.describe()).toBe("[/, MineSettingPage, HelpAndFeedPage]");
    screen.getByRole("heading", { name: "账号与安全" });
  });

  it("退出登录 signs out, closes every page above the root and shows the home tab", async () => {
    // Sign-out and tab switch are mocked to count their calls, while the closing of pages runs for
    // real and shows in the stack below.
    const logout = vi.spyOn(UserService.prototype, "logout").mockImplementation(() => {});
    const setTab = vi.spyOn(MainPage, "setTab").mockImplementation(() => {});
    await openSettings();
    await tap("退出登录");
    await settle();
    expect(logout).toHaveBeenCalledOnce();
    expect(setTab).toHaveBeenCalledOnce();
    expect(pageContainer.describe()).toBe("[/]");
  });
});
