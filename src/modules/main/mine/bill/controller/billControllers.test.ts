/*
 * Exercises the bill controllers against a mocked WalletApi: first load and paging, failed loads,
 * month changes and the star-light total. The spies sit on WalletApi.prototype, so they reach the
 * instance a controller takes by default. The ready helper brings a diamond controller to its
 * loaded state, and tests then change the mocked answers to steer the next request.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { EarningBean } from "../../../../../bean/EarningBean";
import { EarningListBean } from "../../../../../bean/EarningListBean";
import { WalletInfos } from "../../../../../bean/WalletInfos";
import { WalletApi } from "../../../../../common/network/api/WalletApi";
import { UserService } from "../../../../../common/network/services/user/UserService";
import { refusal } from "../../../../../common/network/testing/refusal";
import { Overlay } from "../../../../../platform/overlay";
import { starLightExchanged } from "../../exchange/starLightExchanges";
import { DiamondController } from "./DiamondController";
import { StarLightController } from "./StarLightController";

const api = WalletApi.prototype;
/**
 * Date counts months from 0, so 4 is May; the fixed day makes the controllers open on the same
 * month on each run.
 */
const NOW = new Date(2026, 4, 20);
const records = (n: number) => Array.from({ length: n }, () => new EarningListBean());
const summary = (income: number) => Object.assign(new EarningBean(), { income, cost: 0 });

let list: MockInstance<WalletApi["getEarningList"]>;
let sum: MockInstance<WalletApi["getEarning"]>;

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  // 20 rows make a full page, so by default another page is offered; tests that need the end of
  // the bill override this.
  list = vi.spyOn(api, "getEarningList").mockResolvedValue(records(20));
  sum = vi.spyOn(api, "getEarning").mockResolvedValue(summary(12.9));
  vi.spyOn(UserService.prototype, "getUserId").mockReturnValue(10001);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Waits for records and summary separately, because onReady starts both without awaiting them.
 * Otherwise a test could swap a mock while a first load is still pending.
 */
async function ready() {
  const c = new DiamondController(NOW);
  c.onReady();
  await vi.waitFor(() => expect(c.loaded.get()).toBe(true));
  await vi.waitFor(() => expect(c.summary.value.get()?.income).toBe(12.9));
  return c;
}

describe("bill paging", () => {
  it("opens on this month, page 1 of 20, and its summary", async () => {
    const c = await ready();
    expect(c.monthText.get()).toBe("2026年5月");
    expect(list).toHaveBeenCalledWith(1, 20, 2026, 5);
    expect(sum).toHaveBeenCalledWith(2026, 5);
  });

  it.each([
    [20, true],
    [7, false],
    [0, false],
  ])("a first page of %i offers more: %j", async (count, more) => {
    list.mockResolvedValue(records(count));
    const c = await ready();
    expect([c.rows.length, c.hasMore.get()]).toEqual([count, more]);
  });

  it("an empty page after a full one appends nothing and offers no more", async () => {
    const c = await ready();
    // A bill of exactly 20 records looks like a longer one, so its end is only noticed when page 2
    // comes back empty.
    list.mockResolvedValue([]);
    await c.load(false);
    expect(list).toHaveBeenLastCalledWith(2, 20, 2026, 5);
    expect([c.rows.length, c.hasMore.get()]).toEqual([20, false]);
  });

  it("a failed load-more asks for the same page again and keeps the rows", async () => {
    const c = await ready();
    list.mockRejectedValueOnce(refusal(500, null));
    await c.load(false);
    await c.load(false);
    // slice(1) drops the call for page 1. The pair [2, 2] shows that the failed page number was
    // put back before the retry, and 20 + 20 rows make 40.
    expect(list.mock.calls.slice(1).map((call) => call[0])).toEqual([2, 2]);
    expect(c.rows.length).toBe(40);
  });

  // The change decides what a failure leaves behind: without one the old 12.9 stays, while picking
  // a month forgets it first, so the value is null.
  it.each<[string, (c: DiamondController) => unknown, number | null]>([
    ["a reload of the month keeps the last summary", () => undefined, 12.9],
    ["another month is not known", (c) => c.pickMonth(new Date(2026, 2, 1)), null],
  ])("a failed summary says so: %s, and a pull loads it again", async (_name, change, income) => {
    const c = await ready();
    const toast = vi.spyOn(Overlay, "showToast").mockImplementation(() => {});
    // Rejects each summary request until it is replaced, including the one pickMonth starts by
    // itself.
    sum.mockRejectedValue(refusal(500, null));
    change(c);
    await c.getEarning();
    expect([c.summary.value.get()?.income ?? null, c.summary.failed.get()]).toEqual([income, true]);
    expect(toast).toHaveBeenCalledWith("加载失败，请稍后重试");
    sum.mockResolvedValue(summary(3));
    // A pull checks the summary's failed flag and restarts that load without awaiting it, hence
    // the waitFor on the next line.
    await c.load(true);
    await vi.waitFor(() => expect(c.summary.value.get()?.income).toBe(3));
  });
});

describe("month picker", () => {
  it("a picked March reads 3 and loads the summary and page 1 of that month", async () => {
    const c = await ready();
    // Moves on to page 2 first, so the later call with page 1 proves that picking a month starts
    // the list over.
    await c.load(false);
    c.openingPicker();
    expect(c.arrowUp.get()).toBe(false);
    c.pickMonth(new Date(2026, 2, 1));
    expect([c.arrowUp.get(), c.monthText.get()]).toEqual([true, "2026年3月"]);
    await vi.waitFor(() => expect(list).toHaveBeenLastCalledWith(1, 20, 2026, 3));
    expect(sum).toHaveBeenLastCalledWith(2026, 3);
  });

  it("a month picked while the old month's page 2 is on its way never shows that page", async () => {
    const c = await ready();
    let answerOld!: (rows: EarningListBean[]) => void;
    // Holds page 2 of May open, so that March's rows can arrive before it is answered.
    list.mockReturnValueOnce(new Promise((resolve) => (answerOld = resolve)));
    const older = c.load(false);
    list.mockResolvedValueOnce(records(3));
    c.pickMonth(new Date(2026, 2, 1));
    await vi.waitFor(() => expect(c.rows.length).toBe(3));
    // The late answer brings 20 rows, yet the list must stay at March's 3 on page 1: a superseded
    // load may neither append rows nor move the page number.
    answerOld(records(20));
    await older;
    expect([c.rows.length, c.pageNum, c.hasMore.get()]).toEqual([3, 1, false]);
    // Each pair is a page number and a month: page 2 of May, then page 1 of March.
    expect(list.mock.calls.slice(1).map((call) => [call[0], call[3]])).toEqual([
      [2, 5],
      [1, 3],
    ]);
  });

  it("a cancelled picker loads nothing", async () => {
    const c = await ready();
    const calls = list.mock.calls.length + sum.mock.calls.length;
    c.openingPicker();
    // Cancelling still has to turn the arrow up again, which pickMonth does before it returns
    // early on undefined.
    c.pickMonth(undefined);
    expect(c.arrowUp.get()).toBe(true);
    expect(list.mock.calls.length + sum.mock.calls.length).toBe(calls);
  });
});

describe("star-light bill", () => {
  it("reads its total from the wallet and reloads everything when an exchange went through, until it closes", async () => {
    vi.spyOn(api, "getStarLightList").mockResolvedValue([]);
    const starSum = vi.spyOn(api, "getStarLight").mockResolvedValue(summary(1));
    const wallet = vi
      .spyOn(api, "getWallet")
      .mockResolvedValue(Object.assign(new WalletInfos(), { starlight: 1200 }));
    const c = new StarLightController(NOW);
    // Before the wallet has loaded the total is null and not 0, so an unknown balance cannot be
    // taken for an empty one.
    expect(c.total).toBeNull();
    c.onReady();
    await vi.waitFor(() => expect(c.total).toBe(1200));
    // Moves to February, so the reload after the exchange can be seen to use the picked month and
    // not the opening one.
    c.pickMonth(new Date(2026, 1, 1));
    const before = wallet.mock.calls.length;
    starLightExchanged();
    expect(starSum).toHaveBeenLastCalledWith(2026, 2);
    expect(wallet).toHaveBeenCalledTimes(before + 1);
    // Closing ends the subscription, so the second announcement must leave the wallet's call count
    // where it was.
    c.closeController();
    starLightExchanged();
    expect(wallet).toHaveBeenCalledTimes(before + 1);
  });

  it("a failed total says so, reads -- and a pull loads it again", async () => {
    vi.spyOn(api, "getStarLightList").mockResolvedValue([]);
    vi.spyOn(api, "getStarLight").mockResolvedValue(summary(1));
    const wallet = vi.spyOn(api, "getWallet").mockRejectedValueOnce(refusal(500, null));
    vi.spyOn(Overlay, "showToast").mockImplementation(() => {});
    const c = new StarLightController(NOW);
    // Called without onReady, so the wallet's failure is the only load result in play before the
    // pull.
    await c.getWallet();
    expect([c.total, c.wallet.failed.get()]).toEqual([null, true]);
    wallet.mockResolvedValue(Object.assign(new WalletInfos(), { starlight: 5 }));
    await c.load(true);
    await vi.waitFor(() => expect(c.total).toBe(5));
  });
});
