/*
 * Drives the family page's controller, the search controller and the application form with network
 * calls, toasts and dialogs replaced by spies. Before each test `Overlay.show` is stubbed to
 * resolve with the shared `answer`, so a test sets `answer` before the call that opens a dialog.
 * FamilyApi and UserService are spied on their prototypes, which reaches the shared instances the
 * code takes by default. The spies are restored after each test, so a stub set in one doesn't
 * reach the next.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { FamilyListInfo } from "../../../../../bean/FamilyListInfo";
import { FamilyRecords } from "../../../../../bean/FamilyRecords";
import { RoomInfoModel } from "../../../../../bean/RoomInfoModel";
import { UserModel } from "../../../../../bean/UserModel";
import { FamilyApi } from "../../../../../common/network/api/FamilyApi";
import { UserService } from "../../../../../common/network/services/user/UserService";
import { failureWithStatus } from "../../../../../common/network/testing/failures";
import { refusal } from "../../../../../common/network/testing/refusal";
import { Overlay } from "../../../../../platform/overlay";
import { deferred } from "../../../../../test/deferred";
import { RoomHelper } from "../../../../room/RoomHelper";
import { FamilyApplyForm } from "./FamilyApplyForm";
import { MineFamilyController } from "./MineFamilyController";
import { SearchFamilyController } from "./SearchFamilyController";

/**
 * Assigning onto a real FamilyRecords keeps its methods, such as the `toJson` that `submit` calls,
 * and the class defaults for fields left out.
 */
const family = (fields: Partial<FamilyRecords>) => Object.assign(new FamilyRecords(), fields);

let toast: MockInstance<typeof Overlay.showToast>;
let dialogs: MockInstance<typeof Overlay.show>;
/** What the next dialog (alert, application dialog or picker) closes with. */
let answer: unknown;

/**
 * Null stands for nobody signed in. A second call within a test overrides the member that
 * `beforeEach` set.
 */
function signedIn(fields: Partial<UserModel> | null) {
  const user = fields === null ? null : Object.assign(new UserModel(), fields);
  vi.spyOn(UserService.prototype, "user", "get").mockReturnValue(user);
}

beforeEach(() => {
  toast = vi.spyOn(Overlay, "showToast").mockImplementation(() => {});
  // Undefined is a dialog closed without a choice. The variable outlives a test, so it is reset
  // here.
  answer = undefined;
  // `answer` is read when a dialog opens, not when the stub is made, so one test can answer
  // successive dialogs differently. The content isn't rendered; the cast lets one stub fit the
  // generic result type.
  dialogs = vi.spyOn(Overlay, "show").mockImplementation(() => Promise.resolve(answer) as Promise<never>);
  // Certified by default, so the real-name gate is open unless a test signs in someone else.
  signedIn({ userId: 10001, nickName: "小可", authStatus: 1 });
});
afterEach(() => vi.restoreAllMocks());

describe("MineFamilyController", () => {
  it("once ready asks the own family and the first 100 families side by side", async () => {
    const own = family({ familyId: 1, applyStatus: "1" });
    const page = FamilyListInfo.fromJson({ records: [{ familyId: 1 }, { familyId: 2 }], total: 9 });
    vi.spyOn(FamilyApi.prototype, "getMineFamilyList").mockResolvedValue(own);
    const all = vi.spyOn(FamilyApi.prototype, "getAllFamilyList").mockResolvedValue(page);
    const c = new MineFamilyController();
    expect([c.title(), c.myFamilyLoaded.get(), c.records.get().familyId]).toEqual(["我的家族", false, null]);
    c.onReady();
    // `onReady` returns no promise, so the test polls. The two loads settle independently and each
    // gets its own wait.
    await vi.waitFor(() => expect(c.myFamilyLoaded.get()).toBe(true));
    await vi.waitFor(() => expect(c.allFamilies.get()).toBe(page));
    // Identity holds because the box is created with `deep: false` and keeps the reply object
    // itself.
    expect(c.records.get()).toBe(own);
    expect(all).toHaveBeenCalledWith({ pageNum: 0, pageSize: 100 });
  });

  it("a failed own-family request still marks it loaded, keeping what the last reply gave", async () => {
    const c = new MineFamilyController();
    const before = family({ familyId: 2, applyStatus: "0" });
    c.records.set(before);
    // A refusal with a message isn't the reply without data that counts as an answer. The rejected
    // await skips the `set`, so the box keeps `before`.
    vi.spyOn(FamilyApi.prototype, "getMineFamilyList").mockRejectedValue(refusal(500, "无数据"));
    vi.spyOn(FamilyApi.prototype, "getAllFamilyList").mockRejectedValue(new Error("offline"));
    const list = c.allFamilies.get();
    await Promise.all([c.getMineFamilyList(), c.getAllFamilyList()]);
    expect([c.myFamilyLoaded.get(), c.records.get(), c.allFamilies.get()]).toEqual([true, before, list]);
    // Failed loads are logged and raise `failed`; they don't toast.
    expect(toast).not.toHaveBeenCalled();
  });

  // Each row gives the own-family error, the list error and the expected `failed`; a null error
  // lets that load succeed. The third row is a 200 whose data is null: it rejects, yet counts as
  // settled for a member without a family.
  it.each<[string, () => unknown, () => unknown, boolean]>([
    ["a refused own family", () => refusal(500, "无数据"), () => null, true],
    ["families that failed to arrive", () => null, () => new Error("offline"), true],
    [
      "a reply without data: no family, an answer",
      () => failureWithStatus(200, "OK", null),
      () => null,
      false,
    ],
  ])("%s: the failure view %s, until a reload that succeeds", async (_, own, all, failed) => {
    const c = new MineFamilyController();
    const ownCall = vi.spyOn(FamilyApi.prototype, "getMineFamilyList");
    const allCall = vi.spyOn(FamilyApi.prototype, "getAllFamilyList");
    // Shadows the outer `answer` here. The once-only replies serve the first reload; the lasting
    // ones set afterwards serve the second.
    const answer = (call: typeof ownCall | typeof allCall, error: unknown, value: unknown) =>
      error === null ? call.mockResolvedValueOnce(value as never) : call.mockRejectedValueOnce(error);
    answer(ownCall, own(), family({ familyId: 1 }));
    answer(allCall, all(), new FamilyListInfo());
    await c.reload();
    expect(c.failed.get()).toBe(failed);
    ownCall.mockResolvedValue(family({ familyId: 1 }));
    allCall.mockResolvedValue(new FamilyListInfo());
    await c.reload();
    // Each success takes its own load out of the failing set, and `failed` falls only when the set
    // is empty.
    expect(c.failed.get()).toBe(false);
  });

  // Status "0" separates the two rules: it hides joining on the own row but shows no card. Null
  // and "3" are in neither list, so the own row can be joined again. The other row differs in id,
  // so the status doesn't matter there.
  it.each([
    ["0", false, false, true],
    ["1", true, false, true],
    ["2", true, false, true],
    [null, false, true, true],
    ["3", false, true, true],
  ])("status %j: card %j, join on the own row %j, on another row %j", (status, card, ownRow, otherRow) => {
    const c = new MineFamilyController();
    c.records.set(family({ familyId: 1, applyStatus: status }));
    expect([c.isMember, c.canJoin(family({ familyId: 1 })), c.canJoin(family({ familyId: 2 }))]).toEqual([
      card,
      ownRow,
      otherRow,
    ]);
  });

  describe("解约", () => {
    // The given fields are spread last, so they override the default membership 501 with status
    // "1".
    function member(fields: Partial<FamilyRecords>) {
      const c = new MineFamilyController();
      c.records.set(family({ familyId: 1, applyId: 501, applyStatus: "1", ...fields }));
      return c;
    }

    it("asks first; cancelling or dismissing sends nothing", async () => {
      const leave = vi.spyOn(FamilyApi.prototype, "breakFamily");
      // Both the cancel button's false and a dismissal's undefined are falsy, so `askToLeave`
      // returns before it looks at the standing.
      for (const reply of [false, undefined]) {
        answer = reply;
        await member({}).askToLeave();
      }
      expect(leave).not.toHaveBeenCalled();
      expect(toast).not.toHaveBeenCalled();
      // The real `showAlert` runs here and reaches the stubbed `Overlay.show`, which is why its
      // tag and position can be checked.
      expect(dialogs).toHaveBeenCalledWith(
        expect.objectContaining({ tag: "breakFamily", position: "center" }),
      );
    });

    it("confirmed, sends the membership's id and tells it went; the card stays", async () => {
      answer = true;
      const leave = vi.spyOn(FamilyApi.prototype, "breakFamily").mockResolvedValue();
      const mine = vi.spyOn(FamilyApi.prototype, "getMineFamilyList");
      const c = member({});
      await c.askToLeave();
      expect(leave).toHaveBeenCalledWith(501);
      expect(toast).toHaveBeenCalledWith("解约申请成功，请耐心等待");
      // A leave request triggers no reload, so the loaded status stays "1" and the card with it.
      expect(mine).not.toHaveBeenCalled();
    });

    // The two cases stop at different depths. Status "2" ends in `askToLeave` with a plain toast;
    // a null id throws inside the `try` of `breakFamily` and comes out of its `catch` as a centred
    // failure.
    it.each([
      ["a request already pending", { applyStatus: "2" }, "解约申请中，请耐心等待", undefined],
      ["no membership id", { applyId: null }, "解约申请失败，请稍后再试!", { centred: true }],
    ])("%s sends nothing and says so", async (_case, fields, text, options) => {
      answer = true;
      const leave = vi.spyOn(FamilyApi.prototype, "breakFamily");
      await member(fields).askToLeave();
      expect(leave).not.toHaveBeenCalled();
      // Comparing the whole call list proves there was exactly one toast and that the plain one
      // carried no options argument.
      expect(toast.mock.calls).toEqual([options ? [text, options] : [text]]);
    });

    // Only a non-empty message from the server is shown. The 502's "Bad Gateway" is an HTTP status
    // text, so the fixed text replaces it.
    it.each([
      ["the server's message", refusal(400, "合约未到期"), "合约未到期"],
      ["the fixed text for an empty message", refusal(400, ""), "解约申请失败，请稍后再试!"],
      ["the fixed text for an HTTP 502", failureWithStatus(502, "Bad Gateway"), "解约申请失败，请稍后再试!"],
      ["the fixed text for any other failure", new Error("offline"), "解约申请失败，请稍后再试!"],
    ])("a failure shows %s, centred", async (_case, failure, text) => {
      answer = true;
      vi.spyOn(FamilyApi.prototype, "breakFamily").mockRejectedValue(failure);
      await member({}).askToLeave();
      expect(toast).toHaveBeenCalledWith(text, { centred: true });
    });
  });

  describe("加入 and the real-name gate", () => {
    // The gate compares strictly with 0, so a null state passes, and so does a missing user, whose
    // `authStatus` reads as undefined.
    it.each([
      ["certified", { authStatus: 1 }],
      ["without a known state", { authStatus: null }],
      ["signed out", null],
    ])("a member %s gets the dialog; its result 1 reloads both lists", async (_case, user) => {
      signedIn(user);
      // 1 is the one result `applyToFamily` takes as success.
      answer = 1;
      const mine = vi.spyOn(FamilyApi.prototype, "getMineFamilyList").mockResolvedValue(family({}));
      const all = vi.spyOn(FamilyApi.prototype, "getAllFamilyList").mockResolvedValue(new FamilyListInfo());
      await new MineFamilyController().join(family({ familyId: 3 }));
      expect(dialogs).toHaveBeenCalledWith(expect.objectContaining({ position: "bottom" }));
      // `join` doesn't wait for the reloads, but each calls its API before its first await, so
      // both calls are counted once `join` resolves.
      expect([mine.mock.calls.length, all.mock.calls.length]).toEqual([1, 1]);
    });

    it("a member not certified gets the toast and no dialog", async () => {
      signedIn({ authStatus: 0 });
      await new MineFamilyController().join(family({ familyId: 3 }));
      expect(toast).toHaveBeenCalledWith("请先进行实名认证！");
      expect(dialogs).not.toHaveBeenCalled();
    });

    it("a dialog closed without success reloads nothing", async () => {
      const mine = vi.spyOn(FamilyApi.prototype, "getMineFamilyList");
      // `answer` is still undefined here, which is not 1, so `join` returns before the reloads.
      await new MineFamilyController().join(family({ familyId: 3 }));
      expect(dialogs).toHaveBeenCalled();
      expect(mine).not.toHaveBeenCalled();
    });

    it("the search page's join opens the same gate", async () => {
      signedIn({ authStatus: 0 });
      new SearchFamilyController().join(family({ familyId: 3 }));
      // This `join` returns nothing to await, hence the polling.
      await vi.waitFor(() => expect(toast).toHaveBeenCalledWith("请先进行实名认证！"));
      expect(dialogs).not.toHaveBeenCalled();
    });
  });

  describe("a row's room", () => {
    it("hands a random room of the family to the room entry", async () => {
      const room = RoomInfoModel.fromJson({
        roomId: 20002,
        roomName: "r",
        userNickName: "n",
        roomNotice: "",
      });
      const ask = vi.spyOn(FamilyApi.prototype, "joinRoom").mockResolvedValue(room);
      // Stubbed so that the test doesn't enter a room for real.
      const enter = vi.spyOn(RoomHelper, "joinRoom").mockImplementation(() => {});
      await new MineFamilyController().getRoomInfo(1);
      expect(ask).toHaveBeenCalledWith(1);
      expect(enter).toHaveBeenCalledWith(room);
    });

    it("a row without a family id asks nothing", async () => {
      const ask = vi.spyOn(FamilyApi.prototype, "joinRoom");
      await new MineFamilyController().getRoomInfo(null);
      expect(ask).not.toHaveBeenCalled();
    });

    // A null message falls back to the fixed text, just as an empty one does for the leave
    // request.
    it.each([
      ["the server's message", refusal(500, "家族暂无房间"), "家族暂无房间"],
      ["the fixed text without any", refusal(500, null), "暂无营运房间，请稍后再试!"],
    ])("a failure shows %s, centred", async (_case, failure, text) => {
      vi.spyOn(FamilyApi.prototype, "joinRoom").mockRejectedValue(failure);
      await new MineFamilyController().getRoomInfo(1);
      expect(toast).toHaveBeenCalledWith(text, { centred: true });
    });
  });
});

describe("SearchFamilyController", () => {
  it("sends the text as typed and shows the reply", async () => {
    const found = [family({ familyId: 3 })];
    const search = vi.spyOn(FamilyApi.prototype, "searchFamilyList").mockResolvedValue(found);
    const c = new SearchFamilyController();
    expect([c.title(), c.searched.get(), c.results.length]).toEqual(["家族搜索", false, 0]);
    await c.searchFamilyList(" 3 ");
    // The spaces around the 3 arrive untouched: the controller doesn't trim.
    expect(search).toHaveBeenCalledWith({ keyword: " 3 " });
    // Spreading turns the observable array into a plain one for the comparison.
    expect([c.searched.get(), [...c.results]]).toEqual([true, found]);
  });

  it("a failed search marks it searched and keeps the earlier rows", async () => {
    const c = new SearchFamilyController();
    vi.spyOn(FamilyApi.prototype, "searchFamilyList").mockResolvedValueOnce([family({ familyId: 3 })]);
    await c.searchFamilyList("3");
    vi.spyOn(FamilyApi.prototype, "searchFamilyList").mockRejectedValueOnce(refusal(500, "系统繁忙"));
    await c.searchFamilyList("4");
    // The failure skips `replace`, so the row of the first search stays, while the flag is set
    // after the `try` whatever the outcome.
    expect([c.searched.get(), c.results.map((f) => f.familyId)]).toEqual([true, [3]]);
    expect(toast).not.toHaveBeenCalled();
  });

  it("only the latest search's reply is shown, whichever arrives last", async () => {
    // Deferred replies let the test choose the order of arrival.
    const first = deferred<FamilyRecords[]>();
    const second = deferred<FamilyRecords[]>();
    vi.spyOn(FamilyApi.prototype, "searchFamilyList")
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    const c = new SearchFamilyController();
    // Both searches start before either reply, taking numbers 1 and 2, so `latest` is 2. The reply
    // to search 1 then finds 1 unequal to 2 and is dropped, although it arrives last.
    const searches = [c.searchFamilyList("星"), c.searchFamilyList("月")];
    second.resolve([family({ familyId: 2 })]);
    first.resolve([family({ familyId: 1 })]);
    await Promise.all(searches);
    expect(c.results.map((f) => f.familyId)).toEqual([2]);
  });

  it("a stale reply does not mark the page searched while the latest is under way", async () => {
    const latest = deferred<FamilyRecords[]>();
    vi.spyOn(FamilyApi.prototype, "searchFamilyList")
      .mockResolvedValueOnce([])
      .mockReturnValueOnce(latest.promise);
    const c = new SearchFamilyController();
    const stale = c.searchFamilyList("星");
    // Started while the first search is suspended at its await, so `latest` is already 2 when that
    // one resumes and it skips both the rows and the flag.
    void c.searchFamilyList("月");
    await stale;
    expect(c.searched.get()).toBe(false);
    // A failure of the latest search still marks the page searched.
    latest.reject(new Error("offline"));
    await vi.waitFor(() => expect(c.searched.get()).toBe(true));
  });
});

describe("FamilyApplyForm", () => {
  // The family's own rate of 25% differs from the form's first rate of 20%, so the body shows
  // which of the two is sent.
  const target = () =>
    family({ applyId: null, familyId: 3, familyName: "晨曦家族", familyAvatar: null, rate: "25%" });

  it("untouched, applies for one year at 20%, the applicant being the signed-in member", async () => {
    const apply = vi.spyOn(FamilyApi.prototype, "applyFamily").mockResolvedValue();
    const close = vi.fn();
    const form = new FamilyApplyForm(target());
    expect([form.periodText, form.rate]).toEqual(["1年", "20%"]);
    await form.submit(close);
    // The terms come from the form and the applicant from the stubbed user; `familyDesc` is null
    // because the target leaves it at the class default.
    expect(apply.mock.calls[0][0]).toEqual({
      applyId: null,
      familyId: 3,
      familyName: "晨曦家族",
      familyAvatar: null,
      familyDesc: null,
      signPeriod: 1,
      divideInto: "20%",
      rate: "20%",
      applyUid: 10001,
      applyNickName: "小可",
    });
    expect(toast).toHaveBeenCalledWith("申请成功，请耐心等待");
    expect(close).toHaveBeenCalledWith(1);
  });

  it("the pickers open on the current entry and their choice goes into the rows and the body", async () => {
    const apply = vi.spyOn(FamilyApi.prototype, "applyFamily").mockResolvedValue();
    const form = new FamilyApplyForm(target());
    // One index answers both pickers: the period becomes 2 + 1 = 3 years and the rate `RATES[2]`,
    // "30%".
    answer = 2;
    await form.choosePeriod();
    await form.chooseRate();
    expect([form.periodText, form.rate]).toEqual(["3年", "30%"]);
    // Closing a picker without a choice must leave the period and the rate alone.
    answer = undefined;
    await form.choosePeriod();
    await form.chooseRate();
    // Calling the recorded `content` yields a React element without rendering it, and its props
    // show what each picker was given. The first pair opened at index 0 (1 year less 1, and
    // "20%"), the second at 2.
    const opened = dialogs.mock.calls.map(([options]) => options.content(() => {}));
    expect(
      opened.map((view) => (view as { props: { title: string; selected: number } }).props),
    ).toMatchObject([
      { title: "签约时长", selected: 0 },
      { title: "抽成比例", selected: 0 },
      { title: "签约时长", selected: 2 },
      { title: "抽成比例", selected: 2 },
    ]);
    expect([form.periodText, form.rate]).toEqual(["3年", "30%"]);
    await form.submit(vi.fn());
    expect(apply.mock.calls[0][0]).toMatchObject({ signPeriod: 3, divideInto: "20%", rate: "30%" });
  });

  it("taps while the application is under way send nothing more", async () => {
    // Left unresolved so that the form stays in the submitting state during the extra taps.
    const reply = deferred<void>();
    const apply = vi.spyOn(FamilyApi.prototype, "applyFamily").mockReturnValue(reply.promise);
    const close = vi.fn();
    const form = new FamilyApplyForm(target());
    const first = form.submit(close);
    // `submit` raises the flag before its first await, so it is set as soon as the call returns
    // its promise.
    expect(form.submitting).toBe(true);
    await form.submit(close);
    await form.submit(close);
    reply.resolve();
    await first;
    // `[[1]]` means `close` ran once, with 1; the repeated taps returned without calling it.
    expect([apply.mock.calls.length, close.mock.calls, form.submitting]).toEqual([1, [[1]], false]);
  });

  it.each([
    ["the server's message", refusal(400, "您已加入家族"), "您已加入家族"],
    ["the fixed text for an empty message", refusal(400, ""), "申请失败，请稍后再试!"],
  ])("a failure shows %s centred and closes without a result", async (_case, failure, text) => {
    vi.spyOn(FamilyApi.prototype, "applyFamily").mockRejectedValue(failure);
    const close = vi.fn();
    const form = new FamilyApplyForm(target());
    await form.submit(close);
    expect(toast).toHaveBeenCalledWith(text, { centred: true });
    // `[[]]` is one call without arguments, which the opener doesn't take for a success. `finally`
    // has lowered the flag again.
    expect([close.mock.calls, form.submitting]).toEqual([[[]], false]);
  });
});
