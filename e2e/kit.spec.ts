/*
 * Runs the component kit page, which is opened directly and not in the phone frame, and checks how
 * its widgets look, react and recover from failure. Every test begins by opening the kit, then
 * reads the result from the elements themselves or from small status texts the page prints, such
 * as counts of refreshes and loads. Gestures that need a finger held down, or two fingers, are
 * sent as raw touch events over a DevTools session. Upload sources are generated as noise, so
 * their size is known to exceed the limit or stay small.
 */
import type { CDPSession, Locator, Page } from "@playwright/test";
import { assets } from "../scripts/drawAssets/manifest";
import { encodePng } from "../scripts/drawAssets/png";
import { expect, screenshot, test } from "./fixtures";
import { pullable } from "./homeHelpers";

/** The placeholder demos point at this address on purpose. */
const BROKEN = "/kit-broken.png";

/**
 * Collects the addresses of responses with status 400 or above and of requests that got no
 * response. The listeners are attached before the navigation, and the returned array keeps filling
 * afterwards, so read it once the page has settled.
 */
async function openKit(page: Page, appUrl: string): Promise<string[]> {
  const failed: string[] = [];
  page.on("response", (response) => {
    if (response.status() >= 400 && !response.url().endsWith(BROKEN)) failed.push(response.url());
  });
  page.on("requestfailed", (request) => failed.push(request.url()));
  await page.goto(`${appUrl}/dev/host/kit.html`);
  return failed;
}

/** A picture of coloured noise, which PNG cannot shrink: about 4 bytes a pixel. */
function noisePng(width: number, height: number): Buffer {
  const rgba = new Uint8Array(width * height * 4);
  // A fixed seed gives the same picture on each run. It must not be zero, because shifts and XORs
  // of zero stay zero and the picture would compress to almost nothing.
  let seed = 7;
  for (let i = 0; i < rgba.length; i++) {
    seed ^= seed << 13;
    seed ^= seed >>> 17;
    seed ^= seed << 5;
    // Each fourth byte is alpha and stays opaque; the others take the low eight bits of the
    // generator.
    rgba[i] = i % 4 === 3 ? 255 : seed & 0xff;
  }
  return encodePng(width, height, rgba);
}

async function touch(
  cdp: CDPSession,
  type: "touchStart" | "touchMove" | "touchEnd",
  points: [number, number][],
) {
  // The index serves as the finger's id, so points must keep their order from one event to the
  // next. An empty list with "touchEnd" lifts every finger.
  await cdp.send("Input.dispatchTouchEvent", {
    type,
    touchPoints: points.map(([x, y], id) => ({ x, y, id })),
  });
}

/** Drags one finger from a point by (dx, dy), in steps, without lifting it. */
async function drag(cdp: CDPSession, from: [number, number], dy: number, steps = 12) {
  await touch(cdp, "touchStart", [from]);
  // Moves in equal parts, so 320 pixels in 12 steps is about 27 a step. No end event follows: the
  // caller can look at the held state and must then send "touchEnd" itself.
  for (let i = 1; i <= steps; i++) await touch(cdp, "touchMove", [[from[0], from[1] + (dy * i) / steps]]);
}

async function centre(locator: Locator): Promise<[number, number]> {
  const box = await locator.boundingBox();
  // There is no box for an element that is not rendered, and touching a made-up point would test
  // something else.
  if (!box) throw new Error("not laid out");
  return [box.x + box.width / 2, box.y + box.height / 2];
}

test("every component and every asset renders, and every image loads", async ({ page, appUrl }) => {
  const failed = await openKit(page, appUrl);
  await expect(page.getByRole("heading", { name: "组件" })).toBeVisible();
  for (const name of [
    "文字",
    "搜索",
    "表单",
    "按钮",
    "密码",
    "图片",
    "标签",
    "列表",
    "空列表",
    "滚动",
    "大图",
    "上传",
  ]) {
    await expect(page.getByRole("region", { name, exact: true })).toBeVisible();
  }
  await expect(page.getByText("什么都没有呢T﹏T")).toBeVisible();
  const grid = page.getByTestId("assets");
  // Tied to the manifest, so an asset added there but not drawn on the page fails the test.
  await expect(grid.getByRole("img")).toHaveCount(assets.length);

  // An image counts as complete even when its load failed, so this only waits; the zero natural
  // width below is what tells a broken one.
  await page.waitForFunction(() => [...document.images].every((img) => img.complete));
  const broken = await page.evaluate(() =>
    [...document.images].filter((img) => img.naturalWidth === 0).map((img) => img.getAttribute("src")),
  );
  expect(broken).toEqual([]);
  expect(failed).toEqual([]);

  // The failing addresses fell back to their placeholders.
  const pictures = page.getByRole("region", { name: "图片", exact: true }).locator("img");
  // Both conditions must hold for the same element: an image of this region whose address now ends
  // in the placeholder's name.
  await expect(pictures.and(page.locator('[src$="family_null.png"]'))).toHaveCount(2);
  await expect(pictures.and(page.locator('[src$="icon_sign_result_coin.png"]'))).toHaveCount(1);

  // Pictures for a look by eye, kept out of the repository.
  const main = page.getByRole("main");
  const height = await main.evaluate((el) => el.scrollHeight);
  // One picture per 800 pixels of content: a height of 2000 gives scroll positions 0, 800 and
  // 1600.
  for (let shot = 0; shot * 800 < height; shot++) {
    await main.evaluate((el, top) => el.scrollTo(0, top), shot * 800);
    await screenshot(page, `kit-${shot}`);
  }
});

test("the kit's inputs report to their pages", async ({ page, appUrl }) => {
  await openKit(page, appUrl);
  const events = page.getByTestId("events");

  // A tap over the read-only field itself reaches the row.
  const birthday = page.getByRole("textbox", { name: "请选择生日" });
  await expect(birthday).toBeDisabled();
  // The field is disabled, so an ordinary tap would wait for it to become enabled; forcing sends
  // the touch to that spot regardless.
  await birthday.tap({ force: true });
  await expect(page.getByTestId("taps")).toHaveText("生日点击 1 次");

  // The pictures draw the box; the tap lands on them.
  await page.getByRole("checkbox", { name: "同意协议" }).locator("..").tap();
  await expect(events).toHaveText("勾选:true");

  const pin = page.getByLabel("青少年模式密码");
  await page.getByTestId("pin-cell").first().tap();
  await expect(pin).toBeFocused();
  // Seven digits for six cells: the seventh is dropped, and the field gives up focus once it is
  // full.
  await page.keyboard.type("1234567");
  await expect(page.getByTestId("pin")).toHaveText("已输入 6 位");
  await expect(pin).not.toBeFocused();

  const search = page.getByRole("searchbox", { name: "请输入家族ID或者名称" });
  await search.fill("家族");
  await page.getByRole("button", { name: "清空" }).tap();
  await expect(search).toHaveValue("");
  // Clearing must leave the cursor in the field, so that the user can type the next search at
  // once.
  await expect(search).toBeFocused();
  await search.fill("家族8");
  await search.press("Enter");
  await expect(events).toContainText("搜索:家族8");
});

test("the PIN field takes digits only and keeps adding them at the end", async ({ page, appUrl }) => {
  await openKit(page, appUrl);
  const pin = page.getByLabel("青少年模式密码");
  await page.getByTestId("pin-cell").first().tap();
  await expect(pin).toBeFocused();
  await page.keyboard.type("12345");
  await page.keyboard.type("a");
  // Inserted as text because no key produces it. Like the letter before it, it must take up no
  // cell, so the 9 lands sixth and the value is "123459".
  await page.keyboard.insertText("😀");
  await page.keyboard.type("9");
  await expect(pin).toHaveValue("123459");
  await expect(page.getByTestId("pin")).toHaveText("已输入 6 位");
});

test("the list refreshes and loads more, and says when either fails", async ({ page, appUrl }) => {
  await openKit(page, appUrl);
  // A pull starts only while nothing above the list is scrolled, so the list sits at the top of the kit.
  const list = page.getByTestId("list-demo");
  const cdp = await page.context().newCDPSession(page);
  const [x, y] = await centre(list);

  await pullable(list);
  // Starts 100 pixels above the list's centre and stays down, because the release prompt shows
  // only while the finger holds the pull.
  await drag(cdp, [x, y - 100], 320);
  await expect(list.getByText("释放刷新")).toBeVisible();
  await touch(cdp, "touchEnd", []);
  await expect(list.getByText("刷新中...")).toBeVisible();
  await expect(list.getByText("刷新完成")).toBeVisible();
  await expect(page.getByText("刷新 1 次，加载 0 次")).toBeVisible();

  await page.getByRole("checkbox", { name: "请求失败" }).check();
  // The done state stays a second before the list can be pulled again.
  await pullable(list);
  await drag(cdp, [x, y - 100], 320);
  await touch(cdp, "touchEnd", []);
  await expect(list.getByText("刷新失败")).toBeVisible();
  await expect(list.getByText("下拉刷新")).toBeAttached();
  // The count stays at one: the failed refresh is not counted as done.
  await expect(page.getByText(/^刷新 1 次/)).toBeVisible();

  // At the end the list loads on its own; a failed load waits for a tap.
  const scroller = list.locator("> div");
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(list.getByRole("button", { name: "加载失败" })).toBeVisible();
  // Rows come ten at a time. After the failed load row 11 is missing, the retry brings rows up to
  // 20, the next scroll up to 30, and then the list ends.
  await expect(list.getByText("第 11 行")).toHaveCount(0);
  await page.getByRole("checkbox", { name: "请求失败" }).uncheck();
  await list.getByRole("button", { name: "加载失败" }).tap();
  await expect(list.getByText("第 20 行")).toBeAttached();
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(list.getByText("第 30 行")).toBeAttached();
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(list.getByText("没有更多")).toBeVisible();
  await expect(list.getByText("第 31 行")).toHaveCount(0);
});

test("a load that gives nothing new waits for the user to pull again", async ({ page, appUrl }) => {
  await openKit(page, appUrl);
  const list = page.getByTestId("list-demo");
  await page.getByRole("checkbox", { name: "无新数据" }).check();
  const scroller = list.locator("> div");
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(list.getByText("加载完成")).toBeVisible();
  // The end stays in view, yet nothing more is asked for.
  await page.waitForTimeout(1000);
  // A full second at the end of the list with the count still at one shows that an empty result
  // does not set off a loop of loads.
  await expect(page.getByText(/加载 1 次$/)).toBeVisible();

  const cdp = await page.context().newCDPSession(page);
  const [x, y] = await centre(list);
  await drag(cdp, [x, y + 60], -120);
  await touch(cdp, "touchEnd", []);
  // Reads the number from the status line, so "刷新 0 次，加载 2 次" gives 2.
  const loads = async () =>
    Number((await page.getByText(/加载 \d+ 次$/).textContent())?.match(/加载 (\d+) 次/)?.[1]);
  // At least two, since a single pull may ask more than once before it ends; the exact number is
  // left open.
  await expect.poll(loads).toBeGreaterThanOrEqual(2);
  // Once the pull has ended the list is quiet again.
  await expect(list.getByText("加载完成")).toBeVisible();
  // Taken as the baseline after the pull, so the wait that follows proves that no load comes
  // without a touch.
  const settled = await loads();
  await page.waitForTimeout(1000);
  expect(await loads()).toBe(settled);
});

test("the scroll view keeps its bottom view in place while its children scroll", async ({ page, appUrl }) => {
  await openKit(page, appUrl);
  const demo = page.getByTestId("scroll-demo");
  await demo.scrollIntoViewIfNeeded();
  const save = demo.getByRole("button", { name: "保存" });
  const before = await save.boundingBox();
  const area = demo.getByTestId("scroll-area");
  await area.evaluate((el) => el.scrollTo(0, 200));
  expect(await area.evaluate((el) => el.scrollTop)).toBeGreaterThan(100);
  // The button's box is compared whole, so a shift of its position or a change of its size while
  // the area scrolls fails.
  expect(await save.boundingBox()).toEqual(before);
  await expect(save).toBeInViewport();
});

test("the tab line runs inside the selected tab's bottom edge and follows a tap", async ({
  page,
  appUrl,
}) => {
  await openKit(page, appUrl);
  const tabs = page.getByRole("region", { name: "标签", exact: true });
  await tabs.scrollIntoViewIfNeeded();
  const line = tabs.locator(".adm-tabs-tab-line");
  for (const name of ["日榜", "月榜"]) {
    const tab = tabs.getByRole("tab", { name });
    await tab.tap();
    await expect(tab).toHaveAttribute("aria-selected", "true");
    // The tab's cell with its side padding: the "full" line spans it.
    const cell = await tab.locator("..").boundingBox();
    const tabBox = await tab.boundingBox();
    // Polled because the line needs time to travel to the tapped tab; it has arrived when its left
    // edge and width agree with the cell's to within a pixel.
    await expect
      .poll(async () => {
        const box = await line.boundingBox();
        return box && cell && Math.abs(box.x - cell.x) < 1 && Math.abs(box.width - cell.width) < 1;
      })
      .toBe(true);
    const box = await line.boundingBox();
    if (!box || !tabBox) throw new Error("not laid out");
    // Zero decimal places means within half a pixel of 2, which leaves room for fractional layout.
    expect(box.height).toBeCloseTo(2, 0);
    expect(box.y + box.height).toBeLessThanOrEqual(tabBox.y + tabBox.height + 0.5);
    expect(box.y).toBeGreaterThanOrEqual(tabBox.y);
  }
  expect(await line.evaluate((el) => getComputedStyle(el).backgroundImage)).toMatch(/^linear-gradient/);
});

test("the gallery opens at the chosen picture, zooms within its limits and turns pages", async ({
  page,
  appUrl,
}) => {
  await openKit(page, appUrl);
  await page.getByRole("button", { name: "查看第3张" }).tap();
  const gallery = page.getByRole("dialog", { name: "图片" });
  await expect(gallery.getByText("3/3")).toBeVisible();
  await expect(gallery.getByRole("img", { name: "第3张" })).toBeInViewport();

  // Scrolls the strip from the third picture back to the first, and the counter has to follow the
  // scroll position.
  await gallery.locator("> div").evaluate((el) => el.scrollTo(0, 0));
  await expect(gallery.getByText("1/3")).toBeVisible();
  const first = gallery.getByRole("img", { name: "第1张" });
  await expect(first).toHaveAttribute("data-zoom", "1.00");

  // Pinch in far: the first page stops at half its fitted size.
  const cdp = await page.context().newCDPSession(page);
  await touch(cdp, "touchStart", [
    [95, 420],
    [295, 420],
  ]);
  // The fingers start 200 pixels apart and end at 185 and 205, only 20 apart. That asks for a
  // tenth of the size, well past the limit, so the zoom has to stop at 0.50.
  for (let i = 1; i <= 10; i++) {
    await touch(cdp, "touchMove", [
      [95 + i * 9, 420],
      [295 - i * 9, 420],
    ]);
  }
  await touch(cdp, "touchEnd", []);
  await expect(first).toHaveAttribute("data-zoom", "0.50");

  await page.keyboard.press("Escape");
  await expect(gallery).toHaveCount(0);
});

test("a large picture is re-encoded within the upload limit and kept until the cache is cleared", async ({
  page,
  appUrl,
}) => {
  const scripts: string[] = [];
  page.on("request", (request) => {
    if (request.url().includes("browser-image-compression")) scripts.push(request.url());
  });
  await openKit(page, appUrl);
  const status = page.getByTestId("upload");
  const pick = page.getByLabel("选择图片");
  // Picks out each run of digits in the status, giving the sent size and then the cached size, or
  // an empty list if there is no text.
  const sizes = async () => (await status.textContent())?.match(/\d+/g)?.map(Number) ?? [];

  const large = noisePng(720, 720);
  // Guards the test's own premise: a source already under the limit would never need re-encoding.
  expect(large.length).toBeGreaterThan(1_048_576);
  await pick.setInputFiles({ name: "noise.png", mimeType: "image/png", buffer: large });
  // Re-encoding a picture this large can outlast the usual wait for an expectation, hence the
  // longer limit.
  await expect(status).toHaveText(/^上传 \d+ 字节，缓存 \d+ 字节$/, { timeout: 20_000 });
  const [sent, kept] = await sizes();
  expect(sent).toBeGreaterThan(0);
  expect(sent).toBeLessThanOrEqual(1_048_576);
  // The cache holds what was sent, not the larger source.
  expect(kept).toBe(sent);
  // The compressor's worker script comes from this server, not from a CDN.
  expect(scripts.length).toBeGreaterThan(0);
  for (const url of scripts) expect(url.startsWith(appUrl)).toBe(true);

  const small = noisePng(16, 16);
  await pick.setInputFiles({ name: "small.png", mimeType: "image/png", buffer: small });
  // A picture under the limit goes out byte for byte, so its own length is expected, and the cache
  // grows to the sum of both uploads.
  await expect(status).toHaveText(`上传 ${small.length} 字节，缓存 ${sent + small.length} 字节`);

  await page.getByRole("button", { name: "清除缓存" }).click();
  await expect(status).toHaveText("已清除，缓存 0 字节");
});
