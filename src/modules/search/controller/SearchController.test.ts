/*
 * Checks how the search controller keeps its keyword history and its results, with
 * SearchApi.search replaced by a spy. Before each test the stored history is blanked, the spy
 * answers with two empty lists and a new controller is made, so no keyword or result carries over.
 * The history tests compare the stored text with the observable list. The result tests settle the
 * answers in a chosen order and wait with flush before reading.
 */
import { beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { RoomInfoModel } from "../../../bean/RoomInfoModel";
import { SearchResultBean } from "../../../bean/SearchResultBean";
import { UserModel } from "../../../bean/UserModel";
import { SearchApi } from "../../../common/network/api/SearchApi";
import { Overlay } from "../../../platform/overlay";
import { Prefs } from "../../../platform/prefs";
import { SEARCH_HISTORY, SearchController } from "./SearchController";

/**
 * A zero timeout fires after the pending promise callbacks, so an answer or failure that has
 * already settled has reached the controller by the time this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Null stays null and an empty array stays an empty list, so the two cases remain distinct in the
 * bean. answer([5], [9]) holds one user with userId 5 and one room with roomId 9.
 */
function answer(users: number[] | null, rooms: number[] | null): SearchResultBean {
  const b = new SearchResultBean();
  b.userList = users?.map((id) => Object.assign(new UserModel(), { userId: id })) ?? null;
  b.roomInfoList = rooms?.map((id) => Object.assign(new RoomInfoModel(), { roomId: id })) ?? null;
  return b;
}

describe("SearchController", () => {
  let search: MockInstance<SearchApi["search"]>;
  let c: SearchController;

  beforeEach(async () => {
    await Prefs.setString(SEARCH_HISTORY, "");
    // The spy sits on the prototype, so it also catches calls through the instance that the
    // controller takes by default.
    search = vi.spyOn(SearchApi.prototype, "search").mockResolvedValue(answer([], []));
    c = new SearchController();
  });

  const stored = () => Prefs.getString(SEARCH_HISTORY);

  describe("history", () => {
    it.each([
      ["newest first", ["a", "b", "c"], "c@_@b@_@a"],
      ["a repeated keyword moves to the front once", ["a", "b", "a"], "a@_@b"],
      [
        "eleven keywords keep the ten newest",
        ["1", "2", "3", "4", "5", "6", "7", "8", "9", "10", "11"],
        "11@_@10@_@9@_@8@_@7@_@6@_@5@_@4@_@3@_@2",
      ],
      ["an empty keyword is kept at the front", ["a", ""], "@_@a"],
      ["an earlier empty entry drops at the next search", ["a", "", "b"], "b@_@a"],
      ["only the empty keyword stores the empty text", [""], ""],
      ["a keyword is kept as typed, blanks included", [" x "], " x "],
    ])("%s", (_, keywords, text) => {
      // The searches run back to back without waiting. Each one reads the stored text again, so
      // this relies on Prefs returning a new text before the promise of setString settles.
      for (const k of keywords) c.search(k);
      expect(stored()).toBe(text);
      // After search("") the list holds one empty entry although the stored text is empty; onReady
      // reads that same text as no history.
      expect(c.historyList.slice()).toEqual(text === "" ? [""] : text.split("@_@"));
    });

    it.each([
      ["nothing stored: no chips", "", []],
      ["entries in stored order", "b@_@a", ["b", "a"]],
      ["a keyword holding the separator comes back as two", "x@_@y@_@a", ["x", "y", "a"]],
    ])("reading at ready: %s", (_, text, chips) => {
      void Prefs.setString(SEARCH_HISTORY, text);
      c.onReady();
      expect(c.historyList.slice()).toEqual(chips);
    });

    it("clearing empties the stored text and the chips", () => {
      c.search("a");
      c.clearHistory();
      expect([stored(), c.historyList.length]).toEqual(["", 0]);
    });

    it("a failed search still moves its keyword to the front and says that it failed", async () => {
      const toast = vi.spyOn(Overlay, "showToast").mockImplementation(() => {});
      search.mockRejectedValue(new Error("down"));
      c.search("a");
      // This raises the controller's count to 2 before either failure is handled, so the failure
      // of "a", which carries 1, is logged without a toast.
      c.search("b");
      await flush();
      expect(stored()).toBe("b@_@a");
      expect(c.showResult.get()).toBe(true);
      expect(c.getUserSearchResult()).toBeNull();
      // Only the newest search is told about.
      expect(toast.mock.calls).toEqual([["搜索失败，请稍后再试"]]);
    });
  });

  describe("results", () => {
    it("shows result mode at once, empty until the answer arrives, then both lists", async () => {
      search.mockResolvedValue(answer([5], [9]));
      c.search("kivo");
      expect(search).toHaveBeenCalledWith("kivo");
      expect([c.showResult.get(), c.getUserSearchResult(), c.getRoomSearchResult()]).toEqual([
        true,
        null,
        null,
      ]);
      await flush();
      expect(c.getUserSearchResult()?.map((u) => u.userId)).toEqual([5]);
      expect(c.getRoomSearchResult()?.map((r) => r.roomId)).toEqual([9]);
    });

    it("an earlier answer arriving late does not replace the newest one", async () => {
      let late: (b: SearchResultBean) => void = () => {};
      // Keeps the first request's resolve function, so that the test can answer it after the
      // second one.
      search.mockImplementationOnce(() => new Promise((r) => (late = r)));
      search.mockResolvedValueOnce(answer([2], []));
      c.search("first");
      c.search("second");
      await flush();
      // This answer carries count 1 while the controller stands at 2, so it is dropped and user 2
      // stays.
      late(answer([1], []));
      await flush();
      expect(c.getUserSearchResult()?.map((u) => u.userId)).toEqual([2]);
    });

    it("switching back to the history returns to tab 0", () => {
      c.search("a");
      // Leaves tab 0 first, since otherwise the index would be 0 even without the reset.
      c.selectTab(1);
      c.switchSearchModel();
      expect([c.showResult.get(), c.tabIndex.get()]).toEqual([false, 0]);
    });
  });
});
