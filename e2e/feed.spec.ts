/*
 * Exercises the feed tab, the post detail, the release page and the topic choice inside the hosted
 * module, signed in as member 10002. Tests open the feed, act on a card or page found by its id or
 * route, and compare what is shown with the query strings the module sent. Request listeners and
 * waits are set up before the action they observe. Faults are set by path on the dev server, after
 * the feed has loaded unless the first load itself should fail.
 */
import type { FrameLocator, Page } from "@playwright/test";
import { ME, openFeed, postCard, routePage } from "./feedHelpers";
import { expect, frameShot, moduleFrame, shownPage, test } from "./fixtures";
import { pullable, signedIn, touchDrag } from "./homeHelpers";
import { openHost } from "./hostHelpers";
import { scrollListToEnd } from "./listHelpers";

// A 1×1 PNG, small enough to be uploaded as it is.
const PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==",
  "base64",
);
/**
 * The host's place as given to openFeed. The release test expects the same digits back as the
 * strings lng and lat.
 */
const HANGZHOU = { latitude: 30.2741, longitude: 120.1551 };
/** The system back key: the WebView's history back. */
const back = (page: Page) =>
  moduleFrame(page)
    .locator("body")
    .evaluate(() => history.back());
const tabs = (page: Page) => moduleFrame(page).getByRole("navigation", { name: "tabs" });

/** Opens post `id` by a tap on its text; gives its detail page. */
async function openPost(page: Page, module: FrameLocator, id: number) {
  // The full-width brackets are part of the match: （1） does not occur in （16）, so a short id
  // cannot pick a card with a longer one.
  await postCard(module, `（${id}）`).getByText(`（${id}）`).click();
  const detail = routePage(page, `kivo://flutter/dynamicDetail?id=${id}`);
  await expect(detail.getByText("全部评论")).toBeVisible();
  return detail;
}

/** The feed pages the module asked for, by page number. */
function feedPages(page: Page): string[] {
  // The array is returned at once and keeps growing as requests go out. Requests made before the
  // call are missing from it, so a test that calls this after openFeed does not see the first
  // load.
  const pages: string[] = [];
  page.on("request", (r) => {
    const url = new URL(r.url());
    if (url.pathname.endsWith("/circle/query/all/record")) pages.push(url.searchParams.get("pageNum") ?? "");
  });
  return pages;
}

test.describe("the feed", () => {
  test("lists the seeded posts: own post without controls, pictures, likes and counts", async ({
    page,
    appUrl,
  }) => {
    const module = await openFeed(page, appUrl);
    const own = postCard(module, "（2）");
    await expect(own.getByText("阿杰")).toBeVisible();
    // The writer's name has been awaited above, so these absence checks cannot pass on a card that
    // has not rendered.
    await expect(own.getByRole("button", { name: "+关注" })).toHaveCount(0);
    await expect(own.getByRole("button", { name: "更多" })).toHaveCount(0);
    const first = postCard(module, "（1）");
    // The 取消点赞 label means the member already likes this post, and the 2 shown includes that like.
    await expect(first.getByRole("button", { name: "取消点赞" })).toContainText("2");
    await expect(first.getByRole("img", { name: "评论3" })).toBeVisible();
    // The anchored pattern takes labels such as 图片1 and leaves out longer ones that merely contain
    // 图片.
    await expect(postCard(module, "（3）").getByRole("button", { name: /^图片\d$/ })).toHaveCount(4);
    await frameShot(page, "feed");
    await postCard(module, "（3）").getByRole("button", { name: "图片2" }).click();
    await expect(module.getByRole("dialog", { name: "图片" })).toBeVisible();
    await frameShot(page, "feed-viewer");
    // The back key closes the viewer, not the page under it.
    await back(page);
    await expect(module.getByRole("dialog", { name: "图片" })).toHaveCount(0);
    await expect(first).toBeVisible();
  });

  test("a like moves the count and stays after the tab reloads; following hides the button", async ({
    page,
    appUrl,
  }) => {
    const module = await openFeed(page, appUrl);
    const pages = feedPages(page);
    const post = postCard(module, "（4）");
    // Names match by substring, so 点赞 would find 取消点赞 as well. The tap therefore needs a post the
    // member has not liked yet; the changed label and the count of 1 confirm it.
    await post.getByRole("button", { name: "点赞" }).click();
    await expect(post.getByRole("button", { name: "取消点赞" })).toContainText("1");
    // A tap on the tab that is already open reloads it from page 1.
    await tabs(page).getByRole("button", { name: "动态" }).click();
    // The list is a plain array filled by a listener, so it is polled until the request has
    // arrived.
    await expect.poll(() => pages).toEqual(["1"]);
    await expect(post.getByRole("button", { name: "取消点赞" })).toContainText("1");

    // 星星 writes the even posts: one follow takes the button from all of them.
    await post.getByRole("button", { name: "+关注" }).click();
    await expect(module.getByText("关注成功")).toBeVisible();
    // Posts 4 and 6 share a writer, so following from one card updates the other. Post 1 has
    // another writer and keeps its button.
    await expect(postCard(module, "（6）").getByRole("button", { name: "+关注" })).toHaveCount(0);
    await expect(postCard(module, "（1）").getByRole("button", { name: "+关注" })).toBeVisible();
  });

  test("a comment shows in the detail page and its count in the feed after the back arrow", async ({
    page,
    appUrl,
  }) => {
    const module = await openFeed(page, appUrl);
    const detail = await openPost(page, module, 4);
    await expect(detail.getByText("全部评论")).toBeVisible();
    await expect(detail.getByText("什么都没有呢T﹏T")).toBeVisible();
    // An empty comment list shows its own text and none of the list footers.
    await expect(detail.getByText(/上拉加载|没有更多|加载完成/)).toHaveCount(0);
    await detail.getByRole("button", { name: "打招呼" }).waitFor();
    await shownPage(moduleFrame(page), "kivo://flutter/dynamicDetail?id=4");
    await frameShot(page, "detail-empty");
    await detail.getByPlaceholder("留下你的评论吧").fill("好看");
    await detail.getByRole("button", { name: "发送" }).click();
    await expect(module.getByText("评论成功")).toBeVisible();
    await expect(detail.getByRole("button", { name: /好看/ })).toBeVisible();
    await expect(detail.getByText("什么都没有呢T﹏T")).toHaveCount(0);
    // A successful send empties the field; a refused comment keeps its text, as a later test
    // checks.
    await expect(detail.getByPlaceholder("留下你的评论吧")).toHaveValue("");
    await detail.getByRole("button", { name: "返回" }).click();
    // The test does not refresh the feed itself, so the new count has to reach the card through
    // the return from the detail page.
    await expect(postCard(module, "（4）").getByRole("img", { name: "评论1" })).toBeVisible();
  });

  test("a reply goes to the comment's writer; the system back keeps the feed's count", async ({
    page,
    appUrl,
  }) => {
    const module = await openFeed(page, appUrl);
    const commentPages: string[] = [];
    // Listening starts before the detail page opens, otherwise its first comment request would be
    // missed.
    page.on("request", (r) => {
      if (r.url().includes("/circle/query/circle/comment/list")) commentPages.push(new URL(r.url()).search);
    });
    const detail = await openPost(page, module, 1);
    // Two comments: one request, and no load-more behind them.
    await expect(detail.getByText("没有更多")).toBeVisible();
    // Two comments are fewer than the page size of 15, so page 1 is also the last and page 2 must
    // not be asked for.
    expect(commentPages).toEqual(["?circleId=1&pageNum=1&pageSize=15"]);
    // A tap on a comment makes it the target of the reply and moves the focus to the input.
    await detail.getByRole("button", { name: /在哪里拍的/ }).click();
    await expect(detail.getByPlaceholder("留下你的评论吧")).toBeFocused();
    await detail.getByPlaceholder("留下你的评论吧").fill("我也想去");
    const sent = page.waitForRequest("**/circle/add/circle/comment?**");
    await detail.getByRole("button", { name: "发送" }).click();
    // The values travel in the address of the request and not in its body, so they are read from
    // the URL.
    const query = new URL((await sent).url()).searchParams;
    // 星星 (10003) wrote the comment on 小可's (10001) post.
    expect([query.get("toUserId"), query.get("parentId"), query.get("fromUserId")]).toEqual([
      "10003",
      "10001",
      "10002",
    ]);
    await expect(module.getByText("评论成功")).toBeVisible();
    // The feed showed 评论3 for this post, so one reply makes 4. The lookup is limited to the
    // article, the post itself, and leaves the comment list out.
    await expect(detail.getByRole("article").getByRole("img", { name: "评论4" })).toBeVisible();
    await frameShot(page, "detail");
    await back(page);
    await expect(detail).toHaveCount(0);
    await expect(postCard(module, "（1）").getByRole("img", { name: "评论4" })).toBeVisible();
  });

  test("a comment of spaces and a refused release say why, and keep what was written", async ({
    page,
    appUrl,
    request,
  }) => {
    const module = await openFeed(page, appUrl);
    const detail = await openPost(page, module, 4);
    await detail.getByPlaceholder("留下你的评论吧").fill("   ");
    await detail.getByRole("button", { name: "发送" }).click();
    await expect(module.getByText("评论内容不能为空")).toBeVisible();
    // The value is compared exactly: all three spaces must still be there, so the refusal neither
    // trims nor clears the field.
    await expect(detail.getByPlaceholder("留下你的评论吧")).toHaveValue("   ");
    await frameShot(page, "detail-comment-refused");
    await detail.getByRole("button", { name: "返回" }).click();

    // Set after the comment part and for the release path alone, so the steps above are
    // unaffected.
    await request.post(`${appUrl}/__dev/fault`, {
      data: { path: "/circle/add/circle/record", kind: "http502" },
    });
    await module.getByRole("button", { name: "发布动态" }).click();
    const release = routePage(page, "kivo://flutter/releaseDynamic");
    await release.getByLabel("动态内容").fill("发不出去");
    await release.getByRole("button", { name: "发布" }).click();
    await expect(module.getByText("发布失败，请稍后重试")).toBeVisible();
    // The page stays open with its text, so the member can send again without retyping.
    await expect(release.getByLabel("动态内容")).toHaveValue("发不出去");
    await frameShot(page, "release-failed");
  });

  test("releases a post with two pictures and the host's place; it heads the feed after a refresh", async ({
    page,
    appUrl,
  }) => {
    const module = await openFeed(page, appUrl, HANGZHOU);
    await module.getByRole("button", { name: "发布动态" }).click();
    const release = routePage(page, "kivo://flutter/releaseDynamic");
    await release.getByLabel("动态内容").fill("西湖边散步");
    // 西湖边散步 has five characters, which gives 5 of the 200 allowed.
    await expect(release.getByText("5/200")).toBeVisible();
    // The promise is kept without awaiting it here, because the chooser opens on the tap that
    // follows; awaiting it first would block the test.
    const chooser = page.waitForEvent("filechooser");
    await release.getByRole("button", { name: "添加图片" }).click();
    // The two files have the same bytes and differ in name, and both must be kept as separate
    // pictures.
    await (await chooser).setFiles(
      ["a.png", "b.png"].map((name) => ({ name, mimeType: "image/png", buffer: PNG })),
    );
    await expect(release.getByRole("button", { name: /^图片\d$/ })).toHaveCount(2);
    await shownPage(moduleFrame(page), "kivo://flutter/releaseDynamic");
    await frameShot(page, "release");
    const sent = page.waitForRequest("**/circle/add/circle/record?**");
    await release.getByRole("button", { name: "发布" }).click();
    const query = new URL((await sent).url()).searchParams;
    // The picture addresses are left out here and counted separately below. The comparison is
    // exact for the rest, so an extra or missing parameter fails it.
    expect(Object.fromEntries([...query].filter(([k]) => k !== "images"))).toEqual({
      userId: "10002",
      content: "西湖边散步",
      address: "西湖区",
      lng: "120.1551",
      lat: "30.2741",
      model: "iphone",
      city: "杭州市",
    });
    // The uploaded pictures go out as one parameter joined by ###, so two pictures split into two
    // parts.
    expect(query.get("images")?.split("###")).toHaveLength(2);
    await expect(module.getByText("发布成功")).toBeVisible();
    await expect(release).toHaveCount(0);
    await pullable(module.getByRole("main"));
    // A downward pull of 300 pixels refreshes the list, which brings the new post to the top.
    await touchDrag(page, { x: 200, y: 300 }, 0, 300);
    const top = module.getByRole("article").first();
    await expect(top).toContainText("西湖边散步");
    await expect(top.getByRole("button", { name: /^图片\d$/ })).toHaveCount(2);
  });

  test("without the host's place the post goes out with empty location values", async ({ page, appUrl }) => {
    const module = await openFeed(page, appUrl, HANGZHOU);
    // The host still has coordinates, but its geocoding now fails. The expected query below shows
    // that the module then drops lng and lat along with city and address.
    await page.getByLabel("reverse geocoding fails").check();
    // The switch sits low in the host's panel; the phone frame comes back into view.
    await page.evaluate(() => window.scrollTo(0, 0));
    await module.getByRole("button", { name: "发布动态" }).click();
    const release = routePage(page, "kivo://flutter/releaseDynamic");
    await release.getByLabel("动态内容").fill("今天天气不错");
    const sent = page.waitForRequest("**/circle/add/circle/record?**");
    await release.getByRole("button", { name: "发布" }).click();
    const query = new URL((await sent).url()).searchParams;
    // An absent parameter would read as null, so this also shows that the five keys are sent even
    // without values.
    expect(["city", "address", "lng", "lat", "images"].map((k) => query.get(k))).toEqual([
      "",
      "",
      "",
      "",
      "",
    ]);
    await expect(module.getByText("发布成功")).toBeVisible();
  });

  test("the item menu opens the chat route and the report page; outside it does nothing", async ({
    page,
    appUrl,
  }) => {
    const module = await openFeed(page, appUrl);
    // The locator is resolved again at each use, so it still works after the menu or a page has
    // closed.
    const more = postCard(module, "（1）").getByRole("button", { name: "更多" });
    await more.click();
    await expect(module.getByRole("menuitem", { name: "私聊" })).toBeVisible();
    await frameShot(page, "item-menu");
    await module.getByRole("menuitem", { name: "取消" }).click();
    await expect(module.getByRole("menu")).toHaveCount(0);
    await more.click();
    // The back key must close the menu alone; the card checked next shows that the feed is still
    // there.
    await back(page);
    await expect(module.getByRole("menu")).toHaveCount(0);
    await expect(postCard(module, "（1）")).toBeVisible();
    await more.click();
    await module.getByRole("menuitem", { name: "私聊" }).click();
    await expect(routePage(page, "kivo://flutter/peerChat")).toBeVisible();
    // The chat page covers the feed, so it has to be left before the menu can be opened again.
    await back(page);
    await more.click();
    await module.getByRole("menuitem", { name: "举报" }).click();
    await expect(routePage(page, "kivo://flutter/reportViolations").getByText("*举报类型")).toBeVisible();
  });

  test("a failing feed endpoint says 刷新失败 and 加载失败，点击重试; reaching the end again asks that page again", async ({
    page,
    appUrl,
    request,
  }) => {
    const module = await openFeed(page, appUrl);
    // Recording starts after the first load, so the 1 expected below comes from the failed refresh
    // and the 2 from reaching the end.
    const pages = feedPages(page);
    await request.post(`${appUrl}/__dev/fault`, {
      data: { path: "/circle/query/all/record", kind: "http500" },
    });
    await pullable(module.getByRole("main"));
    await touchDrag(page, { x: 200, y: 300 }, 0, 300);
    await expect(module.getByText("刷新失败")).toBeVisible();
    // A failed refresh must keep the posts already loaded. The like still works because the fault
    // covers the feed path alone.
    const post = postCard(module, "（4）");
    await post.getByRole("button", { name: "点赞" }).click();
    await expect(post.getByRole("button", { name: "取消点赞" })).toContainText("1");

    await scrollListToEnd(post);
    const failed = module.getByRole("button", { name: "加载失败，点击重试" });
    await expect(failed).toBeVisible();
    await frameShot(page, "feed-load-failed");
    // The footer that changed its text is no reason to ask again; the member's next pull-up is.
    await scrollListToEnd(failed);
    expect(pages).toEqual(["1", "2"]);
    await request.post(`${appUrl}/__dev/reset`);
    await scrollListToEnd(failed);
    // An upward drag at the end of the list is the member's own pull, and it is what asks for the
    // page again.
    await touchDrag(page, { x: 200, y: 700 }, 0, -400);
    await expect(postCard(module, "（16）")).toBeAttached();
    // Page 2 is asked for a second time: a failure does not advance the page number, otherwise its
    // posts would be skipped.
    expect(pages).toEqual(["1", "2", "2"]);
  });

  test("a first load that fails says 加载失败，点击重试, and a tap loads the posts", async ({
    page,
    appUrl,
    request,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await request.post(`${appUrl}/__dev/fault`, {
      data: { path: "/circle/query/all/record", kind: "http500" },
    });
    // The way to the tab is written out so that the fault is in place before the feed's first
    // request.
    await signedIn(page, ME);
    await openHost(page, appUrl);
    const module = moduleFrame(page);
    await module.getByRole("navigation", { name: "tabs" }).getByRole("button", { name: "动态" }).click();
    const retry = module.getByRole("button", { name: "加载失败，点击重试" });
    await expect(retry).toBeVisible();
    // The feed's own list: the home tab, kept under it, has its footer.
    await expect(module.getByRole("main").getByText("上拉加载")).toHaveCount(0);
    await frameShot(page, "feed-first-load-failed");
    // The fault is lifted before the tap, so the retry meets a working endpoint.
    await request.post(`${appUrl}/__dev/reset`);
    await retry.click();
    await expect(postCard(module, "（1）")).toBeVisible();
    await expect(retry).toHaveCount(0);
  });

  test("a detail address of a post the feed does not hold opens the page-not-found page", async ({
    page,
    appUrl,
  }) => {
    await openFeed(page, appUrl);
    // 999 is a well-formed id that the feed does not hold. 4x begins with the id of a post it does
    // hold, so a lenient parse that reads 4 would wrongly open that post.
    for (const id of ["999", "4x"]) {
      await page.getByLabel("address", { exact: true }).fill(`kivo://flutter/dynamicDetail?id=${id}`);
      await page.getByRole("button", { name: "Open", exact: true }).click();
      await expect(
        routePage(page, `kivo://flutter/dynamicDetail?id=${id}`).getByText(
          "你访问的页面 dynamicDetail 不存在!",
        ),
      ).toBeVisible();
      // Leaves the page before the next address is opened, so the pages do not pile up.
      await back(page);
    }
  });
});

test.describe("topic choice", () => {
  test("searches topics and gives back the one tapped", async ({ page, appUrl }) => {
    await openFeed(page, appUrl);
    await page.getByLabel("address", { exact: true }).fill("kivo://flutter/dynamicsTopicChoose");
    await page.getByRole("button", { name: "Open", exact: true }).click();
    const topics = routePage(page, "kivo://flutter/dynamicsTopicChoose");
    await expect(topics.getByRole("heading", { name: "选择话题" })).toBeVisible();
    await expect(topics.getByRole("listitem")).toHaveCount(0);
    const field = topics.getByPlaceholder("搜索或创建新话题");
    // The list stays empty until a search is sent. Enter on the untouched field brings five
    // topics, and 美 then narrows them to one.
    await field.press("Enter");
    await expect(topics.getByRole("listitem")).toHaveCount(5);
    await field.fill("美");
    await field.press("Enter");
    await expect(topics.getByRole("listitem")).toHaveCount(1);
    await shownPage(moduleFrame(page), "kivo://flutter/dynamicsTopicChoose");
    await frameShot(page, "topics");
    await topics.getByRole("button", { name: "美食" }).click();
    // Choosing a topic also closes the page, with no separate confirmation.
    await expect(topics).toHaveCount(0);
  });
});
