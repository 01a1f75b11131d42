/*
 * Renders the family page, the search page and the application dialog in a DOM and checks what
 * they show and which controller or form method a tap reaches. Both page helpers follow the same
 * order: run the page's bindings for the shared `route`, render its scaffold, then fetch the
 * controller with Get.find. The family page's own requests never settle, so its state is just what
 * a case writes into the controller's observables. The search page gets its rows from a stubbed
 * API call instead, and the dialog is driven by a form built in the test.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FamilyListInfo } from "../../../../bean/FamilyListInfo";
import { FamilyRecords } from "../../../../bean/FamilyRecords";
import { FamilyApi } from "../../../../common/network/api/FamilyApi";
import { Overlay } from "../../../../platform/overlay";
import { Get } from "../../../../platform/state";
import { FamilyApplyForm } from "./controller/FamilyApplyForm";
import { MineFamilyController } from "./controller/MineFamilyController";
import { SearchFamilyController } from "./controller/SearchFamilyController";
import { FamilySearchPage } from "./FamilySearchPage";
import { MineFamilyPage } from "./MineFamilyPage";
import { FamilyApplyDialog } from "./view/FamilyApplyDialog";

const family = (fields: Partial<FamilyRecords>) => Object.assign(new FamilyRecords(), fields);
const FAMILIES = FamilyListInfo.fromJson({
  records: [
    { familyId: 1, familyName: "星光家族", familyDesc: "唱歌交友" },
    { familyId: 2, familyName: "月影家族", familyDesc: "深夜电台" },
  ],
  // The page shows the rows carried, whatever the total says.
  total: 40,
});

/** The route the pages open in; closing it keeps their ready hooks from asking anything later. */
const route = { name: "kivo://flutter/test" };

beforeEach(() => {
  Get.reset();
});
afterEach(() => Get.closeScope(route));

function showFamilyPage() {
  // The replies arrive when a case sets them.
  vi.spyOn(FamilyApi.prototype, "getMineFamilyList").mockReturnValue(new Promise(() => {}));
  // Neither promise settles, so no late reply can overwrite the families and standing set below.
  vi.spyOn(FamilyApi.prototype, "getAllFamilyList").mockReturnValue(new Promise(() => {}));
  const page = MineFamilyPage.instance();
  // The bindings run before the scaffold is built, as the page's view and the Get.find below need
  // the controller they provide.
  for (const b of page.getBindings()) b.dependencies(route);
  render(page.buildScaffold());
  const c = Get.find(MineFamilyController);
  act(() => runInAction(() => c.allFamilies.set(FAMILIES)));
  // Stands in for the reply about the user's own family. The record and the loaded flag change in
  // one action, so observers never render the flag with the old record.
  const standing = (fields: Partial<FamilyRecords>) =>
    act(() =>
      runInAction(() => {
        c.records.set(family(fields));
        c.myFamilyLoaded.set(true);
      }),
    );
  return { c, standing };
}

const rows = () => within(screen.getByRole("list", { name: "推荐家族" })).getAllByRole("listitem");
/**
 * One boolean per row, in list order. queryByRole gives null for a missing button where getByRole
 * would throw, so a row without 加入 becomes false.
 */
const joins = () => rows().map((row) => within(row).queryByRole("button", { name: "加入" }) !== null);

describe("MineFamilyPage", () => {
  it("before the standing arrives shows the heading and the rows carried, without the section", () => {
    showFamilyPage();
    screen.getByRole("heading", { name: "我的家族" });
    screen.getByRole("heading", { name: "推荐家族" });
    expect(rows().map((r) => r.textContent)).toEqual([
      "星光家族家族ID：1唱歌交友加入",
      "月影家族家族ID：2深夜电台加入",
    ]);
    // The pattern covers both the no-family text and the waiting text, since neither may show
    // while the standing is unknown.
    expect(screen.queryByText(/家族吧|请等待审核/)).toBeNull();
  });

  // Status "0" is a pending application: with familyId 2 only the second row loses its button,
  // hence [true, false]. Status "3" on family 1 reads like no status at all, so both rows can
  // still be joined.
  it.each([
    [{}, "您还未加入任何家族，请去寻找您的家族吧", [true, true]],
    [
      { familyId: 2, familyName: "月影家族", applyStatus: "0" },
      "您已提交申请加入[月影家族]，请等待审核",
      [true, false],
    ],
    [{ familyId: 1, applyStatus: "3" }, "您还未加入任何家族，请去寻找您的家族吧", [true, true]],
  ])("standing %j shows %s; 加入 on the rows: %j", (fields, text, shown) => {
    const { standing } = showFamilyPage();
    standing(fields);
    screen.getByText(text);
    expect(joins()).toEqual(shown);
    expect(screen.queryByRole("button", { name: "解约" })).toBeNull();
  });

  it.each(["1", "2"])(
    "status %s shows the card with its contract dates and hides that row's 加入",
    (status) => {
      const { standing } = showFamilyPage();
      standing({
        familyId: 1,
        familyName: "星光家族",
        rate: "25%",
        startTime: "2026-05-12 10:00:00",
        endTime: "2027-05-12",
        applyStatus: status,
      });
      const card = screen.getByRole("region", { name: "我的家族" });
      within(card).getByText("我是成员");
      within(card).getByText("家族ID：1");
      within(card).getByText("抽成比例：25%");
      // The time of day and the leading zero of the month are dropped: "2026-05-12 10:00:00" shows
      // as 2026.5.12.
      within(card).getByText("签约时间：2026.5.12-2027.5.12");
      // The standing carries no familyAvatar, so the image falls back to the placeholder.
      expect(within(card).getByRole("img", { name: "家族头像" }).getAttribute("src")).toContain(
        "avatar_placeholder",
      );
      expect(joins()).toEqual([false, true]);
    },
  );

  it("a row's tap enters the family's room, its 加入 applies, the card's 解约 asks to leave", () => {
    const { c, standing } = showFamilyPage();
    // Family 9 is in neither row, so both keep their 加入, while status "1" brings up the card with
    // its 解约.
    standing({ familyId: 9, applyStatus: "1", applyId: 5 });
    // The spies go onto the controller instance the rendered page already uses. They work only
    // while the handlers look the method up at the moment of the tap, as the card does with
    // askToLeave.
    const room = vi.spyOn(c, "getRoomInfo").mockResolvedValue();
    const join = vi.spyOn(c, "join").mockResolvedValue();
    const leave = vi.spyOn(c, "askToLeave").mockResolvedValue();
    // The second row is family 2, the id expected by the room call; the first row's button must
    // pass its whole record.
    fireEvent.click(within(rows()[1]).getByText("月影家族"));
    fireEvent.click(within(rows()[0]).getByRole("button", { name: "加入" }));
    fireEvent.click(screen.getByRole("button", { name: "解约" }));
    expect(room).toHaveBeenCalledWith(2);
    expect(join).toHaveBeenCalledWith(FAMILIES.records?.[0]);
    expect(leave).toHaveBeenCalledTimes(1);
  });
});

describe("FamilySearchPage", () => {
  function showSearchPage() {
    const page = FamilySearchPage.instance();
    for (const b of page.getBindings()) b.dependencies(route);
    render(page.buildScaffold());
    return Get.find(SearchFamilyController);
  }

  it("shows nothing before a search, then the rows with 加入 on each, or the empty view", async () => {
    // The first search finds both families; the reply is switched to an empty list further down
    // for the empty view.
    const search = vi
      .spyOn(FamilyApi.prototype, "searchFamilyList")
      .mockResolvedValue(FAMILIES.records ?? []);
    const c = showSearchPage();
    expect(screen.queryByText("搜索结果")).toBeNull();
    expect(screen.queryByText("未搜索到对应家族")).toBeNull();
    const field = screen.getByRole("searchbox", { name: "请输入家族ID或者名称" });
    fireEvent.change(field, { target: { value: "家族" } });
    fireEvent.submit(field);
    // The rows appear only after the stubbed reply resolves, so the heading is awaited before
    // anything else is checked.
    await screen.findByText("搜索结果");
    expect(search).toHaveBeenCalledWith({ keyword: "家族" });
    expect(screen.getAllByRole("button", { name: "加入" })).toHaveLength(2);
    // The rest of a result row takes no taps.
    expect(screen.queryByRole("button", { name: /月影家族/ })).toBeNull();
    search.mockResolvedValue([]);
    // The second search goes straight to the controller, and act lets the resulting render finish
    // before the queries.
    await act(() => c.searchFamilyList("无"));
    screen.getByText("未搜索到对应家族");
    expect(document.querySelector('[data-asset="search_null"]')).not.toBeNull();
  });
});

describe("FamilyApplyDialog", () => {
  it("shows the family, the terms as chosen and the fixed share; the rows open their pickers", () => {
    vi.spyOn(Overlay, "show").mockResolvedValue(undefined);
    const form = new FamilyApplyForm(family({ familyId: 3, familyName: "晨曦家族" }));
    // These spies have no replacement body, so the real picker methods still run on a tap, against
    // the stubbed Overlay.show.
    const periods = vi.spyOn(form, "choosePeriod");
    const rates = vi.spyOn(form, "chooseRate");
    render(<FamilyApplyDialog form={form} close={() => {}} />);
    // Reads the input that directly follows the title element, so it depends on TextFieldItem
    // keeping the two as neighbours.
    const value = (title: string) => (screen.getByText(title).nextElementSibling as HTMLInputElement).value;
    screen.getByRole("heading", { name: "家族申请" });
    // Nothing has been chosen yet, so these are the form's starting terms: one year and 20%.
    expect(["家族ID：", "签约时长：", "签约分成：", "抽成比例："].map(value)).toEqual([
      "3（晨曦家族）",
      "1年",
      "50%",
      "20%",
    ]);
    act(() =>
      runInAction(() => {
        // The period is held as a number and shown as text, so 3 reads 3年; the rate is shown as
        // stored.
        form.period = 3;
        form.rate = "30%";
      }),
    );
    expect([value("签约时长："), value("抽成比例：")]).toEqual(["3年", "30%"]);
    fireEvent.click(screen.getByText("签约时长："));
    fireEvent.click(screen.getByText("抽成比例："));
    // The fixed share is tapped too, to prove that it opens neither picker: both counts stay at 1.
    fireEvent.click(screen.getByText("签约分成："));
    expect([periods.mock.calls.length, rates.mock.calls.length]).toEqual([1, 1]);
  });
});
