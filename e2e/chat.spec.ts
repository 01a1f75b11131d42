import type { FrameLocator, Page } from "@playwright/test";
import { expect, frameShot, moduleFrame, test } from "./fixtures";
import { signedIn } from "./homeHelpers";
import { openHost } from "./hostHelpers";

const CHAT = '[data-page="kivo://flutter/peerChat"]';

/** 小可 opens her chat with 阿杰 from the messages tab. */
async function openChat(page: Page, appUrl: string): Promise<FrameLocator> {
  await signedIn(page, 10001);
  await openHost(page, appUrl);
  const module = moduleFrame(page);
  await module.getByRole("navigation", { name: "tabs" }).getByRole("button", { name: "消息" }).click();
  await module.locator('[data-page="/"]').getByRole("button").filter({ hasText: /^阿杰/ }).click();
  await expect(module.locator(CHAT).getByText("[emoji-1]今晚一起开黑吗？", { exact: false })).toHaveCount(0);
  await expect(module.locator(CHAT).getByText("今晚一起开黑吗？")).toBeVisible();
  return module;
}

test.describe("one-to-one chat", () => {
  test("scrolls up through the history and sends a text with two emoji that the peer answers", async ({
    page,
    appUrl,
  }) => {
    const module = await openChat(page, appUrl);
    const chat = module.locator(CHAT);
    await expect(chat.getByRole("heading", { name: "阿杰" })).toBeVisible();
    await expect(chat.getByText("个性签名：你好，很高兴认识你")).toBeVisible();
    await frameShot(page, "chat");
    const scroller = chat.locator('[data-list="chat"] [data-virtuoso-scroller]');
    for (let i = 0; i < 8; i++) {
      await scroller.evaluate((el) => el.scrollTo(0, 0));
      if (await chat.getByText("第1条消息", { exact: true }).isVisible()) break;
      await page.waitForTimeout(0);
    }
    await expect(chat.getByText("第1条消息", { exact: true })).toBeVisible();

    const field = chat.getByRole("textbox", { name: "聊点什么吧..." });
    await field.click();
    await field.pressSequentially("好呀");
    await chat.getByRole("button", { name: "表情", exact: true }).click();
    await chat.getByRole("button", { name: "emoji-3" }).click();
    await chat.getByRole("button", { name: "emoji-8" }).click();
    await expect(field.locator("img")).toHaveCount(2);
    await frameShot(page, "chat-emoji-panel");
    await chat.getByRole("button", { name: "发送", exact: true }).click();
    const sent = chat.getByText("好呀");
    await expect(sent).toBeVisible();
    await expect(chat.getByText("收到「好呀[emoji-3][emoji-8]」")).toHaveCount(0);
    await expect(chat.getByText(/^收到「好呀/)).toBeVisible();
    await frameShot(page, "chat-answered");
  });
});

test.describe("one-to-one chat actions", () => {
  test("sends a picture and its progress ends; a failed send shows the error mark", async ({
    page,
    appUrl,
  }) => {
    const module = await openChat(page, appUrl);
    const chat = module.locator(CHAT);
    await chat.getByRole("button", { name: "更多" }).dispatchEvent("click");
    await frameShot(page, "chat-expand-panel");
    const chooser = page.waitForEvent("filechooser");
    await chat.getByRole("button", { name: "图片" }).click();
    await (await chooser).setFiles({
      name: "sunset.png",
      mimeType: "image/png",
      buffer: Buffer.from(
        "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==",
        "base64",
      ),
    });
    const ring = chat.getByRole("progressbar", { name: "上传进度" });
    await expect(ring).toBeVisible();
    await expect(ring).toHaveCount(0);
    await expect(chat.getByRole("button", { name: "查看图片" }).last().locator("img")).toBeVisible();
    await expect(page.getByRole("list", { name: "bridge log" })).toContainText(
      "kivo.im.onMediaUploadingProgress",
    );

    await page.getByRole("button", { name: "Fail next IM call" }).click();
    const field = chat.getByRole("textbox", { name: "聊点什么吧..." });
    await field.click();
    await field.pressSequentially("发不出去");
    await field.press("Enter");
    await expect(chat.getByRole("img", { name: "发送失败" })).toBeVisible();
    await frameShot(page, "chat-failed");
  });

  test("follows the peer from the app bar and opens the card from the pinned card", async ({
    page,
    appUrl,
  }) => {
    const module = await openChat(page, appUrl);
    const chat = module.locator(CHAT);
    // 小可 follows 阿杰 in the seeded data.
    const follow = chat.getByRole("button", { name: "已关注" });
    await expect(follow).toBeVisible();
    const sent = page.waitForRequest((r) => r.url().endsWith("/update/user/follow"));
    await follow.dispatchEvent("click");
    expect((await sent).postData()).toContain("notfollow");
    await expect(chat.getByRole("button", { name: "关注", exact: true })).toBeVisible();
    await chat.getByRole("button", { name: "关注", exact: true }).dispatchEvent("click");
    await expect(chat.getByRole("button", { name: "已关注" })).toBeVisible();

    await chat.getByRole("button", { name: "查看名片" }).click();
    await expect(module.getByText("举报")).toBeVisible();
    await expect(module.getByRole("button", { name: "私信" })).toHaveCount(0);
    await frameShot(page, "chat-card");
    // The back key closes the sheet first; the chat stays.
    await module.locator("body").evaluate(() => history.back());
    await expect(module.getByText("举报")).toHaveCount(0);
    await expect(chat.getByRole("heading", { name: "阿杰" })).toBeVisible();
  });
});
