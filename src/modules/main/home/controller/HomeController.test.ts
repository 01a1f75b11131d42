/*
 * Checks HomeController without any view: how the recommended rooms are paged, how the two side
 * lists follow a refresh, how rooms are matched to quick-entry names, and the delayed version
 * check of the first load. RoomApi.getRoomList is a spy whose third argument is the list kind, 1
 * for quick entries, 0 for anchors and 2 for recommended rooms, so tests can answer each kind
 * apart and read back which pages were asked for.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { RoomInfoModel } from "../../../../bean/RoomInfoModel";
import { VersionBean } from "../../../../bean/VersionBean";
import { RoomApi } from "../../../../common/network/api/RoomApi";
import { UserService } from "../../../../common/network/services/user/UserService";
import { VersionHelper } from "../../../../common/VersionHelper";
import { config } from "../../../../config";
import * as dialog from "../../../version/VersionDialog";
import { HomeController, quickNames } from "./HomeController";

function room(roomId: number, roomType: string | null = null): RoomInfoModel {
  const r = new RoomInfoModel();
  r.roomId = roomId;
  r.roomType = roomType;
  return r;
}

/**
 * Ids run on from the given start, so rooms(5, 21) has the ids 21 to 25 and can stand as the page
 * after rooms(20).
 */
function rooms(n: number, from = 1): RoomInfoModel[] {
  return Array.from({ length: n }, (_, i) => room(from + i));
}

describe("HomeController", () => {
  let getRoomList: MockInstance<RoomApi["getRoomList"]>;
  let c: HomeController;

  beforeEach(() => {
    // By default each list kind answers with no rooms; tests override this where rows matter.
    getRoomList = vi.spyOn(RoomApi.prototype, "getRoomList").mockResolvedValue([]);
    vi.spyOn(UserService._getInstance(), "getInitInfo").mockResolvedValue();
    c = new HomeController();
  });

  describe("paging of the recommended rooms", () => {
    // Only a page of exactly 20 rows promises another. The 21 row pins the comparison as equality,
    // not as at least 20.
    it.each([
      [0, false],
      [19, false],
      [20, true],
      [21, false],
    ])("a page of %i rows leaves hasMore %s", async (n, more) => {
      getRoomList.mockResolvedValue(rooms(n));
      await expect(c.getRoomList(false)).resolves.toBe(more);
      expect(c.hasMore.get()).toBe(more);
      expect(c.roomList.length).toBe(n);
    });

    it("a refresh asks page 1 of all three lists; a load-more asks only the next recommended page", async () => {
      // One-time answers are used up in call order, and a refresh starts the quick list, then the
      // anchors, then the recommended rooms. Changing that order in getRoomList would hand the
      // answers to the wrong lists.
      getRoomList.mockResolvedValueOnce([room(90, quickNames[0])]); // quick list answer
      getRoomList.mockResolvedValueOnce([room(80)]); // anchors
      getRoomList.mockResolvedValueOnce(rooms(20));
      await c.getRoomList(false);
      expect(getRoomList.mock.calls).toEqual([
        [1, 20, 1],
        [1, 20, 0],
        [1, 20, 2],
      ]);
      expect(c.quickList.map((r) => r.roomId)).toEqual([90]);
      expect(c.anchorList.map((r) => r.roomId)).toEqual([80]);

      // Forgets the calls of the refresh, so that the next check sees the load-more's request
      // alone.
      getRoomList.mockClear();
      getRoomList.mockResolvedValueOnce(rooms(5, 21));
      await expect(c.getRoomList(true)).resolves.toBe(false);
      expect(getRoomList.mock.calls).toEqual([[2, 20, 2]]);
      // The five new rooms are appended to the first twenty, giving the ids 1 to 25 in order.
      expect(c.roomList.map((r) => r.roomId)).toEqual(rooms(25).map((r) => r.roomId));

      getRoomList.mockClear();
      // A refresh after page 2 starts over: pageNum returns to 1 and three rooms replace the 25.
      getRoomList.mockResolvedValue(rooms(3));
      await c.getRoomList(false);
      expect(c.pageNum).toBe(1);
      expect(c.roomList.length).toBe(3);
    });

    it("a failed load-more fails with its error, so that the list can show it, and keeps the rooms", async () => {
      getRoomList.mockResolvedValue(rooms(20));
      await c.getRoomList(false);
      getRoomList.mockRejectedValueOnce(new Error("offline"));
      await expect(c.getRoomList(true)).rejects.toThrow("offline");
      // The page number stays at 1 and hasMore stays true, so another load-more can ask for page 2
      // again.
      expect([c.pageNum, c.roomList.length, c.hasMore.get()]).toEqual([1, 20, true]);
    });

    it("a failed refresh fails and keeps every list; each side list fails on its own", async () => {
      getRoomList.mockImplementation(async (_p, _s, type) =>
        type === 1 ? [room(7, quickNames[1])] : rooms(20),
      );
      await c.getRoomList(false);
      // Now the quick list succeeds with no rows while the anchors and recommended rooms fail. An
      // empty answer is still an answer and clears its list; a failure leaves the 20 rows in
      // place.
      getRoomList.mockImplementation(async (_p, _s, type) => {
        if (type === 1) return [];
        throw new Error("down");
      });
      await expect(c.getRoomList(false)).rejects.toThrow("down");
      expect([c.roomList.length, c.hasMore.get(), c.anchorList.length]).toEqual([20, true, 20]);
      expect(c.quickList.length).toBe(0);
    });
  });

  describe("quick-entry tiles", () => {
    // The size is the larger of the room count and the six names: 0 rooms still give 6, and 8
    // rooms give 8.
    it.each([
      [0, 6],
      [6, 6],
      [8, 8],
    ])("with %i quick rooms the size is %i", (n, size) => {
      c.quickList.replace(rooms(n));
      expect(c.getQuickDataSize()).toBe(size);
    });

    it("each name matched by its exact roomType, first match wins", () => {
      c.quickList.replace([
        room(1, "找小姐姐"),
        room(2, "K歌交友"),
        room(3, "K歌交友"),
        room(4, "K歌"),
        ...rooms(10, 10),
      ]);
      // Results follow the order of quickNames: the first name finds room 2 ahead of room 3, the
      // last finds room 1. Room 4 matches nothing because its type is only part of a name, and the
      // ten filler rooms have no type.
      expect(quickNames.map((n) => c.getQuickData(n)?.roomId ?? null)).toEqual([
        2,
        null,
        null,
        null,
        null,
        1,
      ]);
    });
  });

  describe("first load", () => {
    // The version check waits on a timer, so the tests move the clock themselves.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it.each([
      ["a different version", "2.0.0", 1],
      ["no version", null, 1],
      ["the installed version", config.appVersion, 0],
    ])("offers the update 500 ms later for %s", async (_, version, shown) => {
      const bean = new VersionBean();
      bean.version = version;
      const check = vi.spyOn(VersionHelper, "checkVersion").mockResolvedValue(bean);
      // checkVersion imports the dialog module only when needed, yet it gets this same module and
      // so calls the spy.
      const show = vi.spyOn(dialog, "showVersionDialog").mockResolvedValue(undefined);
      c.firstInitData();
      expect(UserService._getInstance().getInitInfo).toHaveBeenCalledTimes(1);
      expect(getRoomList).toHaveBeenCalledWith(1, 20, 2);
      // One millisecond short of the delay nothing has been asked; the next step fires the timer
      // and also lets the awaited steps of checkVersion run.
      await vi.advanceTimersByTimeAsync(499);
      expect(check).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(show).toHaveBeenCalledTimes(shown);
    });

    it("a failed version check or first load shows nothing; closing the tab drops the pending check", async () => {
      getRoomList.mockRejectedValue(new Error("down"));
      const check = vi.spyOn(VersionHelper, "checkVersion").mockRejectedValue(new Error("down"));
      const show = vi.spyOn(dialog, "showVersionDialog");
      // The rejected room request must be swallowed inside firstInitData, as nobody here awaits
      // it.
      c.firstInitData();
      await vi.advanceTimersByTimeAsync(500);
      expect(check).toHaveBeenCalledTimes(1);
      expect(show).not.toHaveBeenCalled();

      // This second load sets a new timer, which onClose clears, so the count stays at the one
      // check made before.
      c.firstInitData();
      c.onClose();
      await vi.advanceTimersByTimeAsync(1000);
      expect(check).toHaveBeenCalledTimes(1);
    });
  });
});
