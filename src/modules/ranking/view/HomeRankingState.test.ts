/*
 * Tests how HomeRankingState loads, keeps and retries its two lists, with the API method replaced
 * by a spy. Each test selects periods, lets the promises settle with flush, then looks at the
 * lists and the recorded calls.
 */
import { beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { UserRankingBean } from "../../../bean/UserRankingBean";
import { RankingApi } from "../../../common/network/api/RankingApi";
import { Overlay } from "../../../platform/overlay";
import { HomeRankingState } from "./HomeRankingState";

/**
 * A timer callback runs after the pending promise callbacks, so by then the list is filled and the
 * period is free to be asked again.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

function ranking(...ids: number[]): UserRankingBean[] {
  return ids.map((id) => Object.assign(new UserRankingBean(), { userId: id }));
}

describe("HomeRankingState", () => {
  let get: MockInstance<RankingApi["getUserRanking"]>;
  beforeEach(() => {
    get = vi.spyOn(RankingApi.prototype, "getUserRanking");
  });

  it("asks each period once with its code and shows the loaded list again without asking", async () => {
    get.mockImplementation(async (code) => (code === 11 ? ranking(1, 2) : ranking(3)));
    const s = new HomeRankingState(1);
    s.selectDayRanking();
    await flush();
    s.selectWeekRanking();
    await flush();
    expect(s.currentList.map((r) => r.userId)).toEqual([3]);
    s.selectDayRanking();
    expect(s.currentList.map((r) => r.userId)).toEqual([1, 2]);
    // Three selections make two requests: the day list already holds two entries when it is
    // selected again.
    expect(get.mock.calls).toEqual([[11], [71]]);
  });

  it("a day answer arriving after the switch to the week still fills the day list", async () => {
    let day: (l: UserRankingBean[]) => void = () => {};
    // The day request is held open through its resolver, so the test decides that its answer comes
    // after the switch to the week.
    get.mockImplementationOnce(() => new Promise((r) => (day = r)));
    get.mockResolvedValueOnce(ranking(9));
    const s = new HomeRankingState(1);
    s.selectDayRanking();
    s.selectWeekRanking();
    day(ranking(1));
    await flush();
    expect([s.dayList.map((r) => r.userId), s.weekList.map((r) => r.userId)]).toEqual([[1], [9]]);
  });

  // The third column lists the expected toasts: an empty answer is no failure and stays silent,
  // while a rejected request tells the user once.
  it.each([
    ["an empty answer", () => get.mockResolvedValueOnce([]), []],
    ["a failed request", () => get.mockRejectedValueOnce(new Error("down")), [["榜单加载失败，请稍后再试"]]],
  ])("after %s the list stays empty and the next selection asks again", async (_, arrange, toasts) => {
    const toast = vi.spyOn(Overlay, "showToast").mockImplementation(() => {});
    arrange();
    // The one-time answer queued by arrange is used first; this one serves the calls after it.
    get.mockResolvedValue(ranking(4));
    const s = new HomeRankingState(1);
    s.selectDayRanking();
    await flush();
    expect(s.dayList.length).toBe(0);
    expect(toast.mock.calls).toEqual(toasts);
    // This asks again only because the list is still empty and the finished request has left the
    // set of periods being asked.
    s.selectDayRanking();
    await flush();
    expect(s.dayList.map((r) => r.userId)).toEqual([4]);
  });
});
