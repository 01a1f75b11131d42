import { observable, reaction, runInAction } from "mobx";
import { describe, expect, it, vi } from "vitest";
import { type ListPage, PagedListController } from "./PagedListController";

interface Row {
  id: number;
}

/** A reply: a page of `rows` (row ids from `from`) with the server's `total`, no records at all, or a failure. */
type Reply = { rows: number; from?: number; total?: number } | "no records" | "fail";

/** Answers each request with the next reply and keeps the pages asked for. */
class ScriptedList extends PagedListController<Row> {
  readonly asked: [number, number][] = [];
  readonly taken: ListPage<Row>[] = [];
  private readonly replies: Reply[];

  constructor(replies: Reply[]) {
    super();
    this.replies = [...replies];
  }

  title(): string {
    return "list";
  }

  protected async request(pageNum: number, pageSize: number): Promise<ListPage<Row>> {
    this.asked.push([pageNum, pageSize]);
    const reply = this.replies.shift() ?? "fail";
    if (reply === "fail") throw new Error("offline");
    if (reply === "no records") return { records: null, total: null };
    const from = reply.from ?? 1;
    const records = Array.from({ length: reply.rows }, (_, i) => ({ id: from + i }));
    return { records, total: reply.total ?? null };
  }

  protected override received(page: ListPage<Row>): void {
    this.taken.push(page);
  }
}

const ids = (c: ScriptedList) => c.rows.map((r) => r.id);

describe("PagedListController paging", () => {
  // Steps: true a refresh, false a load-more. Then what the list holds after the last step.
  it.each<[string, Reply[], boolean[], { ids: number[]; pageNum: number; more: boolean; asked: number[] }]>([
    [
      "a refresh asks page 1 of 20 rows; rows short of the total leave more to load",
      [{ rows: 2, total: 5 }],
      [true],
      { ids: [1, 2], pageNum: 1, more: true, asked: [1] },
    ],
    [
      "a load-more appends the next page; holding the total ends the list",
      [
        { rows: 20, total: 22 },
        { rows: 2, from: 21, total: 22 },
      ],
      [true, false],
      { ids: Array.from({ length: 22 }, (_, i) => i + 1), pageNum: 2, more: false, asked: [1, 2] },
    ],
    [
      "a refresh starts the rows again from page 1",
      [
        { rows: 20, total: 40 },
        { rows: 20, from: 21, total: 40 },
        { rows: 3, from: 7, total: 3 },
      ],
      [true, false, true],
      { ids: [7, 8, 9], pageNum: 1, more: false, asked: [1, 2, 1] },
    ],
    [
      "a first reply with no rows and total 0 is empty and ends the list",
      [{ rows: 0, total: 0 }],
      [true],
      { ids: [], pageNum: 1, more: false, asked: [1] },
    ],
    ["a missing total counts as 0", [{ rows: 1 }], [true], { ids: [1], pageNum: 1, more: true, asked: [1] }],
    [
      "a reply without records on a refresh leaves no rows",
      [{ rows: 4, total: 9 }, "no records"],
      [true, true],
      { ids: [], pageNum: 1, more: false, asked: [1, 1] },
    ],
    [
      "a reply without records on a load-more adds none",
      [{ rows: 4, total: 9 }, "no records"],
      [true, false],
      { ids: [1, 2, 3, 4], pageNum: 2, more: true, asked: [1, 2] },
    ],
    [
      "a failed first load holds no rows and keeps page 1",
      ["fail"],
      [true],
      { ids: [], pageNum: 1, more: false, asked: [1] },
    ],
    [
      "a failed load-more keeps the rows and the next one asks the same page",
      [{ rows: 20, total: 40 }, "fail", { rows: 20, from: 21, total: 40 }],
      [true, false, false],
      { ids: Array.from({ length: 40 }, (_, i) => i + 1), pageNum: 2, more: false, asked: [1, 2, 2] },
    ],
    [
      "a failed refresh keeps the rows and goes back to page 1",
      [{ rows: 20, total: 60 }, { rows: 20, from: 21, total: 60 }, "fail"],
      [true, false, true],
      { ids: Array.from({ length: 40 }, (_, i) => i + 1), pageNum: 1, more: true, asked: [1, 2, 1] },
    ],
  ])("%s", async (_, replies, steps, after) => {
    const c = new ScriptedList(replies);
    expect([c.loaded.get(), c.hasMore.get(), c.pageNum]).toEqual([false, false, 1]);
    const results: boolean[] = [];
    for (const refresh of steps) results.push(await c.load(refresh));
    expect(results).toEqual(replies.map((r) => r !== "fail"));
    expect({
      ids: ids(c),
      pageNum: c.pageNum,
      more: c.hasMore.get(),
      asked: c.asked.map(([p]) => p),
    }).toEqual(after);
    expect(c.asked.every(([, size]) => size === 20)).toBe(true);
    // The empty view may show once any answer came, never before.
    expect(c.loaded.get()).toBe(true);
    expect(c.taken).toHaveLength(results.filter(Boolean).length);
  });

  it("appending a page keeps the rows already shown as the same objects", async () => {
    const c = new ScriptedList([
      { rows: 20, total: 40 },
      { rows: 20, from: 21, total: 40 },
    ]);
    await c.load(true);
    const first = c.rows[0];
    await c.load(false);
    expect(c.rows[0]).toBe(first);
  });

  it("loadOrFail fails with the request's error and rolls the page back like load", async () => {
    const c = new ScriptedList([{ rows: 20, total: 40 }, "fail"]);
    await c.loadOrFail(true);
    await expect(c.loadOrFail(false)).rejects.toThrow("offline");
    expect([c.pageNum, c.rows.length, c.loaded.get()]).toEqual([1, 20, true]);
  });

  it("loads page 1 once ready", async () => {
    const c = new ScriptedList([{ rows: 1, total: 1 }]);
    c.onReady();
    await vi.waitFor(() => expect(c.loaded.get()).toBe(true));
    expect(c.asked).toEqual([[1, 20]]);
  });

  it("holds each row as the subclass makes it", async () => {
    class Observed extends ScriptedList {
      protected override rowOf(row: Row): Row {
        return observable(row);
      }
    }
    const c = new Observed([{ rows: 1, total: 1 }]);
    await c.load(true);
    const seen: number[] = [];
    const stop = reaction(
      () => c.rows[0].id,
      (id) => seen.push(id),
    );
    runInAction(() => (c.rows[0].id = 9));
    stop();
    expect(seen).toEqual([9]);
  });
});

describe("PagedListController failed refresh", () => {
  it.each<[string, Reply[], boolean[], boolean]>([
    ["a failed first load", ["fail"], [true], true],
    ["a failed first load, then a good refresh", ["fail", { rows: 1, total: 1 }], [true, true], false],
    ["a failed load-more after a good refresh", [{ rows: 20, total: 40 }, "fail"], [true, false], false],
    ["a failed refresh while rows are held", [{ rows: 20, total: 40 }, "fail"], [true, true], true],
  ])("%s: failed %s", async (_, replies, steps, failed) => {
    const c = new ScriptedList(replies);
    for (const refresh of steps) await c.load(refresh);
    expect(c.failed.get()).toBe(failed);
  });
});
