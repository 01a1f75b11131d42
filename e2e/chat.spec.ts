/*
 * Plays a one-to-one chat in the module against the development host, whose controls act as the
 * peer and can make the next chat call fail. Tests start by opening the chat from the messages
 * tab, except the cold start, which opens it by address. Most checks look inside the chat page;
 * what the page cannot show is read from the host's bridge log, the browser's console or the
 * network events. The last test bypasses the controls and posts an encoded call straight into the
 * module's frame.
 */
import type { FrameLocator, Page } from "@playwright/test";
import { callFrameText, StandardMessageCodec } from "../src/platform/bridge";
import { newMessage, ZIMMessageType } from "../src/platform/im/ImRecords";
import { plainMessage } from "../src/platform/im/imWire";
import { expect, frameShot, moduleFrame, test } from "./fixtures";
import { signedIn } from "./homeHelpers";
import { openHost } from "./hostHelpers";

const CHAT = '[data-page="kivo://flutter/peerChat"]';
// A 1×1 PNG.
const PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==",
  "base64",
);

/** 小可 opens her chat with 阿杰 from the messages tab. */
async function openChat(page: Page, appUrl: string): Promise<FrameLocator> {
  await signedIn(page, 10001);
  await openHost(page, appUrl);
  const module = moduleFrame(page);
  await module.getByRole("navigation", { name: "tabs" }).getByRole("button", { name: "消息" }).click();
  // Anchored at the start, so a row that only mentions the name in its message text does not
  // match.
  await module.locator('[data-page="/"]').getByRole("button").filter({ hasText: /^阿杰/ }).click();
  // The emoji code in front of the message must not be readable as text, while the words after it
  // must be.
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
    // Each jump to the top asks for an older page of history, and eight jumps are the limit.
    // isVisible answers at once without waiting, so the loop may jump again while a page is
    // loading; the expect after it does the real waiting and fails if the first message was not
    // reached.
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
    // The emoji stand in the field as pictures, not as their codes.
    await expect(field.locator("img")).toHaveCount(2);
    await frameShot(page, "chat-emoji-panel");
    await chat.getByRole("button", { name: "发送", exact: true }).click();
    const sent = chat.getByText("好呀");
    await expect(sent).toBeVisible();
    // The answer quotes the sent text, and its codes must be drawn as pictures as well. The
    // spelled-out form is therefore not found, and the next check matches only the words before
    // the emoji.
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
    // The wait has to be in place before the click that opens the chooser, or the event could be
    // missed; it is awaited only after that click.
    const chooser = page.waitForEvent("filechooser");
    await chat.getByRole("button", { name: "图片", exact: true }).click();
    await (await chooser).setFiles({
      name: "sunset.png",
      mimeType: "image/png",
      buffer: PNG,
    });
    const ring = chat.getByRole("progressbar", { name: "上传进度" });
    // The ring has to be seen first, because a count of zero alone would also pass if no upload
    // had started.
    await expect(ring).toBeVisible();
    await expect(ring).toHaveCount(0);
    await expect(chat.getByRole("button", { name: "查看图片" }).last().locator("img")).toBeVisible();
    await expect(page.getByRole("list", { name: "bridge log" })).toContainText(
      "kivo.im.onMediaUploadingProgress",
    );

    // Armed only now, after the picture has gone through, because the failure is spent on the next
    // sendMessage call, which is to be the text below.
    await failNextImCall(page, "sendMessage");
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
    // Listens before the click so that the request cannot slip by.
    const sent = page.waitForRequest((r) => r.url().endsWith("/update/user/follow"));
    await follow.dispatchEvent("click");
    // The same address serves both directions, and the body tells them apart: this one ends the
    // following.
    expect((await sent).postData()).toContain("notfollow");
    // Needs the exact name, since 关注 is also part of 已关注 and would match the button in its old
    // state.
    await expect(chat.getByRole("button", { name: "关注", exact: true })).toBeVisible();
    await chat.getByRole("button", { name: "关注", exact: true }).dispatchEvent("click");
    await expect(chat.getByRole("button", { name: "已关注" })).toBeVisible();

    await chat.getByRole("button", { name: "查看名片" }).click();
    await expect(module.getByText("举报")).toBeVisible();
    // The card opened from inside the chat offers no button to start a private message.
    await expect(module.getByRole("button", { name: "私信" })).toHaveCount(0);
    await frameShot(page, "chat-card");
    // The back key closes the sheet first; the chat stays.
    await module.locator("body").evaluate(() => history.back());
    await expect(module.getByText("举报")).toHaveCount(0);
    await expect(chat.getByRole("heading", { name: "阿杰" })).toBeVisible();
  });
});

/** The system back key: the WebView's history back. */
function back(module: FrameLocator): Promise<void> {
  // Resolves when the call to go back has been made, not when the page has changed, so callers
  // follow it with a check that waits.
  return module.locator("body").evaluate(() => history.back());
}

/** The chat's scrolling history. */
function historyScroller(module: FrameLocator) {
  return module.locator(CHAT).locator('[data-list="chat"] [data-virtuoso-scroller]');
}

/** The development host's peer sends a text, or a picture, to the member. */
async function peerSends(page: Page, peer: string, text: string, picture = false): Promise<void> {
  await page.getByLabel("peer id", { exact: true }).fill(peer);
  await page.getByLabel("peer message", { exact: true }).fill(text);
  // Sets the box either way, so a picture sent earlier does not turn the next text into one.
  await page.getByRole("checkbox", { name: "picture" }).setChecked(picture);
  await page.getByRole("button", { name: "Message from peer" }).click();
}

/** The development host's service fails the module's next call of that method only. */
async function failNextImCall(page: Page, method: string): Promise<void> {
  // Call this right before the action that should fail; an earlier call of the same method would
  // use the failure up.
  await page.getByLabel("failing IM method").fill(method);
  await page.getByRole("button", { name: "Fail next IM call" }).click();
}

/** The host's replies to the module's history queries, newest first. */
function historyReplies(page: Page) {
  return page
    .getByRole("list", { name: "bridge log" })
    .getByRole("listitem")
    .filter({ hasText: "module → host kivo.im.queryHistoryMessage" })
    .locator(".reply");
}

test.describe("one-to-one chat pictures, history and the back key", () => {
  test("the picture viewer shows a received and a sent picture full screen; the back key closes it", async ({
    page,
    appUrl,
  }) => {
    const module = await openChat(page, appUrl);
    const chat = module.locator(CHAT);
    await peerSends(page, "10002", "", true);
    const received = chat.getByRole("button", { name: "查看图片" }).last();
    await expect(received.locator("img")).toBeVisible();
    await chat.getByRole("button", { name: "更多" }).dispatchEvent("click");
    const chooser = page.waitForEvent("filechooser");
    await chat.getByRole("button", { name: "图片", exact: true }).click();
    // The picture is passed as bytes in memory, so the test needs no file on disk.
    await (await chooser).setFiles({ name: "dot.png", mimeType: "image/png", buffer: PNG });
    await expect(chat.getByRole("progressbar", { name: "上传进度" })).toHaveCount(0);
    const sent = chat.getByRole("button", { name: "查看图片" }).last();
    await expect(sent.locator("img")).toBeVisible();

    for (const [bubble, name] of [
      [received, "chat-viewer-received"],
      [sent, "chat-viewer-sent"],
    ] as const) {
      await bubble.click();
      const viewer = module.getByRole("dialog", { name: "图片" });
      const picture = viewer.locator("img").first();
      await expect(picture).toBeVisible();
      // Laid out on the whole screen, with the picture decoded and drawn inside it.
      const box = await viewer.evaluate((el) => [el.clientWidth, el.clientHeight]);
      // Both sizes are measured inside the module's frame, so the viewer is compared with the
      // phone frame and not with the browser window.
      expect(box).toEqual(await module.locator("body").evaluate(() => [innerWidth, innerHeight]));
      // naturalWidth stays 0 until the picture is decoded, which may come after the element is
      // visible, hence the polling.
      await expect
        .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
        .toBeGreaterThan(0);
      expect((await picture.boundingBox())?.width).toBeGreaterThan(0);
      await frameShot(page, name);
      await back(module);
      await expect(viewer).toHaveCount(0);
      // The back key must take away the viewer alone and leave the chat under it.
      await expect(chat.getByRole("heading", { name: "阿杰" })).toBeVisible();
    }
  });

  test("after a failed history page, the next scroll to the oldest end loads it", async ({
    page,
    appUrl,
  }) => {
    const module = await openChat(page, appUrl);
    const chat = module.locator(CHAT);
    const scroller = historyScroller(module);
    // Opening the chat makes one history query. The failed one makes two and the repeated one
    // three, so the counts also show that no further query was answered in between.
    await expect(historyReplies(page)).toHaveCount(1);
    await failNextImCall(page, "queryHistoryMessage");
    // The module's own word that it has taken the failure: the host's log shows the reply before the
    // module has read it, and a scroll while the query is still open asks nothing.
    const failed = page.waitForEvent("console", (m) => m.text().includes("history failed: 6000001"));
    await scroller.evaluate((el) => el.scrollTo(0, 0));
    await failed;
    await expect(historyReplies(page)).toHaveCount(2);
    await expect(historyReplies(page).first()).toContainText("6000001");
    // This message belongs to the older page, so it stays absent until that page has been loaded.
    await expect(chat.getByText("第25条消息", { exact: true })).toHaveCount(0);

    // The list already stands at the top, where another scrollTo(0, 0) would change nothing and
    // fire no event. It is moved to 40 first, and the scroll event is awaited, because two moves
    // within one frame would be reported as one.
    await scroller.evaluate(async (el) => {
      await new Promise((scrolled) => {
        el.addEventListener("scroll", scrolled, { once: true });
        el.scrollTo(0, 40);
      });
      el.scrollTo(0, 0);
    });
    await expect(chat.getByText("第25条消息", { exact: true })).toBeAttached();
    await expect(historyReplies(page)).toHaveCount(3);
  });

  test("the back key with the emoji panel open closes the panel and keeps the chat", async ({
    page,
    appUrl,
  }) => {
    const module = await openChat(page, appUrl);
    const chat = module.locator(CHAT);
    await chat.getByRole("button", { name: "表情", exact: true }).click();
    const panel = chat.getByRole("region", { name: "表情面板" });
    await expect(panel).toBeVisible();
    // Each press takes away one layer: first the emoji panel, later the panel behind 更多, and only
    // when neither is open the chat itself.
    await back(module);
    await expect(panel).toHaveCount(0);
    await expect(chat.getByRole("heading", { name: "阿杰" })).toBeVisible();
    await chat.getByRole("button", { name: "更多" }).dispatchEvent("click");
    await expect(chat.getByRole("button", { name: "图片", exact: true })).toBeVisible();
    await back(module);
    await expect(chat.getByRole("button", { name: "图片", exact: true })).toHaveCount(0);
    await expect(chat.getByRole("heading", { name: "阿杰" })).toBeVisible();
    await back(module);
    await expect(module.locator(CHAT)).toHaveCount(0);
  });

  test("a chat the host opens at a cold start, before the chat engine has loaded, shows its history and live messages", async ({
    page,
    appUrl,
  }) => {
    await signedIn(page, 10001);
    // The engine's code is held back until the chat page stands, as on a slow first start.
    let release!: () => void;
    // The promise runs its callback at once, so release is set before anything can call it; the
    // exclamation mark above tells TypeScript so.
    const released = new Promise<void>((done) => (release = done));
    // Must be in place before the host is opened, or the engine's request could pass unheld. The
    // pattern leaves the middle of the file name open, as a bundler puts a hash there.
    await page.route(/\/assets\/HostImEngine-[^/]*\.js$/, async (route) => {
      await released;
      await route.continue();
    });
    await openHost(page, appUrl);
    // No row of the messages tab is tapped here, so the arguments have to carry the peer's id and
    // name.
    await page.getByLabel("address", { exact: true }).fill("kivo://flutter/peerChat");
    await page
      .getByLabel("arguments", { exact: true })
      .fill('{"conversationID": "10002", "conversationName": "阿杰"}');
    await page.getByRole("button", { name: "Open", exact: true }).click();
    const module = moduleFrame(page);
    const chat = module.locator(CHAT);
    await expect(chat.getByRole("heading", { name: "阿杰" })).toBeVisible();
    // The page stands with its heading while the engine is held back, but it has no messages yet.
    await expect(chat.getByText("今晚一起开黑吗？")).toHaveCount(0);
    release();
    await expect(chat.getByText("今晚一起开黑吗？")).toBeVisible();
    // The history alone would not show that the late engine also listens for new messages, so one
    // is sent after it has loaded.
    await peerSends(page, "10002", "刚上线");
    await expect(chat.getByText("刚上线")).toBeVisible();
    // The peer's avatar, in the history and on the live message alike.
    for (const text of ["今晚一起开黑吗？", "刚上线"]) {
      // Matches a part of the class name, so text added around it does not matter.
      const row = chat.locator('[class*="receiveRow"]').filter({ hasText: text });
      await expect(row.locator('img[src*="avatar-10002"]')).toBeVisible();
    }
    await frameShot(page, "chat-cold-start");
  });
});

test.describe("chat pictures from the host", () => {
  test("a picture at a remote http, script or data address is never loaded", async ({ page, appUrl }) => {
    const module = await openChat(page, appUrl);
    const chat = module.locator(CHAT);
    // The chat may already hold pictures, so the new bubbles are counted on top of these.
    const before = await chat.getByRole("button", { name: "查看图片" }).count();
    // Collects each answered request that does not go to the app's own address; the list must
    // still be empty at the end.
    const fetched: string[] = [];
    // A request the policy blocks gets no response, and the policy says so.
    page.on("response", (r) => {
      if (!r.url().startsWith(appUrl)) fetched.push(r.url());
    });
    // The browser reports a blocked request on the console. Only the first address names this
    // host, so exactly one report is expected.
    const refused: string[] = [];
    page.on("console", (m) => {
      if (m.text().includes("Content Security Policy") && m.text().includes("tracker.test"))
        refused.push(m.text());
    });
    // The order matters below: the http address becomes the third bubble from the end, the script
    // address the second and the data address the last.
    const addresses = ["http://tracker.test/pixel.png", "javascript:alert(1)", "data:image/svg+xml,<svg/>"];
    // The ids run from 9000 to 9002, so the three messages stay distinct.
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
    // Runs in the host's page, so the module gets the message from its parent window. The given
    // origin makes the browser deliver it only if the frame shares the host's origin. A frame in
    // text form can be handed to evaluate as it is.
    await page.evaluate((frame) => {
      document
        .querySelector<HTMLIFrameElement>('iframe[title="module"]')
        ?.contentWindow?.postMessage(frame, location.origin);
    }, text);
    const bubbles = chat.getByRole("button", { name: "查看图片" });
    // All three messages get a bubble, including the two whose address is not used for a picture.
    await expect(bubbles).toHaveCount(before + addresses.length);
    // The newest messages are the last bubbles of the chat. The remote http picture is refused by the
    // page's policy; the script and data addresses never reach a picture element.
    const remote = bubbles.nth(-3).locator("img");
    await expect(remote).toHaveAttribute("src", addresses[0]);
    // Gives false while the load is still going on and the width once it has ended. Since toBe(0)
    // does not accept false, it passes only for a load that has finished without a picture.
    await expect
      .poll(() => remote.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBe(0);
    for (const i of [1, 2]) await expect(bubbles.nth(-i).locator("img")).toHaveCount(0);
    await frameShot(page, "chat-pictures-refused");
    // Read after the load has ended, so a response would already have been recorded.
    expect(fetched).toEqual([]);
    expect(refused).toHaveLength(1);
  });
});
