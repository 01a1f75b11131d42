/*
 * Checks the visitors page on two levels: first the controller's paging, counts and read mark,
 * then the rendered page for members with and without VIP. The two API calls are replaced by mocks
 * that a test can make fail, hang or answer with other data. The signed-in member is a shared
 * variable read through a mocked getter, so a test sets its VIP state simply by changing the
 * object.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from "vitest";
import { UserModel } from "../../../../bean/UserModel";
import { VisitorInfoBean } from "../../../../bean/VisitorInfoBean";
import { FootprintApi } from "../../../../common/network/api/FootprintApi";
import { RelationApi } from "../../../../common/network/api/RelationApi";
import { UserService } from "../../../../common/network/services/user/UserService";
import { Overlay } from "../../../../platform/overlay";
import { Get } from "../../../../platform/state";
import { ListViewport } from "../../../../test/ListViewport";
import { VisitorController } from "./controller/VisitorController";
import { MineVisitor } from "./MineVisitor";

/**
 * Visits are numbered from 1 and their days from 10, so `visits(2)` gives 访客1 on 12-10 and 访客2 on
 * 12-11. The first has an avatar; the others have null and exercise the placeholder.
 */
const visits = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    toUserMember: { nickName: `访客${i + 1}`, avatar: i === 0 ? "https://img/v.png" : null },
    visitorDays: `12-${10 + i}`,
  }));
/**
 * Going through `fromJson` lets a test leave out keys, as in `{}`, and still get a bean.
 */
const reply = (json: object) => VisitorInfoBean.fromJson(json);

let list: Mock<FootprintApi["getVisitorList"]>;
let read: Mock<RelationApi["updateRead"]>;
let member: UserModel;

beforeEach(() => {
  Get.reset();
  member = Object.assign(new UserModel(), { vipState: "1" });
  // The getter returns whatever `member` holds at the time of the read, so a change made after the
  // render is seen by the next build.
  vi.spyOn(UserService.prototype, "user", "get").mockImplementation(() => member);
  list = vi.fn<FootprintApi["getVisitorList"]>(async () =>
    reply({ todayCount: 5, monthCount: 7, userVisitors: { records: visits(2), total: 2 } }),
  );
  read = vi.fn<RelationApi["updateRead"]>(async () => {});
  vi.spyOn(FootprintApi.prototype, "getVisitorList").mockImplementation(list);
  vi.spyOn(RelationApi.prototype, "updateRead").mockImplementation(read);
});
afterEach(() => Get.reset());

/**
 * The class name is matched by a part of it, because CSS modules may add to the name. The first
 * entry is today's count and the second the total; without VIP the second holds a picture, so its
 * text is empty.
 */
const numbers = () => [...document.querySelectorAll("[class*=number]")].map((n) => n.textContent);
const blurred = () => screen.queryAllByTestId("blurred-avatar").length;

describe("VisitorController", () => {
  // Columns after the name: the reply, the refresh flag of successive loads, the rows then held,
  // and whether more can be loaded. A reply without `userVisitors` leaves load-more on, while two
  // rows of a total of 2 end the list.
  it.each<[string, object, boolean[], number, boolean]>([
    [
      "a page of visits ends the list at its total",
      { userVisitors: { records: visits(2), total: 2 } },
      [true],
      2,
      false,
    ],
    ["no page of visits on a refresh", {}, [true], 0, true],
    ["no page of visits on a load-more", {}, [true, false], 0, true],
  ])("%s and holds the counts", async (_, json, steps, rows, more) => {
    list.mockResolvedValue(reply(json));
    const c = new VisitorController();
    for (const refresh of steps) await c.getVisitorList(refresh);
    expect([c.rows.length, c.hasMore.get(), c.loaded.get(), c.info.get().toJson()]).toEqual([
      rows,
      more,
      true,
      reply(json).toJson(),
    ]);
    // The page number moves on with each successful load, even one that brought no visits: the
    // steps true, false ask for page 1 and then page 2.
    expect(list).toHaveBeenLastCalledWith({ pageNum: steps.length, pageSize: 20 });
  });

  it("a failure keeps the rows and the counts, and puts the page back", async () => {
    const c = new VisitorController();
    await c.getVisitorList(true);
    const info = c.info.get();
    list.mockRejectedValue(new Error("500"));
    // The failed load resolves to false instead of rejecting. It asked for page 2, so `pageNum`
    // must be 1 again for a retry to fetch the same page.
    expect(await c.getVisitorList(false)).toBe(false);
    expect([c.rows.length, c.pageNum, c.info.get()]).toEqual([2, 1, info]);
  });

  it("once ready loads page 1 and marks the visitors seen, even when the list fails", async () => {
    list.mockRejectedValue(new Error("500"));
    read.mockRejectedValue(new Error("500"));
    const c = new VisitorController();
    expect(c.title()).toBe("我的访客");
    c.onReady();
    // `loaded` turns true after a failure as well, so it means that the first load has ended, not
    // that it succeeded.
    await vi.waitFor(() => expect(c.loaded.get()).toBe(true));
    expect(read).toHaveBeenCalledWith({ updateType: "4" });
  });
});

describe("MineVisitor", () => {
  const show = () => render(new MineVisitor().build(), { wrapper: ListViewport });

  it("a VIP member sees both counts and the visits; before the reply the numbers are empty", async () => {
    // The reply is held back so that the page can be examined before it arrives.
    let answer: (v: VisitorInfoBean) => void = () => {};
    list.mockImplementation(() => new Promise((done) => (answer = done)));
    show();
    screen.getByRole("heading", { name: "我的访客" });
    expect(numbers()).toEqual(["", ""]);
    // Until the request has gone out, `answer` is still the empty placeholder and calling it would
    // do nothing.
    await waitFor(() => expect(list).toHaveBeenCalled());
    act(() =>
      answer(reply({ todayCount: 5, monthCount: 7, userVisitors: { records: visits(2), total: 2 } })),
    );
    await waitFor(() => expect(numbers()).toEqual(["5", "7"]));
    // The rows render in the virtual list, which lays them out once it has measured its view.
    await screen.findByTestId("virtuoso-item-list");
    await waitFor(() =>
      expect(screen.getAllByRole("listitem").map((li) => li.textContent)).toEqual([
        "访客1最近访问：12-10",
        "访客2最近访问：12-11",
      ]),
    );
    expect(screen.queryByText("开通会员即可查看所有访客记录")).toBeNull();
    expect(read).toHaveBeenCalledTimes(1);
  });

  // The page compares `vipState` with "0" alone, so null counts as VIP just as "1" does.
  it.each([
    ["missing", undefined],
    ["VIP", "1"],
  ])("a member whose vipState is %s counts as VIP", async (_, vipState) => {
    member.vipState = vipState ?? null;
    show();
    await screen.findByText("访客1");
  });

  // The number of blurred avatars is the smallest of the month count, the visits received and 3: 7
  // with 2 visits shows 2, 1 with 5 shows 1, and 9 with 5 shows 3. A null month count is taken as
  // 0.
  it.each([
    [7, 2, 2],
    [1, 5, 1],
    [0, 5, 0],
    [null, 5, 0],
    [9, 5, 3],
  ])(
    "a member without VIP: month count %j with %i visits shows %i blurred avatars and no list",
    async (monthCount, n, shown) => {
      member.vipState = "0";
      list.mockResolvedValue(
        reply({ todayCount: 1, monthCount, userVisitors: { records: visits(n), total: n } }),
      );
      const view = show();
      // Before the reply the sentence already shows 0, while the count at the top stays blank.
      screen.getByText("一个月内共有0个人来看过你");
      await screen.findByText(`一个月内共有${monthCount ?? 0}个人来看过你`);
      await waitFor(() => expect(numbers()[0]).toBe("1"));
      expect(view.container.querySelector('[data-asset="icon_eye"]')).not.toBeNull();
      expect([blurred(), screen.queryAllByRole("listitem").length]).toEqual([shown, 0]);
      screen.getByText("开通会员即可查看所有访客记录");
    },
  );

  it.each([
    [1, "访客1"],
    [undefined, null],
  ])("the offer opens the VIP dialog; closed with %j, rows shown: %j", async (result, row) => {
    member.vipState = "0";
    // `Overlay.show` is replaced, so no dialog is drawn; calling `close` settles its promise with
    // the result of the case.
    let close: () => void = () => {};
    const open = vi
      .spyOn(Overlay, "show")
      .mockImplementation(() => new Promise((done) => (close = () => done(result))));
    show();
    fireEvent.click(screen.getByRole("button", { name: "开通会员" }));
    expect(open).toHaveBeenCalledWith(expect.objectContaining({ tag: "VipDialog", position: "bottom" }));
    // The member gains VIP in both cases, but only result 1 makes the page read it again. With
    // undefined no rebuild is asked for, so the offer stays.
    member.vipState = "1";
    await act(async () => close());
    if (row) await screen.findByText(row);
    else screen.getByText("开通会员即可查看所有访客记录");
  });

  it("a failed first load shows the failure view, not the empty one", async () => {
    list.mockRejectedValue(new Error("500"));
    show();
    await screen.findByText("加载失败，点击重试");
    // Both views belong to a list without rows, so the test makes sure that the failure wins.
    expect(screen.queryByText("什么都没有呢T﹏T")).toBeNull();
  });
});
