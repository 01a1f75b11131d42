import { beforeEach, describe, expect, it, vi } from "vitest";
import { FootInfoBean } from "../../../../../bean/FootInfoBean";
import { FootRecords } from "../../../../../bean/FootRecords";
import { FootRoomInfoBean } from "../../../../../bean/FootRoomInfoBean";
import { FootRoomRecords } from "../../../../../bean/FootRoomRecords";
import { RestClient } from "../../../../../common/network/api/RestClient";
import { FootController } from "./FootController";
import { FootRoomController } from "./FootRoomController";

type Reply = { rows: number; total?: number } | "fail" | "no records";

const kinds = [
  {
    name: "members",
    make: () => new FootController(),
    op: "getFootList" as const,
    title: "用户足迹",
    page: (records: FootRecords[] | null, total: number | null) =>
      Object.assign(new FootInfoBean(), { records, total }),
    row: () => new FootRecords(),
  },
  {
    name: "rooms",
    make: () => new FootRoomController(),
    op: "getFootRoomList" as const,
    title: "我的足迹",
    page: (records: FootRoomRecords[] | null, total: number | null) =>
      Object.assign(new FootRoomInfoBean(), { records, total }),
    row: () => new FootRoomRecords(),
  },
];

beforeEach(() => {});

describe.each(kinds)("footprints of $name", ({ make, op, title, page, row }) => {
  /** Answers each request with the next reply; returns the forms sent. */
  function serve(...replies: Reply[]) {
    const forms: unknown[] = [];
    vi.spyOn(RestClient.prototype, op).mockImplementation(async (form) => {
      forms.push(form);
      const reply = replies.shift();
      if (reply === undefined || reply === "fail") throw new Error("500");
      // One fixture serves both row types, so the replies are cast to what the operation returns.
      if (reply === "no records") return page(null, null) as never;
      const rows: never[] = [];
      for (let i = 0; i < reply.rows; i++) rows.push(row() as never);
      return page(rows, reply.total ?? null) as never;
    });
    return forms;
  }

  it("is titled, and loads page 1 of 20 rows once ready", async () => {
    const forms = serve({ rows: 2, total: 2 });
    const c = make();
    expect(c.title()).toBe(title);
    c.onReady();
    await vi.waitFor(() => expect(c.loaded.get()).toBe(true));
    expect(forms).toEqual([{ pageNum: 1, pageSize: 20 }]);
    expect([c.rows.length, c.hasMore.get()]).toEqual([2, false]);
  });

  it.each<[string, Reply[], boolean[], number, number, boolean, number]>([
    // steps (true refresh, false load-more), rows held, page number, more to load, pages asked last
    [
      "a full page then the rest",
      [
        { rows: 20, total: 25 },
        { rows: 5, total: 25 },
      ],
      [true, false],
      25,
      2,
      false,
      2,
    ],
    [
      "a refresh starts the rows again",
      [
        { rows: 20, total: 40 },
        { rows: 3, total: 3 },
      ],
      [true, true],
      3,
      1,
      false,
      1,
    ],
    ["a missing total counts as 0", [{ rows: 2 }], [true], 2, 1, true, 1],
    [
      "no records on a refresh leaves none",
      [{ rows: 4, total: 9 }, "no records"],
      [true, true],
      0,
      1,
      false,
      1,
    ],
    [
      "no records on a load-more adds none",
      [{ rows: 4, total: 9 }, "no records"],
      [true, false],
      4,
      2,
      true,
      2,
    ],
    [
      "a failed load-more puts the page back and keeps the rows",
      [{ rows: 20, total: 30 }, "fail"],
      [true, false],
      20,
      1,
      true,
      2,
    ],
    [
      "a failed refresh goes back to page 1",
      [{ rows: 20, total: 60 }, { rows: 20, total: 60 }, "fail"],
      [true, false, true],
      40,
      1,
      true,
      1,
    ],
  ])("%s", async (_, replies, steps, rows, pageNum, more, lastPage) => {
    const forms = serve(...replies);
    const c = make();
    const results = [];
    for (const refresh of steps) results.push(await c.getFootList(refresh));
    expect(results).toEqual(replies.map((r) => r !== "fail"));
    expect([c.rows.length, c.pageNum, c.hasMore.get(), c.loaded.get()]).toEqual([rows, pageNum, more, true]);
    expect(forms.at(-1)).toEqual({ pageNum: lastPage, pageSize: 20 });
  });

  it("a failed first load sets the loaded flag and holds no rows", async () => {
    serve("fail");
    const c = make();
    expect(await c.getFootList(true)).toBe(false);
    expect([c.loaded.get(), c.rows.length, c.pageNum]).toEqual([true, 0, 1]);
  });
});
