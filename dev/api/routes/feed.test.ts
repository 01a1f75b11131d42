/*
 * Walks one member through the seeded feed in a single app: reads the pages, then unlikes,
 * comments and posts, then reads again. The later expectations build on the earlier calls, so the
 * order of the steps matters. Parameters travel in the query even for POST, which the server's
 * field reader accepts.
 */
import { describe, expect, it } from "vitest";
import { CommentResponseModel } from "../../../src/bean/CommentResponseModel";
import { DynamicResponseModel } from "../../../src/bean/DynamicResponseModel";
import { createApiApp } from "../app";

const AUTH = { Authorization: "Bearer dev-token-10002" };

async function call(app: ReturnType<typeof createApiApp>, method: string, path: string) {
  const res = await app.request(`/portal-api${path}`, { method, headers: AUTH });
  return ((await res.json()) as { code: number; data: unknown }).data;
}

describe("the development feed", () => {
  it("serves pages the module's records read, with likes, comments and a release on top", async () => {
    const app = createApiApp();
    const feed = (n: number) =>
      call(app, "GET", `/circle/query/all/record?userId=10002&city=&pageNum=${n}&pageSize=15`).then(
        (data) => DynamicResponseModel.fromJson(data).records ?? [],
      );
    // The seed has 40 posts, so pages of 15 hold 15, 15 and 10, and a page past the end is empty
    // rather than an error.
    const pages = [await feed(1), await feed(2), await feed(3), await feed(4)];
    expect(pages.map((p) => p.length)).toEqual([15, 15, 10, 0]);
    const [first] = pages[0];
    // Two comments on the post and one reply inside them: replies count too.
    expect(first.commentCount).toBe(3);
    expect(pages[0].some((p) => p.userId === 10002 && p.userMember?.nickName === "阿杰")).toBe(true);
    expect(pages[0].some((p) => (p.circleImageList?.length ?? 0) > 0)).toBe(true);
    expect(pages[0].some((p) => p.isGive === 1)).toBe(true);

    // The first post is seeded with this member's like, so taking it back lowers giveCount by one
    // and turns isGive from 1 to 2.
    await call(app, "POST", `/circle/update/awesome?userId=10002&circleId=${first.id}&likesType=2`);
    await call(
      app,
      "POST",
      "/circle/add/circle/comment?circleId=2&fromUserId=10002&toUserId=10002&content=hi&parentId=10002",
    );
    // The picture separator "###" must be written as %23 three times, since a bare # would end the
    // query.
    await call(
      app,
      "POST",
      "/circle/add/circle/record?userId=10002&content=新&address=西湖区&lng=1&lat=2&model=iphone&images=a%23%23%23b&city=杭州市",
    );
    const [released, again] = await feed(1);
    expect([released.content, released.circleImageList, released.userId]).toEqual(["新", ["a", "b"], 10002]);
    expect([again.id, again.giveCount, again.isGive]).toEqual([first.id, (first.giveCount ?? 0) - 1, 2]);
    const comments = CommentResponseModel.fromJson(
      await call(app, "GET", "/circle/query/circle/comment/list?circleId=2&pageNum=1&pageSize=15"),
    );
    // Post 2 is this member's own and has no seeded comments, so the new one stands alone at the
    // top level.
    expect(comments.records.map((c) => c.content)).toEqual(["hi"]);
  });
});
