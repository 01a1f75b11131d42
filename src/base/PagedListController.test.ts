/*
 * Drives PagedListController through load, loadOrFail and onReady with two fake lists, then
 * compares rows, page number, pages asked and flags with what each case expects. ScriptedList
 * answers from a queue fixed at the start, so its tests take one load after another. HeldList
 * leaves a request pending until the test answers it, which lets replies land out of order. Row
 * ids show which reply a row came from, so a page merged wrongly shows up in them.
 */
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
  /**
   * Each entry is [pageNum, pageSize], pushed before the reply is picked, so a request that fails
   * is recorded too.
   */
  readonly asked: [number, number][] = [];
  /**
   * Filled by the received hook, which the base class calls for a reply it applies and not for a
   * failed request.
   */
  readonly taken: ListPage<Row>[] = [];
  private readonly replies: Reply[];

  constructor(replies: Reply[]) {
    super();
    // Copied because request shifts replies off this queue, while the paging test still reads the
    // caller's array after the loads to work out the expected results.
    this.replies = [...replies];
  }

  title(): string {
    return "list";
  }

  protected async request(pageNum: number, pageSize: number): Promise<ListPage<Row>> {
    this.asked.push([pageNum, pageSize]);
    // A script that has run out fails, so one request too many shows up as a failed load.
    const reply = this.replies.shift() ?? "fail";
    if (reply === "fail") throw new Error("offline");
    if (reply === "no records") return { records: null, total: null };
    const from = reply.from ?? 1;
    // Ids run on from `from`: { rows: 2, from: 21 } gives 21 and 22.
    const records = Array.from({ length: reply.rows }, (_, i) => ({ id: from + i }));
    // A total left out becomes null, which the base class counts as 0. One row held against 0
    // differs, so hasMore turns true.
    return { records, total: reply.total ?? null };
  }

  protected override received(page: ListPage<Row>): void {
    this.taken.push(page);
  }
}

const ids = (c: PagedListController<Row>) => c.rows.map((r) => r.id);

// More may follow while the rows held differ from the reply's total: 20 rows then 2 against 22
// ends the list. A failure restores the page number from before the request. A load-more from page
// 1 sets it to 2, fails and puts it back to 1, so the next one asks for 2 again. A refresh that
// fails from page 2 likewise returns to 2, the page the kept rows end with.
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
      "a failed refresh keeps the rows and the page they end with",
      [{ rows: 20, total: 60 }, { rows: 20, from: 21, total: 60 }, "fail"],
      [true, false, true],
      { ids: Array.from({ length: 40 }, (_, i) => i + 1), pageNum: 2, more: true, asked: [1, 2, 1] },
    ],
  ])("%s", async (_, replies, steps, after) => {
    const c = new ScriptedList(replies);
    // pageNum is 1 before anything is asked, so the first load must be a refresh: a load-more from
    // here would ask for page 2.
    expect([c.loaded.get(), c.hasMore.get(), c.pageNum]).toEqual([false, false, 1]);
    const results: boolean[] = [];
    // Awaited one by one, since a load-more started during a refresh would ask nothing and leave
    // its reply in the queue.
    for (const refresh of steps) results.push(await c.load(refresh));
    // Each step uses one reply, so the two arrays line up. "no records" counts as success; just
    // "fail" makes load resolve false.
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
    // received also runs for a reply without records, so the successful loads and the pages taken
    // are equal in number.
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
    // toBe compares identity. The list is observable but not deep, so it holds the very objects it
    // was given, and a load-more pushes onto it instead of rebuilding it.
    expect(c.rows[0]).toBe(first);
  });

  it("loadOrFail fails with the request's error and rolls the page back like load", async () => {
    const c = new ScriptedList([{ rows: 20, total: 40 }, "fail"]);
    await c.loadOrFail(true);
    // load would turn this error into false; loadOrFail passes it on, after the page number has
    // gone from 2 back to 1.
    await expect(c.loadOrFail(false)).rejects.toThrow("offline");
    expect([c.pageNum, c.rows.length, c.loaded.get()]).toEqual([1, 20, true]);
  });

  // The second reply has no rows in both cases. Without a rollback the page number stays 2 and the
  // next load asks for 3; with one it becomes max(1, 2 - 1) = 1 and the next load asks for 2.
  it.each<[string, boolean, Reply[], { ids: number[]; pageNum: number; asked: number[] }]>([
    [
      "keeps the rows, without a rollback",
      false,
      [{ rows: 20, total: 60 }, "no records", { rows: 20, from: 41, total: 60 }],
      {
        ids: [
          ...Array.from({ length: 20 }, (_, i) => i + 1),
          ...Array.from({ length: 20 }, (_, i) => i + 41),
        ],
        pageNum: 3,
        asked: [1, 2, 3],
      },
    ],
    [
      "keeps the rows and asks the same page again, with a rollback",
      true,
      [{ rows: 20, total: 60 }, "no records", { rows: 20, from: 21, total: 60 }],
      { ids: Array.from({ length: 40 }, (_, i) => i + 1), pageNum: 2, asked: [1, 2, 2] },
    ],
  ])("a page without rows in a list that %s", async (_, rollsBack, replies, after) => {
    class Kept extends ScriptedList {
      protected override readonly keepsRowsWithoutRecords = true;
      protected override readonly emptyPageRollsBack = rollsBack;
    }
    const c = new Kept(replies);
    await c.load(true);
    await c.load(false);
    // Still true from page 1, where 20 of 60 rows were held: a page without rows returns before
    // hasMore is worked out again.
    expect(c.hasMore.get()).toBe(true);
    await c.load(false);
    expect({ ids: ids(c), pageNum: c.pageNum, asked: c.asked.map(([p]) => p) }).toEqual(after);
  });

  it("loads page 1 once ready", async () => {
    const c = new ScriptedList([{ rows: 1, total: 1 }]);
    c.onReady();
    // onReady does not hand back the load's promise, so the test polls the loaded flag.
    await vi.waitFor(() => expect(c.loaded.get()).toBe(true));
    expect(c.asked).toEqual([[1, 20]]);
  });

  it("holds each row as the subclass makes it", async () => {
    class Observed extends ScriptedList {
      protected override rowOf(row: Row): Row {
        // The base list does not make its rows observable, so without this override a write to a
        // row's id would notify nobody.
        return observable(row);
      }
    }
    const c = new Observed([{ rows: 1, total: 1 }]);
    await c.load(true);
    const seen: number[] = [];
    // A reaction's effect skips the first evaluation and runs on changes, so the starting id 1 is
    // not in seen.
    const stop = reaction(
      () => c.rows[0].id,
      (id) => seen.push(id),
    );
    // Reactions run as the action ends, so the new id is in seen before stop is called.
    runInAction(() => (c.rows[0].id = 9));
    stop();
    expect(seen).toEqual([9]);
  });
});

/** Each request waits until the test answers it, so that the test decides the order the replies land in. */
class HeldList extends PagedListController<Row> {
  readonly asked: { pageNum: number; answer: (reply: Reply) => void }[] = [];

  title(): string {
    return "list";
  }

  protected request(pageNum: number): Promise<ListPage<Row>> {
    // The executor runs at once, and load reaches request without waiting, so the entry is in
    // asked as soon as load has been called.
    return new Promise((resolve, reject) => {
      this.asked.push({
        pageNum,
        answer: (reply) => {
          if (reply === "fail") return reject(new Error("offline"));
          if (reply === "no records") return resolve({ records: null, total: null });
          const from = reply.from ?? 1;
          resolve({
            records: Array.from({ length: reply.rows }, (_, i) => ({ id: from + i })),
            total: reply.total ?? null,
          });
        },
      });
    });
  }
}

/** A refresh, a load-more, or the answer to the request made n-th (counted from 0). */
type Step = "refresh" | "more" | [answer: number, reply: Reply];

/**
 * Both ends are included: range(101, 120) is 20 ids.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * Uses up request 0, so in a case that starts with it the next request made is number 1.
 */
const FIRST: Step[] = ["refresh", [0, { rows: 20, total: 60 }]];

// A refresh raises the generation, and a reply is applied just when its own generation is still
// current. In the first case the load-more is request 1 and the refresh is request 2; reply 2
// fills rows 101 to 120, then reply 1 is dropped as older. A dropped reply or failure ends its
// load normally, so that load resolves true. The refresh also clears the load-more under way, so a
// later one makes its own request.
describe("PagedListController replies that cross", () => {
  // After the steps: the rows, the page number, the pages asked for, and what each load resolved to.
  it.each<[string, Step[], { ids: number[]; pageNum: number; asked: number[]; results: boolean[] }]>([
    [
      "a refresh during a load-more drops the load-more's reply that lands after it",
      [
        ...FIRST,
        "more",
        "refresh",
        [2, { rows: 20, from: 101, total: 60 }],
        [1, { rows: 20, from: 21, total: 60 }],
      ],
      { ids: range(101, 120), pageNum: 1, asked: [1, 2, 1], results: [true, true, true] },
    ],
    [
      "a load-more reply that lands before the newer refresh's is dropped all the same",
      [
        ...FIRST,
        "more",
        "refresh",
        [1, { rows: 20, from: 21, total: 60 }],
        [2, { rows: 20, from: 101, total: 60 }],
      ],
      { ids: range(101, 120), pageNum: 1, asked: [1, 2, 1], results: [true, true, true] },
    ],
    [
      "the newer of two refreshes wins, whichever lands last",
      ["refresh", "refresh", [1, { rows: 3, from: 201, total: 3 }], [0, { rows: 5, total: 5 }]],
      { ids: range(201, 203), pageNum: 1, asked: [1, 1], results: [true, true] },
    ],
    [
      "a failure overtaken by a refresh rolls nothing back and is no failure",
      [...FIRST, "more", "refresh", [2, { rows: 20, from: 101, total: 60 }], [1, "fail"]],
      { ids: range(101, 120), pageNum: 1, asked: [1, 2, 1], results: [true, true, true] },
    ],
    [
      "a load-more while one is under way is that same request",
      [...FIRST, "more", "more", [1, { rows: 20, from: 21, total: 60 }]],
      { ids: range(1, 40), pageNum: 2, asked: [1, 2], results: [true, true, true] },
    ],
    [
      "a load-more during a refresh asks nothing and settles with it",
      ["refresh", "more", [0, { rows: 20, total: 60 }]],
      { ids: range(1, 20), pageNum: 1, asked: [1], results: [true, true] },
    ],
    [
      "a load-more during a failing refresh is not the one that failed",
      ["refresh", "more", [0, "fail"]],
      { ids: [], pageNum: 1, asked: [1], results: [false, true] },
    ],
    [
      "a load-more after an overtaken one asks the page after the new list",
      [
        ...FIRST,
        "more",
        "refresh",
        [2, { rows: 20, from: 101, total: 60 }],
        "more",
        [3, { rows: 20, from: 121, total: 60 }],
        [1, { rows: 20, from: 21, total: 60 }],
      ],
      { ids: range(101, 140), pageNum: 2, asked: [1, 2, 1, 2], results: [true, true, true, true] },
    ],
  ])("%s", async (_, steps, after) => {
    const c = new HeldList();
    const loads: Promise<boolean>[] = [];
    for (const step of steps) {
      if (step === "refresh" || step === "more") {
        // Not awaited, because the request stays pending until a later step answers it.
        loads.push(c.load(step === "refresh"));
      } else {
        // Indexed by request, not by load: a load-more that joins one under way, or waits on a
        // refresh, adds no entry to asked.
        c.asked[step[0]].answer(step[1]);
        // The reply is taken before the next step.
        await new Promise((done) => setTimeout(done));
      }
    }
    // Waits for each load started, so a case must answer every request it makes or the test hangs.
    // results has one entry per load call, which may outnumber the requests.
    expect({
      ids: ids(c),
      pageNum: c.pageNum,
      asked: c.asked.map((a) => a.pageNum),
      results: await Promise.all(loads),
    }).toEqual(after);
  });
});

// The flag follows refreshes alone: a failed one sets it, even with rows held, and an applied page
// 1 clears it. A failed load-more leaves it as it was.
describe("PagedListController failed refresh", () => {
  it.each<[string, Reply[], boolean[], boolean]>([
    ["a failed first load", ["fail"], [true], true],
    ["a failed first load, then a good refresh", ["fail", { rows: 1, total: 1 }], [true, true], false],
    ["a failed load-more after a good refresh", [{ rows: 20, total: 40 }, "fail"], [true, false], false],
    ["a failed refresh while rows are held", [{ rows: 20, total: 40 }, "fail"], [true, true], true],
  ])("%s: failed %s", async (_, replies, steps, failed) => {
    const c = new ScriptedList(replies);
    // load resolves false on a failure and does not throw, so the remaining steps still run.
    for (const refresh of steps) await c.load(refresh);
    expect(c.failed.get()).toBe(failed);
  });
});
