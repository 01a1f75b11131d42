/*
 * These tests fill in and send the report page, once from a user's card and once opened directly
 * by its address. The set-up signs in member 10003, who is the reporter, and opens the host.
 * Helpers reach the page and hand pictures to its file chooser, and the tests then check the
 * request and what becomes of the page: it closes after success and stays as it was after a
 * refusal.
 */
import type { FrameLocator, Page } from "@playwright/test";
import { expect, frameShot, moduleFrame, test } from "./fixtures";
import { signedIn } from "./homeHelpers";
import { openHost } from "./hostHelpers";

// A 1×1 PNG, small enough to be uploaded as it is.
const PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==",
  "base64",
);
/**
 * Makes one upload entry per name, all sharing the same bytes, so the pictures differ by file name
 * alone.
 */
const pictures = (...names: string[]) => names.map((name) => ({ name, mimeType: "image/png", buffer: PNG }));

const reportPage = (page: Page) => moduleFrame(page).locator('[data-page="kivo://flutter/reportViolations"]');

/** Opens 阿杰's card from the search page and taps 举报 on it. */
async function openFromUserCard(page: Page): Promise<void> {
  const module = moduleFrame(page);
  await page.getByLabel("address", { exact: true }).fill("kivo://flutter/search");
  await page.getByRole("button", { name: "Open", exact: true }).click();
  const field = module.locator('[data-page="kivo://flutter/search"]').getByPlaceholder("搜索用户，房间");
  await field.fill("阿杰");
  await field.press("Enter");
  // The name of the result's button must hold both 阿杰 and the number, with a full-width colon in
  // between, so another member with a similar name is not picked.
  await module.getByRole("button", { name: /阿杰.*ID：10002/ }).click();
  await module.getByRole("dialog").getByRole("button", { name: "举报" }).click();
  // Waiting for the page's first label means that callers can use the form straight away.
  await expect(reportPage(page).getByText("*举报类型")).toBeVisible();
}

async function addPictures(
  page: Page,
  report: FrameLocator | ReturnType<typeof reportPage>,
  names: string[],
) {
  // Waiting starts before the click that opens the chooser, or the event could be missed.
  const chooser = page.waitForEvent("filechooser");
  await report.getByRole("button", { name: "添加图片" }).click();
  await (await chooser).setFiles(pictures(...names));
}

test.describe("the report page", () => {
  test.beforeEach(async ({ page, appUrl }) => {
    await signedIn(page, 10003);
    await openHost(page, appUrl);
  });

  test("files a report with a reason, a description and pictures, then closes", async ({ page }) => {
    await openFromUserCard(page);
    const report = reportPage(page);
    await report.getByRole("button", { name: "扰乱平台秩序" }).click();
    await expect(
      report.getByRole("button", { name: "扰乱平台秩序" }).getByRole("img", { name: "已选" }),
    ).toBeVisible();
    await report.getByPlaceholder("请简单描述举报理由...").fill("在房间里刷屏");

    // Four pictures are offered and three are kept, and the add button disappears at that limit.
    await addPictures(page, report, ["a.png", "b.png", "c.png", "d.png"]);
    // The anchored pattern counts 图片1 to 图片3 but not their delete buttons, such as 删除图片3.
    await expect(report.getByRole("button", { name: /^图片\d$/ })).toHaveCount(3);
    await expect(report.getByRole("button", { name: "添加图片" })).toHaveCount(0);
    // Removing one leaves two, which brings the add button back. The next picture makes three
    // again, the number found later in the sent body.
    await report.getByRole("button", { name: "删除图片3" }).click();
    await expect(report.getByRole("button", { name: "添加图片" })).toBeVisible();
    await addPictures(page, report, ["e.png"]);
    // The page body is a column that would squash the button to fit; it keeps its own height and scrolls.
    expect((await report.getByRole("button", { name: "提交" }).boundingBox())?.height).toBe(46);
    await frameShot(page, "report");

    const sent = page.waitForRequest("**/portal-api/add/userReport");
    await report.getByRole("button", { name: "提交" }).click();
    const body = (await sent).postDataJSON();
    // Object.keys follows the order of the parsed JSON, so this pins the set of fields and their
    // order. A new field fails the test.
    expect(Object.keys(body)).toEqual(["userId", "reportType", "contentDesc", "credentialImg", "userMobile"]);
    // The `userId` sent is the reporter's, 10003, and not that of 阿杰, who is 10002.
    expect(body).toMatchObject({ userId: 10003, reportType: "扰乱平台秩序", contentDesc: "在房间里刷屏" });
    // The uploaded pictures travel as one comma-separated string.
    expect(body.credentialImg.split(",")).toHaveLength(3);
    await expect(moduleFrame(page).getByText("举报成功")).toBeVisible();
    await expect(report).toHaveCount(0);
  });

  test("a refused report is told and keeps the page with its choices", async ({ page, appUrl, request }) => {
    // Planted before sending. Its `msg` is what the page must show in place of the success text.
    await request.post(`${appUrl}/__dev/fault`, {
      data: { path: "/add/userReport", kind: "http500", msg: "举报太频繁" },
    });
    await page.getByLabel("address", { exact: true }).fill("kivo://flutter/reportViolations");
    await page.getByRole("button", { name: "Open", exact: true }).click();
    const report = reportPage(page);
    await report.getByRole("button", { name: "其他" }).click();
    await report.getByRole("button", { name: "提交" }).click();
    await expect(moduleFrame(page).getByText("举报太频繁")).toBeVisible();
    // The tick on the chosen reason shows that the form kept its state and the member could send
    // again.
    await expect(
      report.getByRole("button", { name: "其他" }).getByRole("img", { name: "已选" }),
    ).toBeVisible();
  });
});
