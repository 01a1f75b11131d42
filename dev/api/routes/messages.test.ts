/*
 * Runs the message centre's routes and feeds their answers to the client's own bean parsers, so a
 * change of shape on either side shows up here. The helper sends each call as one fixed member and
 * insists on code 200 before handing back the data. The expected numbers come from the seeded
 * notices, so changing the seeds means changing them too.
 */
import { describe, expect, it } from "vitest";
import { MessageCommentBean } from "../../../src/bean/MessageCommentBean";
import { MessageCommentCountBean } from "../../../src/bean/MessageCommentCountBean";
import { MessageThumbBean } from "../../../src/bean/MessageThumbBean";
import { MessageThumbCountBean } from "../../../src/bean/MessageThumbCountBean";
import { SystemMessageBean } from "../../../src/bean/SystemMessageBean";
import { SystemUnReadMessageBean } from "../../../src/bean/SystemUnReadMessageBean";
import { createApiApp } from "../app";

async function call(app: ReturnType<typeof createApiApp>, method: string, path: string): Promise<unknown> {
  const res = await app.request(`/portal-api${path}`, {
    method,
    headers: { Authorization: "Bearer dev-token-10001" },
  });
  const body = (await res.json()) as { code: number; data: unknown };
  expect(body.code).toBe(200);
  return body.data;
}

describe("the development message centre", () => {
  it("serves counters and pages the module reads, more than one page of each list", async () => {
    const app = createApiApp();
    const comments = MessageCommentCountBean.fromJson(await call(app, "POST", "/circle/query/myInfo?type=1"));
    const likes = MessageThumbCountBean.fromJson(await call(app, "POST", "/circle/query/myInfo?type=2"));
    const system = SystemUnReadMessageBean.fromJson(await call(app, "GET", "/message/sys/unread"));
    // The seeds leave the first 2 comments, the first 3 likes and system notices 1 and 2 unread.
    expect([comments.count, likes.count, system.unreadCount]).toEqual([2, 3, 2]);
    expect(comments.circleComment?.fromUser.nickName).toBe("阿杰");
    const pages = async (path: string, read: (json: unknown) => { records: unknown[] | null }) => [
      read(await call(app, "POST", `${path}?pageNum=1&pageSize=20`)).records?.length,
      read(await call(app, "POST", `${path}?pageNum=2&pageSize=20`)).records?.length,
      read(await call(app, "POST", `${path}?pageNum=3&pageSize=20`)).records,
    ];
    // 23 comments make pages of 20 and 3. The route answers page 3 with an empty array, which the
    // bean is expected to turn into null.
    expect(await pages("/circle/query/myCircle/comment", MessageCommentBean.fromJson)).toEqual([20, 3, null]);
    expect(await pages("/circle/query/myCircle/laud", MessageThumbBean.fromJson)).toEqual([20, 2, null]);
    const list = (page: number) => call(app, "GET", `/message/sys/list?pageNum=${page}&pageSize=20`);
    expect(((await list(1)) as unknown[]).map(SystemMessageBean.fromJson)).toHaveLength(20);
    // System notices come as a bare array, without the records wrapper of the other two lists: 3
    // written out and 20 generated make 23.
    expect(await list(2)).toHaveLength(3);
  });

  it("marks read and clears until a reset, and takes an invitation answer", async () => {
    const app = createApiApp();
    expect(await call(app, "POST", "/message/sys/read?messageId=2")).toBe(true);
    // An unknown id still answers with code 200; only the data says that nothing was found. So the
    // unread count drops by one, from 2 to 1, after both calls.
    expect(await call(app, "POST", "/message/sys/read?messageId=999")).toBe(false);
    expect((await call(app, "GET", "/message/sys/unread")) as { unreadCount: number }).toMatchObject({
      unreadCount: 1,
    });
    // This one call marks comments and likes alike, which is why both counters are 0 below. System
    // notices need their own call.
    await call(app, "POST", "/circle/update/circle/info");
    await call(app, "POST", "/message/sys/read/all");
    await call(app, "GET", "/family/family/intermodal?inviteId=501&applyStatus=1");
    // These calls only read, so they may run side by side.
    const counts = await Promise.all(
      ["/circle/query/myInfo?type=1", "/circle/query/myInfo?type=2"].map((p) => call(app, "POST", p)),
    );
    expect(counts).toEqual([
      { count: 0, circleComment: null },
      { count: 0, circleLaud: null },
    ]);
    expect(await call(app, "GET", "/message/sys/unread")).toMatchObject({ unreadCount: 0 });
    // Sent without the helper, because the reset path lies outside the /portal-api prefix.
    await app.request("/__dev/reset", { method: "POST" });
    expect(await call(app, "GET", "/message/sys/unread")).toMatchObject({ unreadCount: 2 });
  });
});
