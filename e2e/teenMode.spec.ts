/*
 * Runs teen mode from two sides: turning it on inside the host, and launching with it already on.
 * The first test sets a password, finds that back does not leave the page, fails with a wrong
 * password and then turns the mode off; the second prepares the server and localStorage before the
 * load and leaves the mode with the password. After a switch the tests compare the screen with the
 * server's youngStatus, and the first also with the stored member. Steps build on the state left
 * by those before them, so their order matters.
 */
import type { APIRequestContext, FrameLocator, Page } from "@playwright/test";
import { expect, frameShot, moduleFrame, openModule, screenshot, shownPage, test } from "./fixtures";
import { signedIn } from "./homeHelpers";
import { openHost } from "./hostHelpers";

const MEMBER = 10002;
/**
 * Carries the token of the member signed in on the page, so direct API calls read and change the
 * account under test.
 */
const auth = { authorization: `Bearer dev-token-${MEMBER}` };
const TEEN_PAGE = "kivo://flutter/JuniorPatternPage";

/** The page on top, by the name it was opened or pushed with. */
const shown = (root: Page | FrameLocator, name: string) =>
  root.locator(`[data-page="${name}"][aria-hidden="false"]`);

/** Types digits into the six-cell PIN field the way a user does: tap the cells, then the keyboard. */
async function enterPin(page: Page, root: Page | FrameLocator, on: string, digits: string): Promise<void> {
  const top = shown(root, on);
  await top.getByTestId("pin-cell").first().click();
  // Keyboard input goes to whatever has focus, so the field must have it before the first key is
  // sent.
  await expect(top.locator('input[type="password"]')).toBeFocused();
  await page.keyboard.type(digits);
}

/** The teen-mode flags of the member the module keeps for its next launch. */
async function storedFlags(root: FrameLocator): Promise<string> {
  return root.locator("body").evaluate(() => {
    // The entry is JSON twice over: the outer object keeps the member as text in v. A missing
    // entry falls back to {} and gives "undefined/undefined", so a poll goes on instead of
    // throwing.
    const stored = JSON.parse(localStorage.getItem("kivo:user_info") ?? "{}");
    const member = JSON.parse(stored.v ?? "{}");
    return `${member.youngStatus}/${member.youngPwdStatus}`;
  });
}

/** Counts a console line of the module. */
function logCount(page: Page, line: string): () => number {
  let count = 0;
  // Counting starts here, so make the counter before the action that logs the line. Only a message
  // equal to the whole line counts. The returned function reads the live count, which suits
  // expect.poll.
  page.on("console", (m) => {
    if (m.text() === line) count++;
  });
  return () => count;
}

/** The session's member updates: the tabs' first refresh brings the member, and goes back to the root. */
const memberUpdates = (page: Page) => logCount(page, "updateUser");

/**
 * Asks the API directly with the member's token, so the answer does not depend on what the page
 * shows or has stored.
 */
async function serverTeenStatus(request: APIRequestContext, appUrl: string): Promise<string> {
  const reply = await request.get(`${appUrl}/portal-api/query/userAdditionaldetail`, { headers: auth });
  return (await reply.json()).data.member.youngStatus;
}

test.describe("teen mode", () => {
  test("first use sets the password and teen mode holds the page until the right password", async ({
    page,
    appUrl,
    request,
  }) => {
    await signedIn(page, MEMBER);
    const updates = memberUpdates(page);
    await openHost(page, appUrl);
    const m = moduleFrame(page);
    await expect(m.getByRole("navigation", { name: "tabs" })).toBeVisible();
    // The first refresh must be over before the teen page is opened, because its return to the
    // root would close that page.
    await expect.poll(updates).toBe(1);
    await page.getByLabel("address", { exact: true }).fill(TEEN_PAGE);
    await page.getByRole("button", { name: "Open", exact: true }).click();
    const teen = shown(m, TEEN_PAGE);
    await expect(teen.getByText("青少年模式未开启")).toBeVisible();
    await expect(teen.getByText("开启前需设置独立密码", { exact: true })).toBeVisible();
    await frameShot(page, "teen-mode-off");

    await teen.getByRole("button", { name: "打开青少年模式" }).click();
    const setPage = shown(m, "JuniorSetPasswordPage");
    await expect(setPage.getByText("请设置六位独立数字密码")).toBeVisible();
    // Five digits are too few: 下一步 answers with 请输入密码 and the step stays. The digits are kept, so
    // the 0 typed next completes 246810, which the second entry must repeat in full.
    await enterPin(page, m, "JuniorSetPasswordPage", "24681");
    await setPage.getByRole("button", { name: "下一步" }).click();
    await expect(m.getByText("请输入密码", { exact: true })).toBeVisible();
    await enterPin(page, m, "JuniorSetPasswordPage", "0");
    await setPage.getByRole("button", { name: "下一步" }).click();
    await expect(setPage.getByText("请再次输入密码")).toBeVisible();
    await frameShot(page, "teen-set-password");
    await enterPin(page, m, "JuniorSetPasswordPage", "246810");
    await setPage.getByRole("button", { name: "完成" }).click();

    await expect(m.getByText("开启成功")).toBeVisible();
    await expect(teen.getByText("青少年模式已开启")).toBeVisible();
    expect(await serverTeenStatus(request, appUrl)).toBe("1");
    // The first flag is teen mode, the second tells that a password is set; turning the mode off
    // later gives 0/1. It is polled because the write to localStorage has no visible sign to wait
    // for.
    await expect.poll(() => storedFlags(m)).toBe("1/1");
    // The back key no longer leaves the page.
    const rootShows = logCount(page, "AppLifecycleObserver - onPageShow /");
    // Answered once the module has handled the back key (a page it closed would be leaving by then).
    await m.locator("body").evaluate(
      () =>
        new Promise<void>((handled) => {
          // The listener is added before history.back(), whose popstate arrives later as an event
          // of its own. The extra animation frame leaves the module's own handler time to act.
          addEventListener("popstate", () => requestAnimationFrame(() => handled()), { once: true });
          history.back();
        }),
    );
    await shownPage(m, TEEN_PAGE);
    await expect(teen.getByRole("button", { name: "关闭青少年模式" })).toBeVisible();
    expect(rootShows()).toBe(0);
    await frameShot(page, "teen-mode-on");

    await teen.getByRole("button", { name: "关闭青少年模式" }).click();
    // A wrong password closes the password page and leaves teen mode on, so the next attempt has
    // to open that page again.
    await enterPin(page, m, "JuniorClosePasswordPage", "111111");
    await shown(m, "JuniorClosePasswordPage").getByRole("button", { name: "完成" }).click();
    await expect(m.getByText("关闭失败")).toBeVisible();
    await expect(teen.getByText("青少年模式已开启")).toBeVisible();
    expect(await serverTeenStatus(request, appUrl)).toBe("1");

    await teen.getByRole("button", { name: "关闭青少年模式" }).click();
    await enterPin(page, m, "JuniorClosePasswordPage", "246810");
    await shown(m, "JuniorClosePasswordPage").getByRole("button", { name: "完成" }).click();
    await expect(m.getByText("关闭成功")).toBeVisible();
    await expect(teen.getByText("青少年模式未开启")).toBeVisible();
    expect(await serverTeenStatus(request, appUrl)).toBe("0");
    await expect.poll(() => storedFlags(m)).toBe("0/1");
    // The password stays set: turning teen mode on again asks for it.
    await teen.getByRole("button", { name: "打开青少年模式" }).click();
    // Once a password exists, turning the mode on goes through the page used for closing it and
    // not through JuniorSetPasswordPage.
    await expect(shown(m, "JuniorClosePasswordPage").getByText("请输入六位独立数字密码")).toBeVisible();
  });

  test("a member in teen mode lands on the teen-mode page and leaves teen mode with the password", async ({
    page,
    appUrl,
    request,
  }) => {
    // Turns teen mode on at the server before the page loads; the password given here is the one
    // typed at the end.
    await request.post(`${appUrl}/portal-api/member/setting/teen`, {
      headers: auth,
      data: { mobile: "13800000002", password: "654321" },
    });
    await signedIn(page, MEMBER);
    // The stored member has to agree with the server: the module starts from the stored one and
    // then refreshes it.
    const member = JSON.stringify({
      userId: MEMBER,
      nickName: "阿杰",
      youngStatus: "1",
      youngPwdStatus: "1",
    });
    // An init script runs before the page's own scripts, so the member is there at launch. The
    // text goes into v, where storedFlags reads it as well.
    await page.addInitScript((text) => {
      localStorage.setItem("kivo:user_info", JSON.stringify({ t: "s", v: text }));
    }, member);
    const updates = memberUpdates(page);
    await openModule(page, appUrl);
    // Waiting for the refresh shows that the teen page is still on top after it, not only at
    // launch.
    await expect.poll(updates).toBe(1);
    const teen = shown(page, TEEN_PAGE);
    await expect(teen.getByText("青少年模式已开启")).toBeVisible();

    await teen.getByRole("button", { name: "关闭青少年模式" }).click();
    const closePage = shown(page, "JuniorClosePasswordPage");
    await expect(closePage.getByText("输入密码", { exact: true })).toBeVisible();
    // The password page is left alone: no second teen-mode page over it.
    await expect(page.locator(`[data-page="${TEEN_PAGE}"]`)).toHaveCount(1);
    await shownPage(page, "JuniorClosePasswordPage");
    await screenshot(page, "teen-close-password");
    await enterPin(page, page, "JuniorClosePasswordPage", "654321");
    await closePage.getByRole("button", { name: "完成" }).click();

    await expect(page.getByText("关闭成功")).toBeVisible();
    await expect(teen.getByText("青少年模式未开启")).toBeVisible();
    expect(await serverTeenStatus(request, appUrl)).toBe("0");
    await teen.getByRole("button", { name: "返回" }).click();
    // With teen mode off, 返回 is allowed to remove the page, and the tabs can be reached again.
    await expect(page.locator(`[data-page="${TEEN_PAGE}"]`)).toHaveCount(0);
    await expect(page.getByRole("navigation", { name: "tabs" })).toBeVisible();
  });
});
