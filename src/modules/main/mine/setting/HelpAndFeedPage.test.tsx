/*
 * Drives the account page through real taps on a page stack and checks the password route and both
 * ends of account deletion. Toast, sign-out and tab switch are mocked, so the tests observe the
 * calls while the stack itself really unwinds.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { AccountApi } from "../../../../common/network/api/AccountApi";
import { UserService } from "../../../../common/network/services/user/UserService";
import { RouterManager } from "../../../../common/router/RouterManager";
import { pageContainer } from "../../../../platform/container";
import { Overlay } from "../../../../platform/overlay";
import { renderStack, settle } from "../../../../test/renderStack";
import { MainPage } from "../../MainPage";
import { HelpAndFeedPage } from "./HelpAndFeedPage";

// Found by waiting: the alert shows a moment after its tap.
const tap = async (name: string) =>
  userEvent.click(await screen.findByRole("button", { name: new RegExp(name) }));

let toast: MockInstance<typeof Overlay.showToast>;
let logout: MockInstance<UserService["logout"]>;
let setTab: MockInstance<typeof MainPage.setTab>;

beforeEach(async () => {
  toast = vi.spyOn(Overlay, "showToast").mockImplementation(() => {});
  logout = vi.spyOn(UserService.prototype, "logout").mockImplementation(() => {});
  setTab = vi.spyOn(MainPage, "setTab").mockImplementation(() => {});
  // An empty settings page lies beneath, so a successful deletion has two pages to close above the
  // root.
  await renderStack(
    ["MineSettingPage", { build: () => null }],
    [HelpAndFeedPage.pageName, new HelpAndFeedPage()],
  );
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe("account and security", () => {
  it("设置密码 opens the change-password route", async () => {
    const open = vi.spyOn(RouterManager, "open").mockResolvedValue(undefined);
    await tap("设置密码");
    expect(open).toHaveBeenCalledWith("updatePassword");
  });

  it("取消 sends nothing", async () => {
    // Spied before the tap so that a request sent by mistake would be recorded.
    const cancel = vi.spyOn(AccountApi.prototype, "cancellation");
    await tap("注销账号");
    await screen.findByRole("alertdialog", { name: "确定注销吗？" });
    await tap("取消");
    // Waiting for the dialog to vanish means the answer has been delivered before the absence of a
    // call is asserted.
    await waitFor(() => expect(screen.queryByRole("alertdialog")).toBeNull());
    expect(cancel).not.toHaveBeenCalled();
  });

  it.each([
    ["accepted", true, "注销账号成功", "[/]"],
    ["refused", false, "注销账号失败", "[/, MineSettingPage, HelpAndFeedPage]"],
  ])("a deletion the server %s", async (_, ok, text, stack) => {
    // The rejection is created only when the method is called, so the page's own `catch` receives
    // it.
    const cancel = vi
      .spyOn(AccountApi.prototype, "cancellation")
      .mockImplementation(() => (ok ? Promise.resolve() : Promise.reject(new Error("code 500"))));
    await tap("注销账号");
    await tap("确认");
    await settle();
    expect(cancel).toHaveBeenCalledOnce();
    expect(toast).toHaveBeenCalledWith(text, { centred: true });
    // Signing out and switching the tab belong to success alone; a refused deletion leaves the
    // user signed in.
    expect([logout.mock.calls.length, setTab.mock.calls.length]).toEqual(ok ? [1, 1] : [0, 0]);
    // Acceptance closes both pages down to the root, while refusal leaves the stack as it was.
    expect(pageContainer.describe()).toBe(stack);
  });
});
