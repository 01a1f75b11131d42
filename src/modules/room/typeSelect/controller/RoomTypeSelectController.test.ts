/*
 * Tests the tag picker's controller with the tag request and the screen stubbed. `opened` sets the
 * parameters, calls `onReady` and flushes, so that the list has arrived and the preselection has
 * run before a case looks at the controller. Cases built on it then tap or confirm and check what
 * the screen stub recorded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RoomEditApi } from "../../../../common/network/api/RoomEditApi";
import { flush, stubScreen, tags } from "../../roomTestKit";
import { RoomTypeSelectController } from "./RoomTypeSelectController";

let screen: ReturnType<typeof stubScreen>;
beforeEach(() => {
  screen = stubScreen();
});
afterEach(() => vi.restoreAllMocks());

/**
 * The default tags fix the indices the cases count on: 交友 is 0, 游戏 is 1 and 电台 is 2.
 */
async function opened(args: Record<string, unknown> | null, offered = tags("交友", "游戏", "电台")) {
  vi.spyOn(RoomEditApi.prototype, "getRoomTypeList").mockResolvedValue(offered);
  const c = new RoomTypeSelectController();
  c.setParameters(args);
  c.onReady();
  await flush();
  return c;
}

describe("tag picker", () => {
  // The selection keeps the preset's order, not the grid's: "电台,交友" gives the keys 2, 0 and comes
  // back as "电台,交友".
  it.each([
    ["one known name", { types: "游戏" }, [1], "游戏"],
    ["trimmed names", { types: " 电台 " }, [2], "电台"],
    ["several names, in preset order", { types: "电台,交友" }, [2, 0], "电台,交友"],
    ["unknown names ignored", { types: "唱歌,游戏" }, [1], "游戏"],
  ])("preselects %s and returns them", async (_, args, chosen, result) => {
    const c = await opened(args);
    expect([...c.selectedTypes.keys()]).toEqual(chosen);
    c.confirm();
    expect(screen.close).toHaveBeenCalledWith(result);
  });

  it.each([
    ["no arguments", null],
    ["no types", {}],
    ["an empty text", { types: "" }],
    ["a value that is not text", { types: 3 }],
  ])("preselects nothing with %s, and refuses an empty choice", async (_, args) => {
    const c = await opened(args);
    expect(c.selectedCount).toBe(0);
    c.confirm();
    // Comparing the whole call list also proves that loading raised no toast of its own.
    expect(screen.toast.mock.calls).toEqual([["房间类型不能为空"]]);
    expect(screen.close).not.toHaveBeenCalled();
  });

  it("lets taps only remove tags while several are preselected", async () => {
    const c = await opened({ types: "交友,游戏" });
    // Tag 2 is not among the preselected 0 and 1, so the tap adds nothing and the count stays 2.
    // The next two taps empty the selection.
    c.tapTag(2);
    expect(c.selectedCount).toBe(2);
    c.tapTag(0);
    c.tapTag(1);
    c.confirm();
    expect(screen.toast).toHaveBeenCalledWith("房间类型不能为空");
  });

  it("keeps an empty grid when the tag list fails, and says so", async () => {
    // Set up by hand, because `opened` would stub a successful list.
    vi.spyOn(RoomEditApi.prototype, "getRoomTypeList").mockRejectedValue(new Error("Network Error"));
    const c = new RoomTypeSelectController();
    c.setParameters({ types: "游戏" });
    c.onReady();
    await flush();
    expect(c.roomTypes).toHaveLength(0);
    expect(screen.toast.mock.calls).toEqual([["房间标签加载失败"]]);
  });

  it("finds names by their trimmed text against untrimmed tag names", () => {
    const list = tags(" 交友", "交友");
    const c = new RoomTypeSelectController();
    // Only the wanted name is trimmed, so " 交友" at index 0 is no match and index 1 is found.
    expect(c.findIndex(" 交友 ", list)).toBe(1);
    expect(c.findIndex("x", list)).toBe(-1);
    expect(c.findIndex("交友", [])).toBe(-1);
  });
});
