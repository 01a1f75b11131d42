import type { FrameLocator, Page } from "@playwright/test";
import { callFrameText, StandardMessageCodec } from "../src/platform/bridge";
import { newMessage, ZIMMessageType } from "../src/platform/im/ImRecords";
import { plainMessage } from "../src/platform/im/imWire";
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

test.describe("chat pictures from the host", () => {
  test("a picture at a remote http, script or data address is never loaded", async ({ page, appUrl }) => {
    const module = await openChat(page, appUrl);
    const chat = module.locator(CHAT);
    const before = await chat.getByRole("button", { name: "查看图片" }).count();
    const fetched: string[] = [];
    // A request the policy blocks gets no response, and the policy says so.
    page.on("response", (r) => {
      if (!r.url().startsWith(appUrl)) fetched.push(r.url());
    });
    const refused: string[] = [];
    page.on("console", (m) => {
      if (m.text().includes("Content Security Policy") && m.text().includes("tracker.test"))
        refused.push(m.text());
    });
    const addresses = ["http://tracker.test/pixel.png", "javascript:alert(1)", "data:image/svg+xml,<svg/>"];
    const messages = addresses.map((fileLocalPath, i) =>
      plainMessage({
        ...newMessage(ZIMMessageType.image, { fileLocalPath, messageID: 9000 + i }),
        senderUserID: "10002",
        conversationID: "10002",
      }),
    );
    // As the host would deliver them: a call frame on the received-messages channel, into the module's frame.
    const bytes = new StandardMessageCodec().encodeMessage([messages, "10002"]);
    const text = callFrameText(90_000, "kivo.im.onPeerMessageReceived", bytes);
    await page.evaluate((frame) => {
      document
        .querySelector<HTMLIFrameElement>('iframe[title="module"]')
        ?.contentWindow?.postMessage(frame, location.origin);
    }, text);
    const bubbles = chat.getByRole("button", { name: "查看图片" });
    await expect(bubbles).toHaveCount(before + addresses.length);
    // The newest messages are the last bubbles of the chat. The remote http picture is refused by the
    // page's policy; the script and data addresses never reach a picture element.
    const remote = bubbles.nth(-3).locator("img");
    await expect(remote).toHaveAttribute("src", addresses[0]);
    await expect
      .poll(() => remote.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBe(0);
    for (const i of [1, 2]) await expect(bubbles.nth(-i).locator("img")).toHaveCount(0);
    await frameShot(page, "chat-pictures-refused");
    expect(fetched).toEqual([]);
    expect(refused).toHaveLength(1);
  });
});
