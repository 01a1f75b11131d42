/*
 * Renders the footprint page over stubbed API calls and checks what each tab loads, shows and
 * cleans up. Both prototype methods are routed to typed mocks that are made anew for each case, so
 * call counts start at zero and a case can swap the reply. Controllers are looked up through Get,
 * which shows whether a tab's controller is registered and closed. Most row checks wait, because
 * the virtual list lays its rows out later than the first render.
 */
import { fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from "vitest";
import { FootInfoBean } from "../../../../bean/FootInfoBean";
import { FootRoomInfoBean } from "../../../../bean/FootRoomInfoBean";
import { FootprintApi } from "../../../../common/network/api/FootprintApi";
import { Get } from "../../../../platform/state";
import { ListViewport } from "../../../../test/ListViewport";
import { FootController } from "./controller/FootController";
import { FootRoomController } from "./controller/FootRoomController";
import { MineFootPage } from "./MineFootPage";

/**
 * The second member has no age, memo or visit day, to show that missing parts leave no text in the
 * row.
 */
const members = FootInfoBean.fromJson({
  records: [
    { toUserMember: { nickName: "小可", gender: "F", age: 22, userMemo: "爱唱歌" }, visitorDays: "12-20" },
    { toUserMember: { nickName: "阿杰", gender: "M", avatar: "https://img/j.png" } },
  ],
  total: 2,
});
/**
 * The second room has no toRoomId, so its row must drop the whole 房间号 line and not just the
 * number.
 */
const rooms = FootRoomInfoBean.fromJson({
  records: [
    { roomName: "星空电台", toRoomId: 1024, visitorDays: "12-19", roomTitleUrl: "https://img/r.png" },
    { roomName: "无号房间" },
  ],
  total: 2,
});

let memberCalls: Mock<FootprintApi["getFootList"]>;
let roomCalls: Mock<FootprintApi["getFootRoomList"]>;

beforeEach(() => {
  Get.reset();
  memberCalls = vi.fn<FootprintApi["getFootList"]>(async () => members);
  roomCalls = vi.fn<FootprintApi["getFootRoomList"]>(async () => rooms);
  vi.spyOn(FootprintApi.prototype, "getFootList").mockImplementation(memberCalls);
  vi.spyOn(FootprintApi.prototype, "getFootRoomList").mockImplementation(roomCalls);
});
afterEach(() => Get.reset());

const rowTexts = () => screen.getAllByRole("listitem").map((li) => li.textContent);
/**
 * The names of the bundled images inside an element, in document order; pictures loaded from a URL
 * are not among them.
 */
const assets = (el: HTMLElement) =>
  [...el.querySelectorAll("[data-asset]")].map((a) => a.getAttribute("data-asset"));

describe("MineFootPage", () => {
  it("opens on the member tab and loads only the members", async () => {
    render(new MineFootPage().build(), { wrapper: ListViewport });
    screen.getByRole("heading", { name: "浏览足迹" });
    expect(screen.getAllByRole("tab").map((t) => [t.textContent, t.getAttribute("aria-selected")])).toEqual([
      ["用户足迹", "true"],
      ["房间足迹", "false"],
    ]);
    // The rows render in the virtual list, which lays them out once it has measured its view.
    await screen.findByTestId("virtuoso-item-list");
    await waitFor(() => expect(rowTexts()).toEqual(["小可22爱唱歌12-20", "阿杰"]));
    const [first, second] = screen.getAllByRole("listitem");
    // The first member has no avatar, so a bundled picture stands in its place ahead of the gender
    // icon. The second has a URL, which leaves the gender icon as the only asset.
    expect(assets(first)).toEqual(["qq", "icon_nv"]);
    expect(within(second).getByRole("img", { name: "头像" }).getAttribute("src")).toBe("https://img/j.png");
    expect(assets(second)).toEqual(["icon_nan"]);
    // The room count of 0 proves that the hidden tab asks for nothing until it is shown.
    expect([memberCalls.mock.calls.length, roomCalls.mock.calls.length]).toEqual([1, 0]);
  });

  it("the room tab loads when shown and again each time it comes back, with a new controller", async () => {
    render(new MineFootPage().build(), { wrapper: ListViewport });
    await waitFor(() => expect(memberCalls).toHaveBeenCalledTimes(1));
    const memberController = Get.find(FootController);
    fireEvent.click(screen.getByRole("tab", { name: "房间足迹" }));
    await waitFor(() => expect(rowTexts()).toEqual(["星空电台房间号：102412-19", "无号房间"]));
    // Switching tabs unmounts the member list, which must both unregister its controller and close
    // the instance held here.
    expect([Get.isRegistered(FootController), memberController.isClosed]).toEqual([false, true]);
    fireEvent.click(screen.getByRole("tab", { name: "用户足迹" }));
    // Coming back asks again instead of reusing earlier rows, so the count rises from 1 to 2.
    await waitFor(() => expect(memberCalls).toHaveBeenCalledTimes(2));
    fireEvent.click(screen.getByRole("tab", { name: "房间足迹" }));
    await waitFor(() => expect(roomCalls).toHaveBeenCalledTimes(2));
  });

  it.each([
    ["an empty reply", async () => new FootInfoBean(), "什么都没有呢T﹏T"],
    ["a failure", async () => Promise.reject(new Error("500")), "加载失败，点击重试"],
  ])("only after %s the list shows %s", async (_, reply, shown) => {
    // Holds the reply back until the case calls it. The reply is also made only then, so the
    // rejected promise does not exist before the request is there to take it.
    let answer: () => void = () => {};
    memberCalls.mockImplementation(() => new Promise((done) => (answer = () => done(reply()))));
    render(new MineFootPage().build(), { wrapper: ListViewport });
    await waitFor(() => expect(memberCalls).toHaveBeenCalled());
    // With the request still open, neither the empty text nor the retry text may show.
    expect(screen.queryByText(shown)).toBeNull();
    answer();
    await screen.findByText(shown);
  });

  it("leaving the page closes the shown tab's controller", async () => {
    const view = render(new MineFootPage().build(), { wrapper: ListViewport });
    await waitFor(() => expect(memberCalls).toHaveBeenCalled());
    const controller = Get.find(FootController);
    view.unmount();
    // The room controller is unregistered because its tab was never opened; the member controller
    // because unmounting closed it.
    expect([
      Get.isRegistered(FootController),
      controller.isClosed,
      Get.isRegistered(FootRoomController),
    ]).toEqual([false, true, false]);
  });
});
