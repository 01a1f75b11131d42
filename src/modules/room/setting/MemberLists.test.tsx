/*
 * Renders the member lists over a real controller holding two managers, one of them the signed-in
 * user, and checks the rows, their chips and the jump made by a tab.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { fakeHost, member, stubScreen } from "../roomTestKit";
import { RoomSettingController } from "./controller/RoomSettingController";
import { MemberLists } from "./MemberLists";

beforeEach(() => {
  // Makes 7 the signed-in id, by which the second manager below counts as the own row.
  stubScreen(7);
});
afterEach(() => vi.restoreAllMocks());

it("offers removal on every row but the signed-in user's own, and jumps between the lists", () => {
  const c = new RoomSettingController(fakeHost().host);
  // The second member has no gender, which leads to the woman's icon expected below.
  c.managers.push(member(56, { userNickName: "阿杰", gender: "M" }), member(7, { userNickName: "我" }));
  render(<MemberLists controller={c} />);
  const managers = within(screen.getByRole("list", { name: "房间管理员" }));
  const [other, own] = managers.getAllByRole("button");
  expect(other.textContent).toContain("阿杰");
  within(other).getByText("移除");
  expect(within(own).queryByText("移除")).toBeNull();
  expect((own as HTMLButtonElement).disabled).toBe(true);
  // The chip: a man's icon for "M", a woman's otherwise, and "--" for a member without a birthday.
  expect(other.querySelector("img[src$='/male.png']")).toBeTruthy();
  expect(own.querySelector("img[src$='/female.png']")).toBeTruthy();
  within(own).getByText("--");
  fireEvent.click(screen.getByRole("tab", { name: "房间禁言" }));
  // The click itself sets the tab, so no scroll event is needed before this check.
  expect(c.selectedTab.get()).toBe(2);
  expect(screen.getByRole("tab", { name: "房间禁言" }).getAttribute("aria-selected")).toBe("true");
  expect(screen.getByRole("tab", { name: "房间禁言" }).style.fontSize).toBe("14px");
});
