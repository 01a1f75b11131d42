/*
 * Renders the member card against stubbed APIs and checks what it shows, what it sends and where
 * its buttons lead. The rendering cases follow one path: server() replaces the API calls, show()
 * renders the card and lets the replies settle, then the text, images or recorded calls are
 * checked. The stubs must be in place before the card mounts, because loading starts on mount. One
 * table tests levelIcon by itself, without rendering.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { DressInfo } from "../../bean/DressInfo";
import { UserDetailBean } from "../../bean/UserDetailBean";
import { levelIcon } from "../../common/levelIcon";
import { DressApi } from "../../common/network/api/DressApi";
import { FollowApi } from "../../common/network/api/FollowApi";
import { MemberApi } from "../../common/network/api/MemberApi";
import { RouterManager } from "../../common/router/RouterManager";
import { UserInfoView } from "./UserInfoView";

/**
 * Builds the reply with fromJson, so the cases also depend on how the bean reads its fields. The
 * defaults give a member who is not followed and has level "Lv3".
 */
function detail(
  friendsInfo: Record<string, unknown> | null,
  followStatus = 0,
  levelName = "Lv3",
): UserDetailBean {
  return UserDetailBean.fromJson({ friendsInfo, followStatus, userLevel: { levelName } });
}

/**
 * Stubs the methods on the prototypes, so the shared API instances the card asks for are covered
 * too. The spies are returned so that a case can check arguments or replace a reply, as the
 * failing cases do. Without a second argument the member owns no dress items.
 */
function server(reply: UserDetailBean, dress: DressInfo[] = []) {
  return {
    getUserDetail: vi.spyOn(MemberApi.prototype, "getUserDetail").mockResolvedValue(reply),
    getDress: vi.spyOn(DressApi.prototype, "getDress").mockResolvedValue(dress),
    attention: vi.spyOn(FollowApi.prototype, "attention").mockResolvedValue(undefined),
  };
}

const member = {
  userId: 10002,
  nickName: "阿杰",
  gender: "M",
  age: 26,
  fanSize: 3,
  followSize: 5,
  userMemo: "嗨",
};

async function show(showActions = true) {
  const view = render(<UserInfoView userId={10002} showActions={showActions} />);
  // The empty async act gives the settled stub promises time to run their handlers, and React time
  // to render the result, before a case looks at the card.
  await act(async () => undefined);
  return view;
}

describe("the user card", () => {
  it("loads the member and the worn frame by the member id", async () => {
    // The item that is not worn comes first, so simply taking the first entry would show 0.png and
    // fail the last check.
    const calls = server(detail(member), [
      DressInfo.fromJson({ adornStatus: "0", adornIcon: "http://a/0.png" }),
      DressInfo.fromJson({ adornStatus: "1", adornIcon: "http://a/1.png" }),
    ]);
    const { container } = await show();
    expect(calls.getUserDetail).toHaveBeenCalledWith(10002);
    expect(calls.getDress).toHaveBeenCalledWith({ adornType: 1, customerId: 10002 });
    screen.getByText("阿杰");
    screen.getByText("粉丝：3");
    screen.getByText("关注：5");
    screen.getByText("ID：10002");
    screen.getByText("嗨");
    // The level is read as the number 3 out of "Lv3" and printed again with a capital V.
    screen.getByText("LV3");
    expect(container.querySelector('img[src="http://a/1.png"]')).not.toBeNull();
  });

  it.each([
    ["no item worn", [DressInfo.fromJson({ adornStatus: "0", adornIcon: "http://a/0.png" })]],
    ["no item at all", []],
  ])("%s: the avatar shows without a frame", async (_, dress) => {
    server(detail(member), dress);
    const { container } = await show();
    // The one image without data-asset is the avatar; a frame would raise the count to two.
    expect(container.querySelectorAll("img:not([data-asset])")).toHaveLength(1);
  });

  it("a failed detail is logged and leaves the card without a member", async () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    // Only the detail request fails here; the dress request still answers with an empty list.
    server(detail(member)).getUserDetail.mockRejectedValue(new Error("offline"));
    await show();
    expect(log.mock.calls.flat().join("\n")).toContain("test catchError----->Error: offline");
    expect(screen.queryByText("阿杰")).toBeNull();
    // The level was never set, so the card falls back to 0.
    screen.getByText("LV0");
  });

  // The default text replaces only a missing signature. An empty one was sent by the server and is
  // shown as it is.
  it.each([
    ["no signature", { userId: 1 }, "该用户很懒，暂无签名"],
    ["an empty signature", { userId: 1, userMemo: "" }, ""],
  ])("%s", async (_, friend, memo) => {
    server(detail(friend));
    const { container } = await show();
    expect(container.querySelector("p")?.textContent).toBe(memo);
    screen.getByText("粉丝：0");
  });

  // The icon changes at levels 5, 9 and 13, and the rows cover both sides of each step: 4 and 5, 8
  // and 9, 12 and 13.
  it.each([
    [0, "icon_vip_level"],
    [4, "icon_vip_level"],
    [5, "icon_vip_level2"],
    [8, "icon_vip_level2"],
    [9, "icon_vip_level3"],
    [12, "icon_vip_level3"],
    [13, "icon_vip_level4"],
  ])("level %i shows %s", (level, icon) => {
    expect(levelIcon(level)).toBe(icon);
  });

  it.each([
    ["M", "icon_man"],
    ["F", "icon_nv"],
    [null, "icon_nv"],
  ])("gender %j shows %s beside the age", async (gender, icon) => {
    server(detail({ ...member, gender }));
    const { container } = await show();
    // The icon and the age share one chip, so the icon's parent must hold just the text "26". A
    // null gender takes the same icon as "F".
    expect(container.querySelector(`[data-asset="${icon}"]`)?.parentElement?.textContent).toBe("26");
  });

  it("reads a level name without Lv as 0", async () => {
    // The prefix is case-sensitive: "lv9" does not count as "Lv9", so the level is 0 and not 9.
    server(detail(member, 0, "lv9"));
    await show();
    screen.getByText("LV0");
  });

  it("follows, then unfollows, and the label follows", async () => {
    const calls = server(detail(member, 0));
    await show();
    fireEvent.click(screen.getByRole("button", { name: "关注" }));
    await act(async () => undefined);
    expect(calls.attention).toHaveBeenLastCalledWith({
      toUserId: 10002,
      optType: "follow",
      attentionType: 1,
    });
    // Finding the button under its new label already proves that the first answer was stored; the
    // second click then has to ask for the opposite.
    fireEvent.click(screen.getByRole("button", { name: "已关注" }));
    await act(async () => undefined);
    expect(calls.attention).toHaveBeenLastCalledWith({
      toUserId: 10002,
      optType: "notfollow",
      attentionType: 1,
    });
    screen.getByRole("button", { name: "关注" });
  });

  it("keeps the label when the follow request fails", async () => {
    const calls = server(detail(member, 1));
    // This replaces the successful reply set up by server(), and the status of 1 from the detail
    // must survive it.
    calls.attention.mockRejectedValue(new Error("offline"));
    await show();
    fireEvent.click(screen.getByRole("button", { name: "已关注" }));
    await act(async () => undefined);
    screen.getByRole("button", { name: "已关注" });
  });

  it("opened without actions shows no 私信 / 关注 row", async () => {
    server(detail(member));
    await show(false);
    // queryByRole returns null where getByRole would throw, so it is the one to use for something
    // that must be absent.
    expect(screen.queryByRole("button", { name: "私信" })).toBeNull();
    expect(screen.queryByRole("button", { name: "关注" })).toBeNull();
  });

  it.each([
    ["after the detail", () => Promise.resolve(detail(member)), "阿杰"],
    ["before the detail", () => new Promise<UserDetailBean>(() => undefined), ""],
  ])("私信 %s opens the chat with the id and nickname", async (_, reply, name) => {
    // In the second row the promise never settles, so the button is clicked while no member is
    // loaded. The id must then still be there, and the name is empty.
    server(detail(member)).getUserDetail.mockImplementation(reply);
    const open = vi.spyOn(RouterManager, "open").mockResolvedValue(undefined);
    await show();
    fireEvent.click(screen.getByRole("button", { name: "私信" }));
    expect(open).toHaveBeenCalledWith("peerChat", undefined, {
      conversationID: "10002",
      conversationName: name,
    });
  });

  it("举报 opens the report page without arguments", async () => {
    server(detail(member));
    const open = vi.spyOn(RouterManager, "open").mockResolvedValue(undefined);
    await show();
    fireEvent.click(screen.getByRole("button", { name: "举报" }));
    expect(open).toHaveBeenCalledWith("reportViolations", undefined, undefined);
  });
});
