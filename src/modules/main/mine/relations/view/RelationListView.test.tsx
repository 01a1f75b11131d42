/*
 * Renders the relation list page with a real FansController and checks its loading state, empty
 * view, row contents and follow button. The API methods are replaced on their prototypes, because
 * the controller is built without arguments and takes the shared clients. `shown` carries a case
 * from the loading indicator to the answered list; the tests then inspect or click the result.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { FansInfoBean } from "../../../../../bean/FansInfoBean";
import { FollowApi } from "../../../../../common/network/api/FollowApi";
import { RelationApi } from "../../../../../common/network/api/RelationApi";
import { Overlay } from "../../../../../platform/overlay";
import { renderStack } from "../../../../../test/renderStack";
import { FansController } from "../controller/FansController";
import { RelationListView } from "./RelationListView";

/**
 * Loads `records` as one complete page, the total being their count, and asserts the loading state
 * on the way.
 */
async function shown(records: object[]) {
  vi.spyOn(RelationApi.prototype, "getFansList").mockResolvedValue(
    FansInfoBean.fromJson({ records, total: records.length }),
  );
  const c = new FansController();
  const view = await renderStack(["FansPage", { build: () => <RelationListView controller={c} /> }]);
  // Before the answer: the loading indicator, neither the empty view nor a footer.
  screen.getByRole("status", { name: "加载中" });
  // `queryByText` gives null where `getByText` would throw, which suits a check for absence.
  expect(screen.queryByText(/什么都没有呢T﹏T|没有更多|上拉加载/)).toBeNull();
  // `act` lets React apply the updates the load causes before the next assertion.
  await act(() => c.load(true));
  expect(screen.queryByRole("status", { name: "加载中" })).toBeNull();
  return view;
}

describe("RelationListView", () => {
  beforeEach(() => {
    vi.restoreAllMocks();
    vi.spyOn(Overlay, "showToast").mockImplementation(() => {});
  });

  it("shows the title and, once answered with no rows, the empty view", async () => {
    await shown([]);
    screen.getByRole("heading", { name: "我的粉丝" });
    screen.getByText("什么都没有呢T﹏T");
  });

  it.each([
    [{ gender: "F", age: 21, avatar: "" }, "icon_nv", "21"],
    [{ gender: "M" }, "icon_nan", ""],
    [{}, "icon_nan", ""],
  ])("a row of %j shows the placeholder, %s and age %j", async (fields, icon, age) => {
    // The case's fields are spread last, so they override or extend the common row; an empty or
    // absent avatar must both end in the placeholder.
    const { container } = await shown([
      { userId: 1, nickName: "甲", userMemo: "签名", isFriend: 0, ...fields },
    ]);
    expect(container.querySelector(`[data-asset="${icon}"]`)).not.toBeNull();
    expect(container.querySelector('[data-asset="avatar_placeholder"]')).not.toBeNull();
    screen.getByText("甲");
    screen.getByText("签名");
    // With no age there is no text to look for.
    if (age) screen.getByText(age);
  });

  it("the label asks first and, confirmed, follows back and relabels the row", async () => {
    const attention = vi.spyOn(FollowApi.prototype, "attention").mockResolvedValue();
    await shown([{ userId: 3, nickName: "乙", isFriend: 0 }]);
    fireEvent.click(screen.getByRole("button", { name: "关注" }));
    await screen.findByText("确定关注对方吗？");
    fireEvent.click(screen.getByRole("button", { name: "确认" }));
    // The relabelling follows an asynchronous call, so the new button is awaited. The state goes
    // from 0 to 1, which the fans list reads as mutual.
    await screen.findByRole("button", { name: "互相关注" });
    expect(attention).toHaveBeenCalledWith({ toUserId: 3, optType: "follow" });
    expect(Overlay.showToast).toHaveBeenCalledWith("关注成功");
  });
});
