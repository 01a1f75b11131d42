/*
 * These browser tests drive the messages tab inside the module's frame, which runs in a
 * development host page. The tests sign in as member 10001 and act on two surfaces: `page` for the
 * host's own controls and for network requests, and frame locators for what the module draws. A
 * locator is looked up anew at every use, so one constant can be asserted before and after a
 * change. The steps inside a test build on the state left by the steps before them, so their order
 * matters.
 */
import type { FrameLocator, Page } from "@playwright/test";
import { expect, frameShot, moduleFrame, test } from "./fixtures";
import { signedIn } from "./homeHelpers";
import { openHost } from "./hostHelpers";
import { scrollListToEnd } from "./listHelpers";
import { modulePage } from "./signIn";

/** 小可 signed in, on the messages tab of the development host. */
async function messagesTab(page: Page, appUrl: string): Promise<FrameLocator> {
  await signedIn(page, 10001);
  await openHost(page, appUrl);
  const module = moduleFrame(page);
  // Scoping to the navigation named "tabs" keeps the lookup off any other button whose name
  // contains 消息.
  await module.getByRole("navigation", { name: "tabs" }).getByRole("button", { name: "消息" }).click();
  return module;
}

/** A row of a message list by its title. */
function row(module: FrameLocator, title: string, page = '[data-page="/"]') {
  // A row's text starts with its title (its picture has none).
  return module
    .locator(page)
    .getByRole("button")
    .filter({ hasText: new RegExp(`^${title}`) });
}

/**
 * Works on the locator that `row` returns. A row without unread messages is expected to have no
 * badge element, which is why a cleared count is tested with toHaveCount(0) and not with the text
 * "0".
 */
const badge = (r: ReturnType<typeof row>) => r.locator('[data-badge="unread"]');

test.describe("messages tab", () => {
  test("shows the notice counts and the host's conversations, follows a peer's message and clears", async ({
    page,
    appUrl,
  }) => {
    const module = await messagesTab(page, appUrl);
    await expect(badge(row(module, "评论"))).toHaveText("2");
    await expect(badge(row(module, "赞"))).toHaveText("3");
    await expect(badge(row(module, "系统通知"))).toHaveText("2");
    await expect(row(module, "系统通知")).toContainText("联运邀请");
    await expect(row(module, "评论")).toContainText("阿杰评论了你的动态");

    // The `^` in `row` matters here: the 评论 row also contains 阿杰 (阿杰评论了你的动态), and an unanchored
    // filter would match two rows and break the assertions that need a single element.
    const ajie = row(module, "阿杰");
    await expect(ajie).toContainText("今晚一起开黑吗？");
    await expect(ajie.locator('img[data-emoji="emoji-1"]')).toBeVisible();
    // The row holds at least two images, the avatar and the emoji in the message text. `first()`
    // takes the one that comes first in the document, the avatar.
    await expect(ajie.locator("img").first()).toHaveAttribute(
      "src",
      /\/portal-api\/files\/avatar-10002\.png$/,
    );
    await expect(ajie).toContainText(/\d\d\/\d\d \d\d:\d\d/);
    await expect(badge(ajie)).toHaveText("2");
    await expect(row(module, "小雨")).toContainText("[image]");
    await expect(row(module, "小助手")).toContainText("[unknown message type]");
    // This row must show a four-digit year in front of the month and day, which the pattern for
    // 阿杰's row does not ask for.
    await expect(row(module, "小助手")).toContainText(/\d{4}\/\d\d\/\d\d \d\d:\d\d/);
    await expect(row(module, "小助手").locator('[data-asset="placeholder"]')).toBeVisible();
    await frameShot(page, "messages-tab");

    // 星星 has no conversation yet: her message brings one in at the top.
    await page.getByRole("button", { name: "Message from peer" }).click();
    // The filter keeps the four conversations and drops the notice rows, so `first()` means the
    // topmost conversation and not the topmost row of the tab.
    const rows = module
      .locator('[data-page="/"]')
      .getByRole("button")
      .filter({ hasText: /^(阿杰|小雨|小助手|星星)/ });
    await expect(rows.first()).toContainText("星星");
    await expect(rows.first()).toContainText("你好呀");
    await expect(badge(rows.first())).toHaveText("1");
    // A message in a conversation held already updates it where it is.
    await page.getByLabel("peer id", { exact: true }).fill("10002");
    // 10002 is 阿杰, whose badge stood at 2, so one more message makes it 3. `ajie` finds the row by
    // title and would find it at any position.
    await page.getByRole("button", { name: "Message from peer" }).click();
    await expect(badge(ajie)).toHaveText("3");

    // The host page's phone frame leaves the bar's right end outside a 390-wide window.
    await module.getByRole("button", { name: "清除未读" }).dispatchEvent("click");
    for (const title of ["评论", "赞", "系统通知"]) await expect(badge(row(module, title))).toHaveCount(0);
  });

  test("opens the comment and like lists, paging to their end", async ({ page, appUrl }) => {
    const module = await messagesTab(page, appUrl);
    await row(module, "评论").click();
    const comments = modulePage(page, "kivo://flutter/newComment");
    await expect(comments.getByRole("heading", { name: "评论" })).toBeVisible();
    // The browser reports a bold weight as the number 700, so the computed style is compared with
    // that string.
    await expect(comments.getByRole("heading", { name: "评论" })).toHaveCSS("font-weight", "700");
    await expect(comments.getByText("评论了你：拍得真好")).toBeVisible();
    await expect(comments.locator('img[data-emoji="emoji-3"]')).toBeVisible();
    await expect(comments.getByText("第3条动态：今天的晚霞很好看")).toBeVisible();
    await frameShot(page, "comments");
    await scrollListToEnd(comments.getByText("评论了你：拍得真好"));
    // Row 20 has to exist before it can anchor the next scroll. Being attached is enough, as it
    // may still lie outside the visible part. The second scroll then brings in row 23 and the end
    // mark 没有更多.
    await expect(comments.getByText("评论了你：评论20")).toBeAttached();
    await scrollListToEnd(comments.getByText("评论了你：评论20"));
    await expect(comments.getByText("评论了你：评论23")).toBeVisible();
    await expect(comments.getByText("没有更多")).toBeVisible();
    await comments.getByRole("button", { name: "返回" }).click();

    // `row` looks inside the page marked "/", so this finds the tab's own row again after the
    // comments page has been left.
    await row(module, "赞").click();
    const likes = modulePage(page, "kivo://flutter/newThumb");
    await expect(likes.getByRole("heading", { name: "赞" })).toBeVisible();
    await expect(likes.getByRole("heading", { name: "赞" })).toHaveCSS("font-weight", "700");
    // Several likes can carry the same sentence, and an assertion on a locator with more than one
    // match would fail without `first()`.
    await expect(likes.getByText("赞了这条动态").first()).toBeVisible();
    await frameShot(page, "likes");
  });

  test("system notices: a family notice loses its dot, and an invitation is accepted", async ({
    page,
    appUrl,
  }) => {
    const module = await messagesTab(page, appUrl);
    await row(module, "系统通知").click();
    const notices = modulePage(page, "kivo://flutter/systemMessage");
    await expect(notices.getByRole("heading", { name: "系统消息" })).toBeVisible();
    await expect(notices.getByRole("heading", { name: "系统消息" })).toHaveCSS("font-weight", "700");
    const family = notices.getByRole("button").filter({ hasText: "你已加入家族" });
    await expect(family.getByRole("img", { name: "未读" })).toBeVisible();
    await frameShot(page, "system-notices");

    // The wait is set up before the tap and awaited after it. Set up afterwards, it could miss a
    // request that had already gone out.
    const read = page.waitForRequest((r) => r.url().includes("/message/sys/read?messageId=2"));
    await family.click();
    await read;
    const familyPage = modulePage(page, "kivo://flutter/MineFamilyPage");
    await expect(familyPage.getByRole("heading", { name: "我的家族" })).toBeVisible();
    await familyPage.getByRole("button", { name: "返回" }).click();
    // Back on the list, the same `family` locator is evaluated again: the notice is still the one
    // with that text, but its dot must be gone.
    await expect(family.getByRole("img", { name: "未读" })).toHaveCount(0);

    await notices.getByRole("button").filter({ hasText: "星光家族邀请你参与联运" }).click();
    // The dialog is looked up in the whole frame, not inside the notices page.
    const dialog = module.getByRole("dialog", { name: "联运邀请" });
    await expect(dialog).toBeVisible();
    await frameShot(page, "invitation");
    // Collects the query string of each answer sent from here on. The listener must be in place
    // before the double click.
    const answers: string[] = [];
    page.on("request", (r) => {
      if (r.url().includes("/family/family/intermodal")) answers.push(new URL(r.url()).search);
    });
    // A double tap while the dialog fades out is one answer.
    await dialog.getByRole("button", { name: "同意" }).dblclick();
    await expect(dialog).toHaveCount(0);
    // This comparison does not retry, so it comes after the dialog has gone. Comparing the whole
    // array checks the values and also fails if a second answer was sent.
    expect(answers).toEqual(["?inviteId=501&applyStatus=1"]);
  });

  test("the host's messageListPage with fromNative shows white titles and loads the tab's data", async ({
    page,
    appUrl,
  }) => {
    await signedIn(page, 10001);
    await openHost(page, appUrl);
    await page.getByLabel("address", { exact: true }).fill("kivo://flutter/messageListPage");
    await page.getByLabel("arguments", { exact: true }).fill('{"fromNative": true}');
    await page.getByRole("button", { name: "Open", exact: true }).click();
    // Opened by address, the list sits under its own page marker and not under "/", so `row` gets
    // this selector as its third argument.
    const at = '[data-page="kivo://flutter/messageListPage"]';
    const ajie = row(moduleFrame(page), "阿杰", at);
    await expect(ajie).toBeVisible();
    // The exact match picks the element that holds just the title, since the colour is to be read
    // from the title and not from the row around it.
    await expect(ajie.getByText("阿杰", { exact: true })).toHaveCSS("color", "rgb(255, 255, 255)");
    await expect(badge(row(moduleFrame(page), "评论", at))).toHaveText("2");
    await frameShot(page, "message-list-native");
  });
});
