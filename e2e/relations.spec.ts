/*
 * These tests cover the lists of followed members and fans that open from the counters on the mine
 * tab. `openList` signs in, opens a list and returns the whole module frame, and `answer` handles
 * one confirmation dialog from tap to close. Since the pages below stay in the frame, lookups are
 * narrowed by list item, heading or exact button name. Request listeners prove what was sent, and
 * they are placed before or after opening a list depending on whether the first load should count.
 */
import type { FrameLocator, Page } from "@playwright/test";
import { expect, moduleFrame, screenshot, test } from "./fixtures";
import { signedIn, touchDrag } from "./homeHelpers";
import { openHost } from "./hostHelpers";

/** A seeded member opens a relation list from the mine tab's counter. */
async function openList(page: Page, appUrl: string, userId: number, counter: string): Promise<FrameLocator> {
  await signedIn(page, userId);
  await openHost(page, appUrl);
  const mine = moduleFrame(page);
  await mine.getByRole("navigation", { name: "tabs" }).getByRole("button", { name: "我的" }).click();
  // The counter's number, and a mark if there is one, may stand before the label in the button's
  // name, as in "2 粉丝". The anchors rule out names that merely contain the label.
  await mine.getByRole("button", { name: new RegExp(`^(.+ )?${counter}$`) }).click();
  return mine;
}

/** Taps the row's label and answers the dialog that must ask `question`. */
async function answer(mine: FrameLocator, label: string, question: string, action: "确认" | "取消") {
  // The exact match is needed because 关注 is also part of 已关注 and 互相关注.
  await mine.getByRole("button", { name: label, exact: true }).click();
  await expect(mine.getByText(question)).toBeVisible();
  await mine.getByRole("button", { name: action }).click();
  // Returning after the dialog has gone keeps a following call from meeting the old one.
  await expect(mine.getByText(question)).toHaveCount(0);
}

test.describe("relation lists", () => {
  test("follows: unfollow and follow again after asking", async ({ page, appUrl }) => {
    // 小可 follows 阿杰 one way in the seeded data.
    const mine = await openList(page, appUrl, 10001, "关注");
    await expect(mine.getByRole("heading", { name: "我的关注" })).toBeVisible();
    // The home tab, kept under the mine tab, names rooms after their owners too.
    await expect(mine.getByRole("listitem").getByText("阿杰")).toBeVisible();
    await expect(mine.getByText("你好，很高兴认识你")).toBeVisible();
    await screenshot(page, "follows");
    // Keeps the body of every follow request, which tells following from unfollowing, as both use
    // the same address.
    const follows: string[] = [];
    page.on("request", (r) => {
      if (r.url().endsWith("/update/user/follow")) follows.push(r.postData() ?? "");
    });
    await mine.getByRole("button", { name: "已关注", exact: true }).click();
    await expect(mine.getByText("确定取消关注对方吗？")).toBeVisible();
    await screenshot(page, "follows-ask");
    await mine.getByRole("button", { name: "取消" }).click();
    await expect(mine.getByText("确定取消关注对方吗？")).toHaveCount(0);
    // Cancelling must send nothing. This is checked before the confirmed round adds its own
    // request.
    expect(follows).toEqual([]);
    await answer(mine, "已关注", "确定取消关注对方吗？", "确认");
    // After unfollowing, the row stays in the list and its button turns to 关注, which is what lets
    // the next step follow again.
    await expect(mine.getByRole("button", { name: "关注", exact: true })).toBeVisible();
    await answer(mine, "关注", "确定关注对方吗？", "确认");
    await expect(mine.getByText("关注成功")).toBeVisible();
    await expect(mine.getByRole("button", { name: "已关注", exact: true })).toBeVisible();
    // "notfollow" contains "follow", but the search takes the leftmost match, so an unfollow body
    // yields "notfollow". The array also shows that there were exactly two requests, in this
    // order.
    expect(follows.map((body) => /notfollow|follow/.exec(body)?.[0])).toEqual(["notfollow", "follow"]);
  });

  test("a pull that starts below the rows of a short list refreshes it", async ({ page, appUrl }) => {
    const mine = await openList(page, appUrl, 10001, "关注");
    const name = mine.getByRole("listitem").getByText("阿杰");
    await expect(name).toBeVisible();
    // Listening starts after the first row is visible, so the first load is left out and the pull
    // must account for exactly one request.
    const loads: string[] = [];
    page.on("request", (r) => {
      if (r.url().includes("/customer/attentionlist")) loads.push(r.url());
    });
    const row = await name.boundingBox();
    // boundingBox gives null for an element without layout. The check stops the test with a clear
    // message and narrows the type for the line below.
    if (!row) throw new Error("the row is not laid out");
    // The drag starts 300 pixels below the top of the name, where a list with one row has nothing,
    // and moves 240 pixels down: with the name at y = 150 it runs from 450 to 690.
    await touchDrag(page, { x: 195, y: row.y + 300 }, 0, 240);
    await expect(mine.getByText("刷新完成")).toBeVisible();
    expect(loads).toHaveLength(1);
  });

  test("the back key with the confirmation open closes only the dialog; the next one closes the page", async ({
    page,
    appUrl,
  }) => {
    const mine = await openList(page, appUrl, 10001, "关注");
    const follows = mine.getByRole("heading", { name: "我的关注" });
    await mine.getByRole("button", { name: "已关注", exact: true }).click();
    await expect(mine.getByText("确定取消关注对方吗？")).toBeVisible();
    const back = () => mine.locator("body").evaluate(() => history.back());
    await back();
    await expect(mine.getByText("确定取消关注对方吗？")).toHaveCount(0);
    await expect(follows).toBeVisible();
    // Going back counts as declining: the label still says 已关注.
    await expect(mine.getByRole("button", { name: "已关注", exact: true })).toBeVisible();
    await back();
    await expect(follows).toHaveCount(0);
    await expect(mine.getByRole("navigation", { name: "tabs" })).toBeVisible();
  });

  test("fans: opening marks them seen, and following back makes the row mutual", async ({ page, appUrl }) => {
    // Set up before the list opens, because opening it is what sends this request. The method is
    // checked too, so another kind of request to the same address is not taken for it.
    const read = page.waitForRequest(
      (r) => r.url().endsWith("/update/userAdditionaldetail") && r.method() === "PUT",
    );
    // 阿杰 has one fan, 小可, not followed back.
    const mine = await openList(page, appUrl, 10002, "粉丝");
    // In a multipart body a field's name is followed by an empty line and then by its value, which
    // is what the two line breaks match.
    expect((await read).postData()).toContain('name="updateType"\r\n\r\n2');
    await expect(mine.getByRole("heading", { name: "我的粉丝" })).toBeVisible();
    await expect(mine.getByRole("listitem").getByText("小可")).toBeVisible();
    await answer(mine, "关注", "确定关注对方吗？", "确认");
    await expect(mine.getByText("关注成功")).toBeVisible();
    await expect(mine.getByRole("button", { name: "互相关注" })).toBeVisible();
    await screenshot(page, "fans");
    // The mine tab reloads the member when the page closes.
    const reload = page.waitForRequest((r) => r.url().endsWith("/query/userAdditionaldetail"));
    await mine.getByRole("button", { name: "返回" }).click();
    await reload;
    await expect(mine.getByRole("heading", { name: "我的粉丝" })).toHaveCount(0);
  });

  test("a failed fans load shows the failure view and still marks the fans seen", async ({
    page,
    appUrl,
    request,
  }) => {
    await request.post(`${appUrl}/__dev/fault`, { data: { path: "/query/fans/list", kind: "http500" } });
    const read = page.waitForRequest((r) => r.url().endsWith("/update/userAdditionaldetail"));
    const mine = await openList(page, appUrl, 10002, "粉丝");
    // The mark is sent although the list itself fails, so it must not depend on the load's result.
    await read;
    await expect(mine.getByRole("button", { name: "加载失败，点击重试" })).toBeVisible();
    // A failed load must not look like an empty list: the retry button is there and the text for
    // no entries is not.
    await expect(mine.getByText("什么都没有呢T﹏T")).toHaveCount(0);
    await expect(mine.locator(".adm-toast-main")).toHaveCount(0);
  });
});
