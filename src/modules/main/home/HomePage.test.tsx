/*
 * Renders the home tab from HomePage.buildScaffold and checks what a visitor sees and can tap: the
 * anchor strip, the quick-entry tiles, the loading indicator, the load-more footer and the virtual
 * room list. Each test fills the HomeController registered in Get, either by replacing its lists
 * directly or by answering its room requests, and then looks at the rendered output. Entering a
 * room is replaced by a spy, so a tap is judged by the room it passes on.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { RoomInfoModel } from "../../../bean/RoomInfoModel";
import { RoomApi } from "../../../common/network/api/RoomApi";
import { Get } from "../../../platform/state";
import { ListViewport } from "../../../test/ListViewport";
import { RoomHelper } from "../../room/RoomHelper";
import { HomeController } from "./controller/HomeController";
import { HomePage } from "./HomePage";

/**
 * Fields left out keep the model's own defaults, so a test names only what it depends on.
 */
function room(fields: Partial<RoomInfoModel>): RoomInfoModel {
  return Object.assign(new RoomInfoModel(), fields);
}

// The load-more footer's scroll watch loads beside the list; loaded here, a test waits on the footer, not on it.
beforeAll(() => import("antd-mobile/es/components/infinite-scroll"));

describe("HomePage", () => {
  let c: HomeController;
  let join: MockInstance<typeof RoomHelper.joinRoom>;

  beforeEach(() => {
    // The controller must be registered before show() runs, because the page draws from the
    // registered one and the test changes that same instance through c.
    Get.reset();
    c = Get.put(HomeController, new HomeController());
    join = vi.spyOn(RoomHelper, "joinRoom").mockImplementation(() => {});
  });
  afterEach(() => Get.reset());

  const show = () => render(new HomePage().buildScaffold(), { wrapper: ListViewport });

  it("hides the anchor strip while empty and shows one avatar per anchor", () => {
    show();
    expect(screen.queryByRole("button", { name: "房主" })).toBeNull();
    // The list is observable, so replacing it re-renders the mounted strip; act makes sure that
    // has happened before the next query.
    act(() => c.anchorList.replace([room({ roomId: 1, userNickName: "房主", userAvatar: "" })]));
    const anchor = screen.getByRole("button", { name: "房主" });
    expect(anchor.querySelector("img")?.getAttribute("src")).toMatch(/bg_home_anchor_placeholder\.png$/);
    fireEvent.click(anchor);
    expect(join).toHaveBeenCalledWith(c.anchorList[0]);
  });

  it("a tile without its category's room shows 0 and does nothing; a matched one enters its room", () => {
    // Only the radio category has a room here. The other tiles find none, so they fall back to a
    // sum of 0 and their click stops before joinRoom; 12345 is shown as 1.2w.
    c.quickList.replace([room({ roomId: 5, roomType: "心动电台", roomSum: 12345 })]);
    show();
    fireEvent.click(screen.getByRole("button", { name: /^K歌交友/ }));
    expect(join).not.toHaveBeenCalled();
    expect(screen.getByRole("button", { name: /^K歌交友/ }).textContent).toContain("0 人在玩");
    const radio = screen.getByRole("button", { name: /^心动电台/ });
    expect(radio.textContent).toContain("1.2w 人在玩");
    fireEvent.click(radio);
    expect(join).toHaveBeenCalledWith(c.quickList[0]);
    // Nine rooms make getQuickDataSize return 9, but slicing the six names at 9 still gives six
    // tiles.
    act(() =>
      c.quickList.replace(Array.from({ length: 9 }, (_, i) => room({ roomId: i + 1, roomType: "K歌交友" }))),
    );
    expect(screen.getAllByRole("button", { name: /人在玩$/ })).toHaveLength(6);
  });

  /** Answers the room list requests: these recommended rooms, no anchors or quick-entry rooms. */
  const answer = (rooms: RoomInfoModel[]) =>
    vi
      .spyOn(RoomApi.prototype, "getRoomList")
      .mockImplementation(async (_p, _s, type) => (type === 2 ? rooms : []));

  it("loads with an indicator; a room without a cover shows the placeholder; the footer shows only after a full page", async () => {
    const view = show();
    screen.getByRole("status", { name: "加载中" });
    // One room is short of the page size of 20, so hasMore is false and the list gets no load-more
    // handler, hence no footer.
    answer([room({ roomId: 1, roomName: "无封面", userNickName: "主", roomTitleUrl: null })]);
    await act(() => c.getRoomList(false));
    expect(screen.queryByRole("status", { name: "加载中" })).toBeNull();
    expect(view.container.querySelector('[data-asset="bg_home_room_placeholder"]')).not.toBeNull();
    expect(screen.queryByText("上拉加载")).toBeNull();
    answer(
      Array.from({ length: 20 }, (_, i) => room({ roomId: i + 10, roomName: `r${i}`, userNickName: "" })),
    );
    await act(() => c.getRoomList(false));
    // Either wording passes, since the footer may already have begun loading the next page.
    await screen.findByText(/上拉加载|加载中/);
  });

  it("renders only the rooms near the view of thousands", async () => {
    show();
    answer(
      Array.from({ length: 5000 }, (_, i) =>
        room({ roomId: i + 1, roomName: `房${i + 1}`, userNickName: "" }),
      ),
    );
    await act(() => c.getRoomList(false));
    await screen.findByTestId("virtuoso-item-list");
    // The virtual list lays its rows out a moment after it loads.
    await screen.findByRole("button", { name: /房1$/ });
    // Two rooms share a line, so 5000 rooms make 2500 lines; fewer than 100 tiles means under 50
    // lines are in the document.
    expect(screen.getAllByRole("button", { name: /房\d+$/ }).length).toBeLessThan(100);
  });
});
