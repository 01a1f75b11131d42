/*
 * Renders HomeRankingView with a stubbed ranking request and a stubbed member card, and checks
 * what a user would find. The day and week pages are both in the document at once, the day page
 * first, so many queries return matches from both and the tests take the leading ones.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { UserRankingBean } from "../../../bean/UserRankingBean";
import { RankingApi } from "../../../common/network/api/RankingApi";
import { UserInfoView } from "../../user/UserInfoView";
import { HomeRankingView } from "./HomeRankingView";

/**
 * The nickname follows the id, so entry(2) is "m2" and a position can be read from the name;
 * fields override these defaults.
 */
function entry(userId: number, fields: Partial<UserRankingBean> = {}): UserRankingBean {
  return Object.assign(
    new UserRankingBean(),
    { userId, nickName: `m${userId}`, birthday: "2000-01-01" },
    fields,
  );
}

describe("HomeRankingView", () => {
  let card: MockInstance<typeof UserInfoView.show>;
  beforeEach(() => {
    card = vi.spyOn(UserInfoView, "show").mockResolvedValue();
  });

  // The columns are the number of entries, the podium names from left to right, and the number of
  // rows below the podium.
  it.each([
    ["no entries", 0, ["虚位以待", "虚位以待", "虚位以待"], 0],
    ["two entries", 2, ["m2", "m1", "虚位以待"], 0],
    ["four entries", 4, ["m2", "m1", "m3"], 1],
  ])("%s: podium left to right and the rows below", async (_, n, podium, rows) => {
    vi.spyOn(RankingApi.prototype, "getUserRanking").mockResolvedValue(
      Array.from({ length: n }, (_, i) => entry(i + 1)),
    );
    render(<HomeRankingView type={1} />);
    // Waits for the second place, the leftmost one, to carry its expected name, which with two or
    // more entries happens only after the answer has arrived.
    await screen.findAllByRole("button", { name: new RegExp(`^第2名 ${podium[0]}`) });
    // The week page has its own three places, so the slice keeps those of the day page.
    const places = screen.getAllByRole("button", { name: /^第\d名/ }).slice(0, 3);
    expect(places.map((p) => p.getAttribute("aria-label"))).toEqual(
      podium.map((name, i) => `第${[2, 1, 3][i]}名 ${name}`),
    );
    // The week page beside it has not been asked for and shows its empty view too.
    expect(screen.queryAllByText("什么都没有呢T﹏T")).toHaveLength(rows === 0 ? 2 : 1);
    // A row has no label of its own, so its name comes from its content, which starts with the
    // place number.
    if (rows) expect(screen.getByRole("button", { name: /^4/ }).textContent).toContain("m4");
  });

  it("shows the chips of a member, opens the card without actions, and nothing for an empty place", async () => {
    // The first entry has an empty birthday and a level, the second has no level and no gender
    // set, so the fallbacks for age, level and gender icon are all covered.
    vi.spyOn(RankingApi.prototype, "getUserRanking").mockResolvedValue([
      entry(7, { gender: "M", userLevel: "Lv12", birthday: "" }),
      entry(8, { userLevel: null }),
    ]);
    render(<HomeRankingView type={1} />);
    const first = (await screen.findAllByRole("button", { name: "第1名 m7" }))[0];
    expect(first.textContent).toContain("--");
    expect(first.textContent).toContain("LV12");
    expect(first.querySelector('[data-asset="icon_vip_level3"]')).not.toBeNull();
    expect(first.querySelector('[data-asset="icon_man"]')).not.toBeNull();
    const second = screen.getAllByRole("button", { name: "第2名 m8" })[0];
    expect(second.textContent).toContain("LV0");
    expect(second.querySelector('[data-asset="icon_vip_level"]')).not.toBeNull();
    expect(second.querySelector('[data-asset="icon_nv"]')).not.toBeNull();
    fireEvent.click(first);
    expect(card).toHaveBeenCalledWith(7, false);
    // The place label exists without a member behind it, and the call count staying at one shows
    // that the click opened no card.
    fireEvent.click(screen.getAllByRole("button", { name: "第3名 虚位以待" })[0]);
    expect(card).toHaveBeenCalledTimes(1);
  });
});
