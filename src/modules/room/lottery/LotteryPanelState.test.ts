/*
 * Drives the lottery panel state together with the real controller and light animation, on a fake
 * clock that the tests move by hand. A draw goes from the panel's start through the controller's
 * balance check, confirmation dialog and request, then back into the panel, which runs the light
 * once per prize and finally shows the result. Network answers are mocked on the LotteryApi
 * prototype, and the stubbed dialog's answer decides whether a draw is confirmed. Ring positions
 * and cell numbers are different things here: RING_ORDER turns a position into a cell.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { GiftBean } from "../../../bean/GiftBean";
import { LotteryApi } from "../../../common/network/api/LotteryApi";
import { Overlay } from "../../../platform/overlay";
import { Get } from "../../../platform/state";
import { fakeHost, flush, refusal, stubScreen } from "../roomTestKit";
import { LotteryController } from "./controller/LotteryController";
import { ease } from "./easing";
import { LotteryPanelState } from "./LotteryPanelState";
import { boardOf, RING_ORDER } from "./lotteryBoard";
import { fakeClock, gift, gifts } from "./lotteryTestKit";

let screen: ReturnType<typeof stubScreen>;
beforeEach(() => {
  screen = stubScreen();
  // Empties the registry so that nothing registered by one test is found by the next.
  Get.reset();
});
afterEach(() => vi.restoreAllMocks());

/**
 * The default of eight prizes fills each prize cell once around the balance cell 4, so prizes 1 to
 * 4 sit in cells 0 to 3 and prizes 5 to 8 in cells 5 to 8.
 */
function board(balance = 3000, prizes = gifts(1, 2, 3, 4, 5, 6, 7, 8)) {
  const c = new LotteryController();
  c.setPrizes(boardOf(prizes));
  c.setBalance(balance);
  return c;
}

/**
 * Leaves out dialogTags, so disposing such a panel closes no dialogs; the test for that builds its
 * own state.
 */
function panel(controller = board()) {
  const time = fakeClock();
  const results: GiftBean[][] = [];
  const host = fakeHost();
  const state = new LotteryPanelState(controller, {
    clock: time.clock,
    showResult: (p) => results.push(p),
    host: host.host,
  });
  return { state, time, results, host, controller };
}

/** The lit cell after every frame of the runs. */
function litCells(state: LotteryPanelState, time: ReturnType<typeof fakeClock>, step = 50) {
  // Entries are positions in RING_ORDER, not cell numbers, and -1 stands for a moment when no cell
  // is lit.
  const seen: number[] = [];
  time.runOut(step, () => seen.push(RING_ORDER.findIndex((cell) => state.isLit(cell))));
  return seen;
}

describe("target of a run", () => {
  it.each([
    ["a prize in cell 5 stops on ring position 3", gifts(1, 2, 3, 4, 5, 6, 7, 8), gift(5), 3],
    ["a prize in several cells stops on the first", gifts(1, 2, 3), gift(2), 1],
    ["an unknown prize", gifts(1, 2), gift(99), -1],
    ["a prize found only beyond cell 8", gifts(1, 2, 3, 4, 5, 6, 7, 8, 9), gift(9), -1],
  ])("%s", (_, prizes, drawn, target) => {
    // The result is a ring position: prize 5 lies in cell 5, which is position 3. With no match it
    // is -1, which the panel can still use because it adds 64 before taking the remainder.
    expect(board(0, prizes).getTargetIndex(drawn)).toBe(target);
  });

  it("is -1 on an empty board", () => {
    expect(new LotteryController().getTargetIndex(gift(1))).toBe(-1);
  });
});

describe("the light", () => {
  it.each([
    ["cell 5 (ring position 3)", gift(5), 67, 5],
    ["an unknown prize ends on cell 3", gift(99), 63, 3],
  ])("runs the ring for %s with the ease curve over 6 s and stays lit", (_, drawn, end, lastCell) => {
    // The end value is 64 steps plus the target. Prize 5 gives 64 + 3 = 67, and 67 % 8 = 3 is cell
    // 5; an unknown prize gives 64 - 1 = 63, and 63 % 8 = 7 is cell 3.
    const { state, time } = panel();
    expect(RING_ORDER.some((cell) => state.isLit(cell))).toBe(false);
    state.startLotteryAnim(0, [drawn]);
    // Half of the 6000 ms run, so the eased progress is ease(0.5).
    time.advance(3000);
    expect(state.animation.value).toBe(Math.floor(end * ease(0.5)));
    expect(state.isLit(RING_ORDER[state.animation.value % 8])).toBe(true);
    const seen = litCells(state, time);
    // The value is rounded down, so the curve has to reach exactly 1 at the end; slightly less
    // would leave the light at 66 instead of 67, one cell short.
    expect(state.animation.value).toBe(end);
    expect(state.animation.status).toBe("completed");
    expect(seen.at(-1)).toBe(RING_ORDER.indexOf(lastCell));
    expect(state.isLit(lastCell)).toBe(true);
    // Cell 4 shows the balance and must not light up.
    expect(state.isLit(4)).toBe(false);
  });

  it("visits the ring in order, fast at first and slow at the end", () => {
    const { state, time } = panel();
    state.startLotteryAnim(0, [gift(1)]);
    const values: number[] = [];
    // Frames 600 ms apart split the 6000 ms run into ten readings.
    time.runOut(600, () => values.push(state.animation.value));
    expect(values).toHaveLength(10);
    // Turns the running values into the steps made per frame, the first one counted from 0.
    const steps = values.map((v, i) => v - (values[i - 1] ?? 0));
    expect(steps.every((s) => s >= 0)).toBe(true);
    // Compares the second frame with the last one: the light must slow down towards its target.
    expect(steps[1]).toBeGreaterThan(steps[9]);
    // Prize 1 sits at ring position 0, so the run ends on 64 + 0.
    expect(values.at(-1)).toBe(64);
  });
});

describe("a draw", () => {
  it("runs once per prize, then shows the result once and lowers the balance", async () => {
    vi.spyOn(LotteryApi.prototype, "roomLottery").mockResolvedValue(gifts(2, 7, 3));
    screen.dialog.mockResolvedValue(true);
    const { state, time, results, controller } = panel(board(3000));
    await state.start(true);
    expect(state.showSkip).toBe(true);
    // 3000 less the 2500 of a ten-draw. The balance has already dropped while the light is still
    // running.
    expect(controller.balance.get()).toBe(500);
    // The number of runs follows the prizes in the answer, three here, and not the ten that were
    // asked for.
    time.runOut(1000);
    expect(time.waiting).toBe(0);
    expect(results).toEqual([gifts(2, 7, 3)]);
    // A completed run keeps its last cell lit, so the light rests on the last prize; the ring
    // position is turned back into a cell first.
    expect(state.isLit(RING_ORDER[controller.getTargetIndex(gift(3))])).toBe(true);
  });

  it("gives each of ten prizes its own 6 s run, one after the other", async () => {
    const drawn = gifts(1, 2, 3, 4, 5, 6, 7, 8, 1, 2);
    vi.spyOn(LotteryApi.prototype, "roomLottery").mockResolvedValue(drawn);
    screen.dialog.mockResolvedValue(true);
    const { state, time, results } = panel();
    await state.start(true);
    // Each run starts inside the frame that ends the one before, at the same clock reading, and
    // 500 divides 6000 evenly, so no time is lost between runs.
    time.runOut(500);
    // Ten runs of 6 s back to back: the result waits for the last.
    expect(time.clock.now()).toBe(60_000);
    expect(results).toEqual([drawn]);
  });

  it("skipping puts the light at rest and shows the pending result once", async () => {
    vi.spyOn(LotteryApi.prototype, "roomLottery").mockResolvedValue(gifts(1, 2));
    screen.dialog.mockResolvedValue(true);
    const { state, time, results } = panel();
    await state.start(true);
    time.advance(1000);
    // Halts the first of two runs. The reset also drops the completion callback, without which the
    // run for the second prize never starts.
    state.skipLotteryAnim();
    expect(state.animation.status).toBe("dismissed");
    expect(state.showSkip).toBe(false);
    time.runOut(1000);
    // The prizes are still pending after the first skip; it is the resultShown flag that keeps
    // this second one from opening the dialog again.
    state.skipLotteryAnim();
    expect(results).toEqual([gifts(1, 2)]);
  });

  it("ignores the draw buttons while a draw or its light is under way", async () => {
    let answer: (p: GiftBean[]) => void = () => {};
    const draw = vi
      .spyOn(LotteryApi.prototype, "roomLottery")
      .mockImplementation(() => new Promise((r) => (answer = r)));
    screen.dialog.mockResolvedValue(true);
    const { state, time, results } = panel();
    const first = state.start(false);
    // Lets the confirmation resolve and the request go out, so that `answer` belongs to the
    // pending draw.
    await flush();
    // Ignored because the first request has not settled yet.
    await state.start(true);
    answer([gift(4)]);
    await first;
    // The request has settled by now, but the light is running, which is the second condition that
    // keeps the panel busy.
    await state.start(false);
    expect(draw).toHaveBeenCalledTimes(1);
    // The busy check comes before the confirmation, so ignored taps do not even open a dialog.
    expect(screen.dialog).toHaveBeenCalledTimes(1);
    time.runOut(1000);
    expect(results).toEqual([[gift(4)]]);
    expect(state.busy).toBe(false);
  });

  it("runs nothing for an empty answer; after a ten-draw the skip shows an empty result", async () => {
    vi.spyOn(LotteryApi.prototype, "roomLottery").mockResolvedValue([]);
    screen.dialog.mockResolvedValue(true);
    const { state, time, results } = panel();
    await state.start(true);
    expect(time.waiting).toBe(0);
    expect(results).toEqual([]);
    // An empty list is still a pending result, unlike null, so skipping hands it over although no
    // light ran.
    state.skipLotteryAnim();
    expect(results).toEqual([[]]);
  });

  it("stops the light and closes its dialogs when the panel goes", async () => {
    vi.spyOn(LotteryApi.prototype, "roomLottery").mockResolvedValue(gifts(1));
    screen.dialog.mockResolvedValue(true);
    const closeTag = vi.spyOn(Overlay, "closeTag").mockImplementation(() => {});
    const time = fakeClock();
    const results: GiftBean[][] = [];
    const state = new LotteryPanelState(board(), {
      clock: time.clock,
      showResult: (p) => results.push(p),
      dialogTags: ["sure", "result"],
      host: fakeHost().host,
    });
    await state.start(false);
    time.advance(1000);
    // Disposing cancels the waiting frame and drops the completion, so running out the clock
    // afterwards can no longer open a result for a panel that is gone.
    state.dispose();
    time.runOut();
    expect(state.animation.status).toBe("dismissed");
    expect(results).toEqual([]);
    expect(closeTag.mock.calls).toEqual([["sure"], ["result"]]);
  });

  it("tells the host to close the panel", () => {
    const { state, host } = panel();
    // Closing only sends the request to the host; stopping the light is left to dispose.
    state.close();
    expect(host.calls).toEqual([["onCloseLottery", []]]);
  });
});

describe("draw rules", () => {
  it.each([
    ["287 for one draw", 287, false],
    ["2499 for ten", 2499, true],
  ])("refuses a balance of %s without asking or sending", async (_, balance, isTen) => {
    const draw = vi.spyOn(LotteryApi.prototype, "roomLottery");
    // Both balances are one diamond short of the cost, 288 or 2500, and the refusal must come
    // before the dialog and the request.
    await board(balance).startLottery(isTen, () => {});
    expect(screen.toast.mock.calls).toEqual([["钻石余额不足，请充值"]]);
    expect(screen.dialog).not.toHaveBeenCalled();
    expect(draw).not.toHaveBeenCalled();
  });

  it.each([
    [false, 288, 1],
    [true, 2500, 2],
  ])("asks before a draw (ten: %s) of %s diamonds and sends type %s", async (isTen, cost, type) => {
    const draw = vi.spyOn(LotteryApi.prototype, "roomLottery").mockResolvedValue([]);
    // Replaces the dialog step itself, so the exact cost passed to it can be checked.
    const confirm = vi.spyOn(LotteryController.prototype, "_showSureDialog").mockResolvedValue(true);
    // The balance equals the cost, which is enough: the check refuses only a smaller balance.
    await board(cost).startLottery(isTen, () => {});
    expect(confirm).toHaveBeenCalledWith(cost);
    expect(draw).toHaveBeenCalledWith(type);
  });

  it("asks with the cost in the text and a dialog a tap outside does not close", async () => {
    // A dialog that closes without an answer gives undefined, which must count as a no.
    screen.dialog.mockResolvedValue(undefined);
    const draw = vi.spyOn(LotteryApi.prototype, "roomLottery");
    await board(288).startLottery(false, () => {});
    expect(screen.dialog.mock.calls[0][0]).toMatchObject({ dismissOnTapOutside: false });
    expect(draw).not.toHaveBeenCalled();
    // Builds the dialog content without rendering it. The search works on the serialised element
    // tree, so the sentence has to be one single string in there.
    const shown = screen.dialog.mock.calls[0][0].content(() => {});
    expect(JSON.stringify(shown)).toContain("是否消耗288钻石进行抽奖?");
  });

  it("hands the prizes over before lowering the balance, never below 0", async () => {
    vi.spyOn(LotteryApi.prototype, "roomLottery").mockResolvedValue([gift(1)]);
    screen.dialog.mockResolvedValue(true);
    const c = board(300);
    const seen: number[] = [];
    // The callback reads the balance at the moment the prizes arrive: still 300, and 300 - 288 =
    // 12 only afterwards.
    await c.startLottery(false, () => seen.push(c.balance.get()));
    expect([seen, c.balance.get()]).toEqual([[300], 12]);
    c.setBalance(3000);
    // Calls the controller directly, past the panel's busy check, so both draws pass the balance
    // check at 3000. The first leaves 500, and the second would give -2000 but stops at 0.
    await Promise.all([c.startLottery(true, () => {}), c.startLottery(true, () => {})]);
    expect(c.balance.get()).toBe(0);
  });

  // Code 305 gets the fixed recharge text even though the refusal has a message of its own; other
  // refusals show theirs, and an error that is no refusal falls back to the general text.
  it.each([
    ["a 305 refusal", refusal(305, "余额不足"), "钻石余额不足，请充值"],
    ["another refusal", refusal(500, "活动未开始"), "活动未开始"],
    ["a transport failure", new Error("timeout"), "抽奖失败，请重试"],
  ])("keeps everything after %s", async (_, failure, text) => {
    vi.spyOn(LotteryApi.prototype, "roomLottery").mockRejectedValue(failure);
    screen.dialog.mockResolvedValue(true);
    const c = board(3000);
    const drawn = vi.fn();
    await c.startLottery(true, drawn);
    expect(drawn).not.toHaveBeenCalled();
    expect(c.balance.get()).toBe(3000);
    expect(screen.toast.mock.calls).toEqual([[text]]);
  });
});

describe("loading the board", () => {
  it("reads cells by index, with an empty record and empty texts outside the board", () => {
    // Two prizes repeat around the board: cell 0 holds prize 1, cell 1 holds prize 2, and cell 6
    // holds prize 2 again.
    const c = board(0, gifts(1, 2));
    expect([c.getGift(4).isBalanceCell, c.getGift(6).giftId, c.getGiftName(0), c.getGiftIcon(1)]).toEqual([
      true,
      2,
      "g1",
      "/icons/2.png",
    ]);
    // Index 9 lies just past the last cell and -1 just before the first; neither may throw.
    expect([c.getGift(9).isBalanceCell, c.getGift(9).giftId, c.getGiftName(9), c.getGiftIcon(-1)]).toEqual([
      false,
      null,
      "",
      "",
    ]);
  });

  it("keeps the board and the balance when their requests fail, and says so", async () => {
    vi.spyOn(LotteryApi.prototype, "getRoomLotteryList").mockRejectedValue(new Error("x"));
    vi.spyOn(LotteryApi.prototype, "queryUserBalance").mockRejectedValue(refusal(500, "请先登录"));
    const { state, controller } = panel(board(70, gifts(1)));
    state.init();
    // init does not return its requests, so the test has to let both of them settle.
    await flush();
    // One prize still makes nine cells, eight for prizes and one for the balance.
    expect(controller.prizes).toHaveLength(9);
    expect(controller.balance.get()).toBe(70);
    expect(screen.toast.mock.calls).toEqual([["奖池加载失败"], ["请先登录"]]);
  });
});
