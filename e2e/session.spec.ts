/*
 * Follows one session from a real SMS sign-in to its end by the server. The token is revoked
 * behind the module's back, so the module learns of it only when its next requests are refused. It
 * must then sign out a single time, tell the host and go back to the home tab, and the next tap on
 * 我的 must lead to the login page.
 */
import { expect, moduleFrame, screenshot, test } from "./fixtures";
import { agreedPrivacy } from "./homeHelpers";
import { logLine, openHost } from "./hostHelpers";
import { modulePage, signInExisting } from "./signIn";

test.describe("the session", () => {
  test("a token the server revokes mid-session signs out once, tells the host, and 我的 asks for a sign-in", async ({
    page,
    appUrl,
    request,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await agreedPrivacy(page);
    // Today's teen-mode notice and sign-in dialog count as seen.
    await page.addInitScript(() => {
      // Without these marks the daily dialogs would come up after the sign-in and cover the tabs.
      for (const key of ["key_teen_lastshow_time", "key_signin_lastshow_time"])
        localStorage.setItem(`kivo:${key}`, JSON.stringify({ t: "i", v: Date.now() }));
    });
    await openHost(page, appUrl);
    // This number belongs to seeded member 10002, whose token is the one revoked below.
    await signInExisting(page, "13800000002");
    const module = moduleFrame(page);
    const tabs = module.getByRole("navigation", { name: "tabs" });
    await tabs.getByRole("button", { name: "我的" }).click();
    await expect(module.getByText("ID:10002", { exact: true })).toBeVisible();

    const revoked = await request.post(`${appUrl}/__dev/revoke`, { data: { token: "dev-token-10002" } });
    // If the revocation itself failed, the test would otherwise stop later at a missing message,
    // with the cause hidden.
    expect(revoked.ok()).toBe(true);
    // The feed tab asks for its posts and the member again: each request is refused.
    await tabs.getByRole("button", { name: "动态" }).click();
    const expired = module.getByText("登录已过期，请重新登录");
    await expect(expired).toBeVisible();
    await screenshot(page, "session-expired");
    // Several requests fail with the same dead token, but they must lead to one message only.
    await expect(expired).toHaveCount(1);
    await expect(logLine(page, "module → host", "dev.flutter.pigeon.NativeUserApi.logout")).toBeVisible();
    // The main page is back on its home tab.
    await expect(module.getByRole("button", { name: "请输入您想搜索的内容" })).toBeVisible();

    await tabs.getByRole("button", { name: "我的" }).click();
    await expect(
      modulePage(page, "kivo://flutter/login?types=qq%2Cwx").getByRole("button", { name: "手机验证码登录" }),
    ).toBeVisible();
    // Asking for the sign-in must not bring up the message a second time.
    await expect(module.getByText("登录已过期，请重新登录")).toHaveCount(1);
  });
});
