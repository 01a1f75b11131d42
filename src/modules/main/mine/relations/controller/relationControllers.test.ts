/*
 * Runs both relation controllers against mocked API clients, covering paging, the mark-as-seen
 * call, the confirm-then-follow flow and a follow answered late. Two tables drive the shared
 * cases: KINDS feeds the paging suite and FOLLOWS the row suite. Replies pass through the beans'
 * own `fromJson`, so the controllers receive parsed beans. `beforeEach` replaces the clients
 * before a test builds its controller, which is why the tables hold factories instead of finished
 * controllers.
 */
import { beforeEach, describe, expect, it, type Mock, type MockInstance, vi } from "vitest";
import { AttentionInfoBean } from "../../../../../bean/AttentionInfoBean";
import { FansInfoBean } from "../../../../../bean/FansInfoBean";
import type { FollowApi } from "../../../../../common/network/api/FollowApi";
import type { RelationApi } from "../../../../../common/network/api/RelationApi";
import { ServerApiError } from "../../../../../common/network/ServerApiError";
import { fakeApi } from "../../../../../common/network/testing/fakeApi";
import { Overlay } from "../../../../../platform/overlay";
import { AttentionController } from "./AttentionController";
import { FansController } from "./FansController";
import type { RelationListController, RelationRow } from "./RelationListController";

/**
 * The default 0 means different things per list: already followed in the follow list, not followed
 * back in the fans list.
 */
const rowsOf = (ids: number[], isFriend: number | null = 0) => ids.map((userId) => ({ userId, isFriend }));
const ids = (c: RelationListController<RelationRow>) => c.rows.map((r) => r.userId);

interface Kind {
  name: string;
  make: () => RelationListController<RelationRow>;
  /** Spies on the list call, answering each call with the next page (rows, total) or failure. */
  answer: (...pages: ([number[], number | null] | object)[]) => MockInstance;
  form: (pageNum: number) => object;
}

/**
 * Queues one answer per page in call order. A `[ids, total]` tuple becomes a resolved reply shaped
 * by `wrap`, and anything that is not an array becomes a rejection with that object.
 */
function answerWith(
  spy: MockInstance,
  wrap: (json: object) => unknown,
  pages: ([number[], number | null] | object)[],
) {
  for (const page of pages) {
    // The array check is what tells a page from a failure, so an error has to be passed as a plain
    // object such as `new Error("offline")`.
    if (!Array.isArray(page)) spy.mockRejectedValueOnce(page);
    else spy.mockResolvedValueOnce(wrap({ records: rowsOf(page[0]), total: page[1] }));
  }
  return spy;
}

const KINDS: Kind[] = [
  {
    name: "AttentionController",
    // The clients are read when the factory runs. Building the controller right here would touch
    // `relations` before its `let` declaration has executed and throw.
    make: () => new AttentionController(fakeApi(relations), fakeApi(follow)),
    // The follow list arrives nested under `attentionUser`, so the page is wrapped before parsing.
    answer: (...pages) =>
      answerWith(
        relations.getAttentionList,
        (page) => AttentionInfoBean.fromJson({ attentionUser: page }),
        pages,
      ),
    form: (pageNum) => ({ pageNum, pageSize: 20, attentionType: "1" }),
  },
  {
    name: "FansController",
    make: () => new FansController(fakeApi(relations), fakeApi(follow)),
    // The fans reply is the page itself, so `fromJson` serves as the wrapper directly.
    answer: (...pages) => answerWith(relations.getFansList, FansInfoBean.fromJson, pages),
    form: (pageNum) => ({ pageNum, pageSize: 20 }),
  },
];

/**
 * Gives `n` consecutive ids starting at `from`: `range(21, 5)` is 21, 22, 23, 24, 25.
 */
const range = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);

// The controllers are given these clients: each test answers the calls it needs.
let relations: { [K in "getAttentionList" | "getFansList" | "updateRead"]: Mock<RelationApi[K]> };
let follow: { attention: Mock<FollowApi["attention"]> };

beforeEach(() => {
  vi.restoreAllMocks();
  // Only `updateRead` has a default answer; a test that loads a list must queue or set that list's
  // reply first.
  relations = { getAttentionList: vi.fn(), getFansList: vi.fn(), updateRead: vi.fn(async () => {}) };
  follow = { attention: vi.fn() };
});

describe.each(KINDS)("$name paging", ({ make, answer, form }) => {
  it("asks its list page by page with its form and holds the rows of its reply", async () => {
    // Page 1 brings 20 of 25 rows, the next call fails, and the third brings the remaining 5.
    const spy = answer([range(1, 20), 25], new Error("offline"), [range(21, 5), 25]);
    const c = make();
    // `load(true)` starts over from page 1 and `load(false)` asks for the next page; the result
    // tells whether the load succeeded.
    expect([await c.load(true), await c.load(false), await c.load(false)]).toEqual([true, false, true]);
    // Page 2 is asked for twice because the failure rolls the page number back. Without the
    // rollback the third call would ask for page 3 and ids 21 to 25 would be skipped.
    expect(spy.mock.calls.map(([f]) => f)).toEqual([form(1), form(2), form(2)]);
    // 20 + 5 rows reach the total of 25, so nothing more is offered.
    expect([ids(c), c.hasMore.get()]).toEqual([range(1, 25), false]);
  });
});

describe("AttentionController", () => {
  it("a reply without attentionUser changes no row and rolls the page back", async () => {
    relations.getAttentionList
      .mockResolvedValueOnce(
        AttentionInfoBean.fromJson({ attentionUser: { records: rowsOf([1, 2]), total: 4 } }),
      )
      .mockResolvedValueOnce(AttentionInfoBean.fromJson({}));
    const c = new AttentionController(fakeApi(relations), fakeApi(follow));
    await c.load(true);
    // The empty object parses to a null `attentionUser`, `request` throws, and `load` turns that
    // into false instead of rejecting.
    expect(await c.load(false)).toBe(false);
    // Two of four rows are held, so the next load-more must ask for page 2 again; that needs
    // `pageNum` back at 1.
    expect([ids(c), c.pageNum]).toEqual([[1, 2], 1]);
  });
});

describe("FansController ready hook", () => {
  it("loads page 1 and marks the fans as seen, even when the load fails", async () => {
    const list = relations.getFansList.mockRejectedValue(new Error("offline"));
    const read = relations.updateRead.mockRejectedValue(new Error("offline"));
    // `onReady` returns no promise to await, so the test waits for the observable call. Both mocks
    // reject, which also shows that neither failure escapes as a rejection of `onReady`.
    new FansController(fakeApi(relations), fakeApi(follow)).onReady();
    await vi.waitFor(() => expect(read).toHaveBeenCalledWith({ updateType: "2" }));
    expect(list).toHaveBeenCalledWith({ pageNum: 1, pageSize: 20 });
  });
});

/** List, the row's follow state, its label, the dialog title, the form sent, the state and label after. */
const FOLLOWS: [
  string,
  () => RelationListController<RelationRow>,
  number | null,
  string,
  string,
  string,
  number,
  string,
][] = [
  [
    "follows",
    () => new AttentionController(fakeApi(relations), fakeApi(follow)),
    -1,
    "关注",
    "确定关注对方吗？",
    "follow",
    0,
    "已关注",
  ],
  [
    "follows",
    () => new AttentionController(fakeApi(relations), fakeApi(follow)),
    0,
    "已关注",
    "确定取消关注对方吗？",
    "notfollow",
    -1,
    "关注",
  ],
  [
    "follows",
    () => new AttentionController(fakeApi(relations), fakeApi(follow)),
    1,
    "互相关注",
    "确定取消关注对方吗？",
    "notfollow",
    -1,
    "关注",
  ],
  [
    "follows",
    () => new AttentionController(fakeApi(relations), fakeApi(follow)),
    null,
    "互相关注",
    "确定取消关注对方吗？",
    "notfollow",
    -1,
    "关注",
  ],
  [
    "fans",
    () => new FansController(fakeApi(relations), fakeApi(follow)),
    0,
    "关注",
    "确定关注对方吗？",
    "follow",
    1,
    "互相关注",
  ],
  [
    "fans",
    () => new FansController(fakeApi(relations), fakeApi(follow)),
    2,
    "互相关注",
    "确定取消关注对方吗？",
    "notfollow",
    0,
    "关注",
  ],
  [
    "fans",
    () => new FansController(fakeApi(relations), fakeApi(follow)),
    null,
    "互相关注",
    "确定取消关注对方吗？",
    "notfollow",
    0,
    "关注",
  ],
];

// Runs the same three checks for each FOLLOWS entry, so a new follow state needs only a table row.
// The null entries pin that an absent state is treated as mutual and asks to unfollow.
describe.each(FOLLOWS)(
  "%s row with isFriend %s",
  (_list, make, state, label, title, optType, after, labelAfter) => {
    let attention: MockInstance<FollowApi["attention"]>;
    let toast: MockInstance<typeof Overlay.showToast>;
    let dialog: MockInstance;

    // Answers both list calls, because `make` decides which controller is built and so which of
    // them is used. The single row with user id 7 then sits at index 0.
    async function loaded() {
      const c = make();
      const answer = { records: [{ userId: 7, isFriend: state }], total: 1 };
      relations.getAttentionList.mockResolvedValue(AttentionInfoBean.fromJson({ attentionUser: answer }));
      relations.getFansList.mockResolvedValue(FansInfoBean.fromJson(answer));
      await c.load(true);
      return c;
    }

    beforeEach(() => {
      // The outer `beforeEach` has already run, so `follow` here is the fresh mock that `make`
      // will hand to the controller.
      attention = follow.attention.mockResolvedValue();
      toast = vi.spyOn(Overlay, "showToast").mockImplementation(() => {});
      // Spied without an answer: each test that opens the dialog sets its own result, which stands
      // for the user's choice.
      dialog = vi.spyOn(Overlay, "show");
    });

    it(`reads "${label}", asks "${title}" and after "确认" sends ${optType} and reads "${labelAfter}"`, async () => {
      const c = await loaded();
      expect(c.followLabel(c.rows[0])).toBe(label);
      // True is what the confirm button yields, and the one result that lets `confirmAttention` go
      // on.
      dialog.mockResolvedValue(true);
      await c.confirmAttention(0);
      expect(dialog.mock.calls[0][0]).toMatchObject({ tag: "relationFollow" });
      expect(attention).toHaveBeenCalledWith({ toUserId: 7, optType });
      // The same row object is read again, so this proves the state changed in place without a
      // reload.
      expect([c.rows[0].isFriend, c.followLabel(c.rows[0])]).toEqual([after, labelAfter]);
      // Unfollowing succeeds silently, so an empty call list is expected there.
      expect(toast.mock.calls).toEqual(optType === "follow" ? [["关注成功"]] : []);
    });

    it.each([
      ["取消", false],
      ["a tap outside", undefined],
    ])("%s sends nothing", async (_how, result) => {
      const c = await loaded();
      // The cancel button answers false and a tap outside answers undefined; both fail the strict
      // comparison with true.
      dialog.mockResolvedValue(result);
      await c.confirmAttention(0);
      expect(attention).not.toHaveBeenCalled();
    });

    it("a failed call changes nothing and shows nothing", async () => {
      const c = await loaded();
      attention.mockRejectedValue(new ServerApiError(500, "busy"));
      // Calls `attention` directly, leaving the dialog out. The cast only satisfies the type
      // checker, since the table types `optType` as a string; the unfollow cases still pass
      // "notfollow".
      await c.attention(0, optType as "follow");
      expect([c.rows[0].isFriend, toast.mock.calls.length]).toEqual([state, 0]);
    });
  },
);

describe("a follow answered after the rows changed", () => {
  it("changes nothing when the list no longer holds the row", async () => {
    // Receives the promise's resolver below, so the test decides when the server answers. The
    // empty function merely gives the variable a value until then.
    let answer: () => void = () => {};
    follow.attention.mockReturnValue(new Promise<void>((done) => (answer = done)));
    vi.spyOn(Overlay, "showToast").mockImplementation(() => {});
    // A fresh bean is parsed per call, so the second load yields a new row object for the same
    // user 7. Sharing one reply could hand back the same object and defeat the `includes` check
    // under test.
    relations.getFansList.mockImplementation(async () =>
      FansInfoBean.fromJson({ records: rowsOf([7]), total: 1 }),
    );
    const c = new FansController(fakeApi(relations), fakeApi(follow));
    await c.load(true);
    // Left pending on purpose: the call runs up to its await and has already captured the old row
    // before the refresh below starts.
    const pending = c.attention(0, "follow");
    await c.load(true);
    answer();
    await pending;
    // Had the late answer been written to whatever row now stands at index 0, this would read 1.
    expect(c.rows[0].isFriend).toBe(0);
    // Index 5 is past the single row, so the method returns before calling the API.
    expect(await c.attention(5, "follow")).toBeUndefined();
  });
});
