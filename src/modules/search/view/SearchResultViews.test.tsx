/*
 * Renders the member and room result lists to check their empty texts, icons and taps, and then
 * checks the page arithmetic of pageUnder. Tests that need rows render inside ListViewport.
 * Opening a card and joining a room are replaced by spies, so a click is judged by the arguments
 * it passes on.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { RoomInfoModel } from "../../../bean/RoomInfoModel";
import { UserModel } from "../../../bean/UserModel";
import { pageUnder } from "../../../common/components/SwipePages";
import { ListViewport } from "../../../test/ListViewport";
import { RoomHelper } from "../../room/RoomHelper";
import { UserInfoView } from "../../user/UserInfoView";
import { SearchRoomResultView } from "./SearchRoomResultView";
import { SearchUserResultView } from "./SearchUserResultView";

const member = (fields: Partial<UserModel>) => Object.assign(new UserModel(), fields);

describe("search result views", () => {
  it.each([
    ["no list", null],
    ["an empty list", []],
  ])("with %s show their empty texts", (_, list) => {
    render(
      <>
        <SearchUserResultView list={list} />
        <SearchRoomResultView list={list} />
      </>,
    );
    screen.getByText("搜索不到此用户o(T﹏T)o");
    screen.getByText("搜索不到此房间o(T﹏T)o");
  });

  // Only the exact value "M" gives icon_nan. Any other value falls through to icon_nv, and "男" is
  // pinned here as such a case.
  it.each([
    ["M", "icon_nan"],
    ["1", "icon_nv"],
    ["男", "icon_nv"],
  ])("gender %s shows %s", (gender, icon) => {
    const { container } = render(<SearchUserResultView list={[member({ userId: 1, gender, age: 20 })]} />, {
      wrapper: ListViewport,
    });
    expect(container.querySelector(`[data-asset="${icon}"]`)).not.toBeNull();
  });

  it("a member row opens the card with actions; one without id shows 0 and opens nothing", () => {
    const card = vi.spyOn(UserInfoView, "show").mockResolvedValue();
    render(
      <SearchUserResultView list={[member({ userId: 5, nickName: "甲" }), member({ avatar: null })]} />,
      { wrapper: ListViewport },
    );
    // A row's accessible name comes from its text, so one pattern covers the nickname and the id
    // line together.
    fireEvent.click(screen.getByRole("button", { name: /甲.*ID：5/ }));
    fireEvent.click(screen.getByRole("button", { name: /ID：0/ }));
    // Two clicks leave one call: the row without an id still shows 0 but has no click handler.
    expect(card.mock.calls).toEqual([[5, true]]);
  });

  it("a room row shows the default cover without one, and enters its room", () => {
    const join = vi.spyOn(RoomHelper, "joinRoom").mockImplementation(() => {});
    const room = Object.assign(new RoomInfoModel(), { roomId: 9, roomName: "房", roomTitleUrl: null });
    const { container } = render(<SearchRoomResultView list={[room]} />, { wrapper: ListViewport });
    expect(container.querySelector('[data-asset="icon_def_head"]')).not.toBeNull();
    fireEvent.click(screen.getByRole("button", { name: /房.*房间：9/ }));
    expect(join).toHaveBeenCalledWith(room);
  });
});

describe("pageUnder", () => {
  // The change of page lies at half the extent: 187 of 375 is below 187.5 and gives 0, while 188
  // is above it and gives 1. A position equal to the extent gives null, also when both are 0.
  it.each([
    [0, 375, 2, 0],
    [187, 375, 2, 0],
    [188, 375, 2, 1],
    [375, 375, 2, null],
    [0, 0, 1, null],
  ])("position %i of %i with %i pages gives %s", (position, extent, count, index) => {
    expect(pageUnder(position, extent, count)).toBe(index);
  });
});
