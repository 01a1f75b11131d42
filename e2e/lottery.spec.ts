/*
 * Plays the room lottery as a signed-in member: the page opened by the host at launch, one
 * complete draw, and the panel on its own route. The member is set up before each test, ahead of
 * the module being opened. The draw test is one chain in which each step relies on the balance and
 * board left by the step before, ending with the close message in the bridge log.
 */
import { expect, frameShot, moduleFrame, test } from "./fixtures";
import { logLine, openHost } from "./hostHelpers";
import { openRoute, signedInQuietly } from "./roomHelpers";

const P = "dev.flutter.pigeon.";

test.describe("room lottery", () => {
  test.beforeEach(async ({ page }) => {
    await signedInQuietly(page, 10001);
  });

  test("a lottery page the host opens at launch stays while the member is reloaded", async ({
    page,
    appUrl,
  }) => {
    await openHost(page, appUrl, { route: "kivo://flutter/lotteryPage2" });
    const app = moduleFrame(page);
    await expect(app.getByTestId("lottery-board")).toBeVisible();
    // The mine tab's reload of the member has run the login-success sequence again.
    await expect(logLine(page, "module → host", `${P}NativeUserApi.loginSuccess`)).toBeVisible();
    await expect(
      logLine(page, "module → host", `${P}NativeUserApi.updatePersonalizedDressList`),
    ).toBeVisible();
    await expect(app.locator('[data-page="kivo://flutter/lotteryPage2"]')).toBeVisible();
    await expect(app.getByTestId("lottery-board")).toBeVisible();
  });

  test("draws once, stops the light on the drawn prize, shows it, and closes through the host", async ({
    page,
    appUrl,
  }) => {
    // The light's run alone takes 6 s and two pictures are taken as well, so this test is given 45
    // s.
    test.setTimeout(45_000);
    await openRoute(page, appUrl, "kivo://flutter/lotteryPage2");
    const app = moduleFrame(page);
    const board = app.getByTestId("lottery-board");
    await expect(board.locator("[data-cell]")).toHaveCount(8);
    await expect(app.getByTestId("lottery-balance")).toHaveText("1000");
    await frameShot(page, "lotteryPage2");

    await app.getByRole("button", { name: "抽取10次" }).click();
    // At the single price of 288, ten draws would come to 2880 against a balance of 1000. The
    // refusal leaves the balance whole for the single draw.
    await expect(app.getByText("钻石余额不足，请充值")).toBeVisible();

    await app.getByRole("button", { name: "抽取1次" }).click();
    await expect(app.getByText("是否消耗288钻石进行抽奖?")).toBeVisible();
    await app.getByRole("button", { name: "确认" }).click();
    // The price is taken off before the result is shown: 1000 - 288 = 712.
    await expect(app.getByTestId("lottery-balance")).toHaveText("712");
    await expect(board.locator('[data-lit="true"]')).toHaveCount(1);
    // The dev server's draw with 712 left gives its first prize; the run takes 6 s.
    const result = app.getByRole("alertdialog", { name: "恭喜您获得" });
    // The wait has to outlast the 6 s run; 9 s leaves 3 s to spare.
    await expect(result).toBeVisible({ timeout: 9_000 });
    await expect(result).toContainText("【玫瑰】");
    await expect(board.locator('[data-lit="true"]')).toHaveText("玫瑰");
    // The light must rest on the prize the dialog names, checked by its text and by its place, the
    // first cell, counted from 0.
    await expect(board.locator('[data-lit="true"]')).toHaveAttribute("data-cell", "0");
    await frameShot(page, "lotteryResult");
    await result.getByRole("button", { name: "确定" }).click();
    await expect(result).toHaveCount(0);

    await app.getByRole("button", { name: "关闭" }).click();
    await expect(logLine(page, "module → host", `${P}RoomChannelApi.onCloseLottery`)).toBeVisible();
  });

  test("the panel alone opens on its own route", async ({ page, appUrl }) => {
    await openRoute(page, appUrl, "kivo://flutter/lotteryPage");
    const app = moduleFrame(page);
    await expect(app.getByTestId("lottery-board").locator("[data-cell]")).toHaveCount(8);
    await expect(app.getByRole("button", { name: "抽取1次" })).toBeVisible();
  });
});
