/*
 * Runs the sign-in dialog through the real overlay and controller, with only the API methods
 * stubbed. Each test prepares the server's answers, opens the dialog, waits for its claim button
 * and then reads the cells or clicks. The stubs must be in place before opening, because the
 * controller starts both loads as soon as the dialog mounts.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SignInInfo } from "../../../../../bean/SignInInfo";
import { SignQueryResultBean } from "../../../../../bean/SignQueryResultBean";
import { SignResultBean } from "../../../../../bean/SignResultBean";
import { SignApi } from "../../../../../common/network/api/SignApi";
import { Overlay } from "../../../../../platform/overlay";
import { renderStack } from "../../../../../test/renderStack";
import { Logs } from "../../../../../utils/Logs";
import { SignInDialog } from "./SignInDialog";

/**
 * Stubs the prototype, so the shared API instance the controller picks up by default answers with
 * these values.
 */
function answer(
  signNum: number,
  todaySign: number,
  ruleInfos: object[],
  reply: object = { code: 1, data: 5 },
) {
  vi.spyOn(SignApi.prototype, "querySignRule").mockResolvedValue(SignInInfo.fromJson({ ruleInfos }));
  vi.spyOn(SignApi.prototype, "querySignResult").mockResolvedValue(
    SignQueryResultBean.fromJson({ signNum, todaySign }),
  );
  return vi.spyOn(SignApi.prototype, "sign").mockResolvedValue(SignResultBean.fromJson(reply));
}

/**
 * Resolves once the claim button is present, which does not prove that the loads have been
 * applied; tests that depend on them wait again.
 */
async function open(onClosed = vi.fn()) {
  await renderStack();
  act(() => SignInDialog.show(onClosed));
  await screen.findByRole("button", { name: "领取奖励" });
  return onClosed;
}

/**
 * The label is the first span in both the narrow and the wide cell layout, so one selector serves
 * all seven.
 */
function cells(): { label: string; state: string | null }[] {
  return [...document.querySelectorAll("[data-state]")].map((cell) => ({
    label: cell.querySelector("span")?.textContent ?? "",
    state: cell.getAttribute("data-state"),
  }));
}

const points = (n: number) => Array.from({ length: n }, (_, i) => ({ day: i + 1, point: (i + 1) * 10 }));

beforeEach(() => {
  Overlay.closeDelayMs = 0;
  // Silences the log and also records it, since some tests check the messages.
  vi.spyOn(Logs, "d").mockImplementation(() => {});
});

afterEach(() => {
  // The dialog list is shared between tests, and a case such as reply code -1 leaves its dialog
  // open, so it is emptied here.
  runInAction(() => Overlay.dialogs.clear());
});

describe("SignInDialog", () => {
  it("shows the streak and the seven days from the server's record and rules", async () => {
    // Five rules for seven days: index 5 has none and shows +0, while indexes 2 and 6 are gift
    // days and show x1 whatever their points.
    answer(3, 0, points(5));
    await open();
    // The number sits in its own span, so it is found alone and the full sentence is read from its
    // parent.
    await vi.waitFor(() => expect(screen.getByText("3").parentElement?.textContent).toBe("已签到 3 天"));
    expect(cells()).toEqual([
      { label: "已签到", state: "1" },
      { label: "已签到", state: "1" },
      { label: "已签到", state: "1" },
      { label: "今日可领", state: "3" },
      { label: "第5天", state: "0" },
      { label: "第6天", state: "0" },
      { label: "第7天", state: "0" },
    ]);
    const rewards = [...document.querySelectorAll("[data-state]")].map((c) => c.textContent);
    expect(rewards).toEqual([
      "已签到+10",
      "已签到+20",
      "已签到x1",
      "今日可领+40",
      "第5天+50",
      "第6天+0",
      "第7天x1",
    ]);
    expect(Logs.d).toHaveBeenCalledWith("_buildItem index = 3, state=3");
  });

  it("keeps day 1 claimable and zero rewards when both loads fail", async () => {
    vi.spyOn(SignApi.prototype, "querySignRule").mockRejectedValue(new Error("offline"));
    vi.spyOn(SignApi.prototype, "querySignResult").mockRejectedValue(new Error("offline"));
    await open();
    // An empty async act lets the rejected loads settle before the cells are read.
    await act(async () => {});
    expect(cells().map((c) => c.label)).toEqual([
      "今日可领",
      "第2天",
      "第3天",
      "第4天",
      "第5天",
      "第6天",
      "第7天",
    ]);
    expect(screen.getByText("0").parentElement?.textContent).toBe("已签到 0 天");
  });

  it("shows one dialog at a time, and a tap outside closes it with its on-close action", async () => {
    answer(0, 0, []);
    const onClosed = await open();
    // This second call must not add a dialog under the same tag.
    act(() => SignInDialog.show(vi.fn()));
    expect(screen.getAllByRole("button", { name: "领取奖励" })).toHaveLength(1);
    await userEvent.click(document.querySelector(".adm-mask") as HTMLElement);
    expect(onClosed).toHaveBeenCalledTimes(1);
    // Closing by a tap outside gives no result, which the handler logs as null.
    expect(Logs.d).toHaveBeenCalledWith("----------value=null");
    expect(Overlay.isShowing("SignInDialog")).toBe(false);
  });

  it.each([
    ["points", { day: 1, point: 15 }, ["+15"], 0],
    ["a gift picture", { day: 1, point: 15, url: "https://img.example/gift.png" }, [""], 1],
  ])("a successful claim closes it and confirms the reward with %s", async (_, rule, reward, pictures) => {
    answer(0, 0, [rule], { code: 1, data: 15 });
    const onClosed = await open();
    // The rules have to arrive before the claim, because the confirmation takes its picture from
    // them when the reply comes in.
    await act(async () => {});
    await userEvent.click(screen.getByRole("button", { name: "领取奖励" }));
    const success = await screen.findByText("签到成功");
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(Overlay.isShowing("SignInDialog")).toBe(false);
    expect(Overlay.isShowing("SignInSuccessDialog")).toBe(true);
    const root = success.parentElement as HTMLElement;
    const row = success.nextElementSibling as HTMLElement;
    // A gift picture replaces the points, so the row then has no text and holds one image instead.
    expect([row.textContent]).toEqual(reward);
    expect(row.querySelectorAll('img[src="https://img.example/gift.png"]')).toHaveLength(pictures);
    within(root).getByText("连续签到奖励更丰富");
    await userEvent.click(within(root).getByRole("button", { name: "我知道了" }));
    expect(Overlay.isShowing("SignInSuccessDialog")).toBe(false);
  });

  // Code -1 keeps the dialog open and -2 closes it, and neither may lead to the success dialog.
  it.each([
    [-1, "没有开启签到活动", true],
    [-2, "今天已签到", false],
  ])("reply code %i toasts %s; the dialog stays open: %s", async (code, text, stays) => {
    const toast = vi.spyOn(Overlay, "showToast").mockImplementation(() => {});
    answer(2, -1, [], { code, data: 0 });
    await open();
    await userEvent.click(screen.getByRole("button", { name: "领取奖励" }));
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith(text));
    expect(Overlay.isShowing("SignInDialog")).toBe(stays);
    expect(screen.queryByText("签到成功")).toBeNull();
  });
});
