/*
 * Drives the rendered search page through its field, buttons, chips and tabs, with the search
 * request stubbed. Each case starts from two stored keywords and a fresh controller, and checks
 * the page together with the controller's tab index, the stored history or the keyword sent.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { SearchResultBean } from "../../bean/SearchResultBean";
import { SearchApi } from "../../common/network/api/SearchApi";
import { Prefs } from "../../platform/prefs";
import { Get } from "../../platform/state";
import { SEARCH_HISTORY, SearchController } from "./controller/SearchController";
import { SearchPage } from "./SearchPage";

describe("SearchPage", () => {
  let search: MockInstance<SearchApi["search"]>;
  let c: SearchController;

  beforeEach(async () => {
    Get.reset();
    await Prefs.setString(SEARCH_HISTORY, "旧词@_@第二");
    search = vi.spyOn(SearchApi.prototype, "search").mockResolvedValue(new SearchResultBean());
    // The page works on this same instance, which lets a case read `tabIndex` straight from `c`.
    c = Get.put(SearchController, new SearchController());
    c.onReady();
    render(new SearchPage().build());
  });
  afterEach(() => Get.reset());

  const field = () => screen.getByPlaceholderText("搜索用户，房间") as HTMLInputElement;
  // The tab bar belongs to the result view alone, so its presence tells the results from the
  // history.
  const inResults = () => screen.queryByRole("tablist") !== null;

  it("a chip searches its exact text, which becomes the field's text; the search button then hides", () => {
    expect(screen.getAllByRole("button", { name: /旧词|第二/ }).map((b) => b.textContent)).toEqual([
      "旧词",
      "第二",
    ]);
    fireEvent.click(screen.getByRole("button", { name: "第二" }));
    expect(search).toHaveBeenCalledWith("第二");
    expect(field().value).toBe("第二");
    expect(inResults()).toBe(true);
    expect(screen.queryByRole("button", { name: "搜索" })).toBeNull();
  });

  it("the keyboard's search sends the text as typed", () => {
    fireEvent.change(field(), { target: { value: " 阿杰 " } });
    fireEvent.submit(field());
    expect(search).toHaveBeenCalledWith(" 阿杰 ");
    // The new keyword goes in front of the two stored ones and keeps its outer spaces.
    expect(Prefs.getString(SEARCH_HISTORY)).toBe(" 阿杰 @_@旧词@_@第二");
  });

  // Both steps must end on the history with tab 0; they differ in the text, which focusing keeps
  // and the clear icon empties.
  it.each([
    ["focusing the field", () => fireEvent.focus(field()), "房间"],
    ["the clear icon", () => fireEvent.click(screen.getByRole("button", { name: "清除" })), ""],
  ])("%s returns from the results to the history on the first tab", (_, step, text) => {
    fireEvent.change(field(), { target: { value: "房间" } });
    fireEvent.click(screen.getByRole("button", { name: "搜索" }));
    // Leaves the first tab beforehand, since a final index of 0 would otherwise prove nothing.
    fireEvent.click(screen.getByRole("tab", { name: "房间" }));
    expect(c.tabIndex.get()).toBe(1);
    act(step);
    expect([inResults(), c.tabIndex.get(), field().value]).toEqual([false, 0, text]);
  });

  it("the delete icon empties the stored history and the chips at once", () => {
    fireEvent.click(screen.getByRole("button", { name: "清空搜索历史" }));
    expect(Prefs.getString(SEARCH_HISTORY)).toBe("");
    expect(screen.queryByRole("button", { name: "旧词" })).toBeNull();
    // `getByText` throws when nothing matches, so this call is itself the check that the history
    // header stays.
    screen.getByText("搜索历史");
  });
});
