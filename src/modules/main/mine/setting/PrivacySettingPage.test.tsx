/*
 * Checks the privacy page through its rendered switches, with the two requests and the toast
 * replaced by spies. A case sets the signed-in member, opens the page on a chosen reply and waits
 * until that first read has been applied, then flips a switch or repeats a request. The
 * expectations cover what was sent, what was refused and what the switches show afterwards. The
 * spies live in shared variables that are renewed before each test.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { PrivacySettingBean } from "../../../../bean/PrivacySettingBean";
import { UserModel } from "../../../../bean/UserModel";
import { SettingApi } from "../../../../common/network/api/SettingApi";
import { UserService } from "../../../../common/network/services/user/UserService";
import { pushPlainPage } from "../../../../common/router/pushPlainPage";
import { Overlay } from "../../../../platform/overlay";
import { Get } from "../../../../platform/state";
import { renderStack, settle } from "../../../../test/renderStack";
import { Constants } from "../../../../utils/Constants";
import { PrivacySettingController } from "./controller/PrivacySettingController";
import { PrivacySettingPage } from "./PrivacySettingPage";

/**
 * Takes the states in the order in which shown() reads the switches back: room, contribution,
 * footprint.
 */
const states = (roomState: string | null, contributeState: string | null, footState: string | null) =>
  Object.assign(new PrivacySettingBean(), { roomState, contributeState, footState });
const shown = () => screen.getAllByRole("switch").map((s) => s.getAttribute("aria-checked"));

let toast: MockInstance<typeof Overlay.showToast>;
let change: MockInstance<SettingApi["setPrivacyStatus"]>;
let read: MockInstance<SettingApi["getPrivacyStatus"]>;

/**
 * Must run before the click, since a flip reads the grade and the VIP flag at that moment. The
 * flag is a plain assignment that restoreAllMocks does not undo, hence the reset in afterEach.
 */
function member(grade: number | null, isVip: boolean) {
  Constants.isVip = isVip;
  vi.spyOn(UserService.prototype, "user", "get").mockReturnValue(
    Object.assign(new UserModel(), { privilegeId: grade }),
  );
}

async function open(held = states("0", "0", "0")) {
  // Comes before the push because the controller sends its first read as soon as it is ready.
  read.mockResolvedValue(held);
  void pushPlainPage("PrivacySettingPage", PrivacySettingPage.instance({ ignored: 1 }));
  await settle();
  // The page is ready only once its first read has been answered.
  await waitFor(() => expect(read).toHaveBeenCalledOnce());
  // Awaiting the promise the spy returned, inside act, lets the reply be stored and the switches
  // redrawn before the test goes on.
  await act(() => read.mock.results[0]?.value);
}

beforeEach(async () => {
  toast = vi.spyOn(Overlay, "showToast").mockImplementation(() => {});
  read = vi.spyOn(SettingApi.prototype, "getPrivacyStatus");
  change = vi.spyOn(SettingApi.prototype, "setPrivacyStatus");
  await renderStack();
});
afterEach(() => {
  Constants.isVip = false;
  vi.restoreAllMocks();
});

describe("privacy settings", () => {
  it("reads the states on opening; an absent state reads as off", async () => {
    member(0, false);
    await open(states("1", "1", null));
    screen.getByRole("heading", { name: "隐私设置" });
    expect(read).toHaveBeenCalledOnce();
    expect(shown()).toEqual(["true", "true", "false"]);
  });

  // The grades lie on both sides of each limit: 3 is refused and 4 passes for the room switch, 4
  // is refused and 5 passes for the contribution switch. The footprint switch looks at the VIP
  // flag alone, so grade 7 without it is refused and grade 0 with it passes.
  it.each([
    // grade, vip, switch, held on, refusal or the request's stealthType and wanted state
    [3, true, "进房隐身", false, "公爵及以上可开启"],
    [4, false, "进房隐身", false, ["1", "1"]],
    [4, true, "贡献榜隐身", false, "国王及以上可开启"],
    [5, false, "贡献榜隐身", true, ["2", "0"]],
    [null, false, "进房隐身", false, "公爵及以上可开启"],
    [7, false, "足迹隐身", true, "会员可开启"],
    [0, true, "足迹隐身", false, ["3", "1"]],
  ] as const)("grade %s, vip %s flipping %s (on: %s): %j", async (grade, vip, title, on, outcome) => {
    member(grade, vip);
    const held = states(
      "0",
      on && title === "贡献榜隐身" ? "1" : "0",
      on && title === "足迹隐身" ? "1" : "0",
    );
    await open(held);
    change.mockResolvedValue(states("1", "1", "1"));
    await userEvent.click(screen.getByRole("switch", { name: title }));
    await act(async () => {});
    if (typeof outcome === "string") {
      expect(toast).toHaveBeenLastCalledWith(outcome);
      expect(change).not.toHaveBeenCalled();
      expect(screen.getByRole("switch", { name: title }).getAttribute("aria-checked")).toBe(String(on));
    } else {
      expect(change.mock.calls).toEqual([outcome]);
      // The reply's states show, whatever was asked.
      expect(shown()).toEqual(["true", "true", "true"]);
    }
  });

  it.each([
    ["the read", "getPrivacyStatus"],
    ["a change", "setPrivacyStatus"],
  ] as const)("a failed request (%s) keeps the shown states", async (_, call) => {
    member(6, true);
    await open(states("1", "0", "0"));
    // Replaces the answer only after the page has opened, so there are states from a successful
    // read to be kept.
    vi.spyOn(SettingApi.prototype, call).mockRejectedValue(new Error("offline"));
    if (call === "getPrivacyStatus") {
      await act(() => Get.find(PrivacySettingController).getPrivacyStatus());
    } else {
      await userEvent.click(screen.getByRole("switch", { name: "进房隐身" }));
      await act(async () => {});
    }
    expect(shown()).toEqual(["true", "false", "false"]);
    // A failed request is only logged, unlike a refused flip, which shows a toast.
    expect(toast).not.toHaveBeenCalled();
  });
});
