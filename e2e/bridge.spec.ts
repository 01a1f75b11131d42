/*
 * Exercises the calls between host and module from the development host's page. A test sets the
 * options that shape a call, sends it with a button, reads the reply shown for it and usually
 * checks the matching line of the bridge log, which names the direction, the channel and what was
 * sent and answered. The host is opened afresh before each test, so ticked options do not carry
 * over.
 */
import { expect, moduleFrame, test } from "./fixtures";
import { hostCall, logLine, openHost } from "./hostHelpers";
import { signInExisting } from "./signIn";

const P = "dev.flutter.pigeon.";

test.describe("host bridge through the development host", () => {
  test.beforeEach(async ({ page, appUrl }) => {
    await openHost(page, appUrl);
  });

  test("a share request with a null item opens the menu with the app name and no images", async ({
    page,
  }) => {
    await page.getByLabel("null item").check();
    // The returned locator is read anew by each expect, so it can be taken before the menu is
    // answered and compared afterwards.
    const reply = await hostCall(page, "Share request", "onShare reply");
    const menu = page.getByRole("dialog", { name: "Share menu" });
    await expect(menu.getByLabel("title", { exact: true })).toHaveText("KivoApp");
    await expect(menu.getByLabel("text", { exact: true })).toHaveText("KivoApp");
    await expect(menu.getByLabel("images", { exact: true })).toHaveText("none");
    await expect(menu.getByLabel("link", { exact: true })).toHaveText("");
    // A list given to toHaveText fixes the number and the order of the buttons, with Cancel last.
    await expect(menu.getByRole("button")).toHaveText([
      "wechatSession",
      "wechatTimeline",
      "qq",
      "sinaWeibo",
      "Cancel",
    ]);
    await expect(logLine(page, "host → module", `${P}FlutterShare.onShare`)).toContainText("[null]");
    await menu.getByRole("button", { name: "Cancel" }).click();
    await expect(menu).toHaveCount(0);
    await expect(reply).toHaveText("null");
    // The menu's Cancel button completes the module's call with ShareState.cancel, which the log
    // shows as state 3.
    await expect(logLine(page, "module → host", "kivo.share.showShareMenu")).toContainText('"state": 3');
  });

  test("getToken answers an empty text while signed out", async ({ page }) => {
    const reply = await hostCall(page, "getToken", "getToken reply");
    // The quotes belong to the shown value and tell an empty text from null.
    await expect(reply).toHaveText('""');
    await expect(logLine(page, "host → module", `${P}UserServiceApi.getToken`)).toContainText('⇒ ""');
  });

  test("getUser answers null while signed out", async ({ page }) => {
    await expect(await hostCall(page, "getUser", "getUser reply")).toHaveText("null");
    await expect(logLine(page, "host → module", `${P}UserServiceApi.getUser`)).toContainText("⇒ null");
  });

  test("getUser answers the signed-in member as a nine-field record led by the user id", async ({ page }) => {
    await signInExisting(page, "13800000002");
    const reply = await hostCall(page, "getUser", "getUser reply");
    // Pins the first and the last field: after privilegeId no comma may follow, so no further
    // field can.
    await expect(reply).toHaveText(/^PigeonUserModel\{userId: 10002, userName: .*, privilegeId: [^,]+\}$/);
    await expect(reply).toContainText('userMobile: "13800000002"');
  });

  test("a payment result whose items are not texts is ignored and answered null", async ({ page }) => {
    await page.getByLabel("items not texts").check();
    const reply = await hostCall(page, "Payment result", "payCallBack reply");
    await expect(reply).toHaveText("null");
    await expect(logLine(page, "host → module", `${P}NativePayMessage.payCallBack`)).toContainText(
      "[1, 2] ⇒ null",
    );
  });

  test("the address bar opens a route address in the module", async ({ page }) => {
    // The page name in the message below leaves out the query.
    await page.getByLabel("address", { exact: true }).fill("kivo://flutter/noSuchPage?x=1");
    const reply = await hostCall(page, "Open", "open reply");
    await expect(reply).toHaveText("null");
    await expect(moduleFrame(page).getByText("你访问的页面 noSuchPage 不存在!")).toBeVisible();
  });

  test("arguments that are not a JSON map are not sent", async ({ page }) => {
    // Valid JSON, but a list and not a map, so parsing alone would let it through.
    await page.getByLabel("arguments", { exact: true }).fill("[1]");
    const reply = await hostCall(page, "Open", "open reply");
    await expect(reply).toHaveText("the arguments are not a JSON map");
    // Looked up after the refusal is shown, when a sent call would already be in the log.
    await expect(logLine(page, "host → module", "kivo.container.open")).toHaveCount(0);
  });

  test.describe("module calls the host leaves unanswered or refuses", () => {
    // Makes one test per reply mode, pairing the mode's label with the answer the log must show.
    for (const [mode, reply] of [
      ["never", "(no reply)"],
      ["error list", '["dev-error", "The development host refused the call.", null]'],
    ]) {
      test(`in ${mode} mode the module carries on`, async ({ page }) => {
        await page.getByLabel(mode, { exact: true }).check();
        await page.getByLabel("null item").check();
        await expect(await hostCall(page, "Share request", "onShare reply")).toHaveText("null");
        await expect(logLine(page, "module → host", "kivo.share.showShareMenu")).toContainText(`⇒ ${reply}`);
        await expect(page.getByRole("dialog", { name: "Share menu" })).toHaveCount(0);
        // A second, unrelated call shows that the bridge still works after the first went
        // unanswered or was refused.
        await expect(await hostCall(page, "isMainPage", "isMainPage reply")).toHaveText("true");
      });
    }
  });
});
