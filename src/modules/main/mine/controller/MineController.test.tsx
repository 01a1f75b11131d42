/*
 * Drives MineController with its APIs, router, overlay and user service mocked: the member load,
 * opening pages, entering the own room, certification and the avatar preview. The tests call the
 * controller without awaiting it and then flush before checking what a reply did. Loading the
 * member writes to the shared Constants flags, so these are reset before each test, and the action
 * tests swap the stored user to choose a branch.
 */
import { render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { MineInfoBean } from "../../../../bean/MineInfoBean";
import { RoomInfoModel } from "../../../../bean/RoomInfoModel";
import { UserModel } from "../../../../bean/UserModel";
import { ProfileApi } from "../../../../common/network/api/ProfileApi";
import { RoomApi } from "../../../../common/network/api/RoomApi";
import { HttpFailure } from "../../../../common/network/HttpFailure";
import { ServerApiError } from "../../../../common/network/ServerApiError";
import { UserService } from "../../../../common/network/services/user/UserService";
import { RouterManager } from "../../../../common/router/RouterManager";
import { NativeCertificationApi } from "../../../../host_bridge/NativeCertificationApi";
import { Overlay } from "../../../../platform/overlay";
import { Constants } from "../../../../utils/Constants";
import { RoomHelper } from "../../../room/RoomHelper";
import { MineController } from "./MineController";

/**
 * A zero timeout fires after the promise callbacks already queued, so a settled mock has passed
 * through the controller by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A null member stays null through the &&, which gives a reply without a member; otherwise the
 * fields are laid over a fresh UserModel.
 */
function reply(member: Partial<UserModel> | null): MineInfoBean {
  return Object.assign(new MineInfoBean(), { member: member && Object.assign(new UserModel(), member) });
}

beforeEach(() => {
  // The teen flags start true and isVip false, so a flag that was cleared can be told from one
  // that was left alone.
  Object.assign(Constants, { isTeenMode: true, isSettingTeenPSD: true, isVip: false });
});

describe("MineController.getUser", () => {
  // The expected flags are in the order isTeenMode, isSettingTeenPSD, isVip. The last row leaves
  // youngPwdStatus at the bean's default, which reads false, while its null vipState reads true:
  // only the VIP flag is on when its state is missing.
  it.each([
    ["a teen VIP", { youngStatus: "1", youngPwdStatus: "1", vipState: "1" }, [true, true, true]],
    [
      "a member out of teen mode, not a VIP",
      { youngStatus: "0", youngPwdStatus: "0", vipState: "0" },
      [false, false, false],
    ],
    ["a member without a VIP state", { youngStatus: "0", vipState: null }, [false, false, true]],
  ])("%s: sets the flags, updates the session's user and shows the reply", async (_, member, flags) => {
    const update = vi.spyOn(UserService.prototype, "updateUser").mockImplementation(() => {});
    const answer = reply(member);
    vi.spyOn(ProfileApi.prototype, "getUserInfo").mockResolvedValue(answer);
    const controller = new MineController();
    controller.getUser();
    await flush();
    expect([Constants.isTeenMode, Constants.isSettingTeenPSD, Constants.isVip]).toEqual(flags);
    expect(update).toHaveBeenCalledWith(answer.member);
    // toBe checks identity, so info must hold the reply object itself and not an equal copy.
    expect(controller.info.get()).toBe(answer);
  });

  it("a reply without a member clears the teen flags and shows the reply without touching the session", async () => {
    const update = vi.spyOn(UserService.prototype, "updateUser").mockImplementation(() => {});
    const answer = reply(null);
    vi.spyOn(ProfileApi.prototype, "getUserInfo").mockResolvedValue(answer);
    const controller = new MineController();
    controller.getUser();
    await flush();
    // Both flags go from true to false, as there is no member to read a teen state from.
    expect([Constants.isTeenMode, Constants.isSettingTeenPSD]).toEqual([false, false]);
    expect(update).not.toHaveBeenCalled();
    expect(controller.info.get()).toBe(answer);
  });

  it("a failed request changes nothing", async () => {
    const update = vi.spyOn(UserService.prototype, "updateUser").mockImplementation(() => {});
    vi.spyOn(ProfileApi.prototype, "getUserInfo").mockRejectedValue(new Error("offline"));
    const controller = new MineController();
    // Kept before the call, so the identity check at the end also catches a replacement by an
    // equal value.
    const before = controller.info.get();
    controller.getUser();
    await flush();
    // These are the starting values: a failed request must not switch teen mode off the way a
    // reply without a member does.
    expect([Constants.isTeenMode, Constants.isSettingTeenPSD, Constants.isVip]).toEqual([true, true, false]);
    expect(update).not.toHaveBeenCalled();
    expect(controller.info.get()).toBe(before);
  });
});

describe("MineController actions", () => {
  let user: MockInstance<() => UserModel | null>;
  let toast: MockInstance<typeof Overlay.showToast>;
  let openPage: MockInstance<typeof RouterManager.open>;

  // The given fields are laid over the default userId of 7, so each case names only the state it
  // is about.
  const member = (fields: Partial<UserModel>) => Object.assign(new UserModel(), { userId: 7, ...fields });

  beforeEach(() => {
    // Replaces the getter, so reading the service's user yields this certified member until a case
    // sets another return value.
    user = vi.spyOn(UserService.prototype, "user", "get").mockReturnValue(member({ authStatus: 1 }));
    toast = vi.spyOn(Overlay, "showToast").mockImplementation(() => {});
    // Resolves at once, so an opened page counts as already closed unless a test holds the promise
    // back.
    openPage = vi.spyOn(RouterManager, "open").mockResolvedValue(undefined);
  });

  it.each([
    ["a page that changes the member", true, 1],
    ["any other page", false, 0],
  ])("reloads the member when %s closes, not before", async (_, reload, loads) => {
    // The promise executor runs straight away and swaps this no-op for resolve, so calling
    // closePage later plays the part of the page closing.
    let closePage = (_result?: unknown) => {};
    openPage.mockReturnValue(new Promise((resolve) => (closePage = resolve)));
    // Stubbed on the prototype, so no request goes out and the count covers just the reloads that
    // open triggers.
    const load = vi.spyOn(MineController.prototype, "getUser").mockImplementation(() => {});
    const controller = new MineController();
    controller.open("mineAttention", reload, undefined, { user: null });
    expect(openPage).toHaveBeenCalledWith("mineAttention", undefined, { user: null });
    // Flushing while the page is still open shows that the reload waits for the page to close, and
    // is not merely a little late.
    await flush();
    expect(load).not.toHaveBeenCalled();
    closePage();
    await flush();
    expect(load).toHaveBeenCalledTimes(loads);
  });

  describe("my room", () => {
    let getMyRoom: MockInstance<RoomApi["getMyRoom"]>;
    let join: MockInstance<typeof RoomHelper.joinRoom>;

    beforeEach(() => {
      getMyRoom = vi.spyOn(RoomApi.prototype, "getMyRoom");
      join = vi.spyOn(RoomHelper, "joinRoom").mockImplementation(() => {});
    });

    it("an uncertified member is told to certify and nothing is asked", () => {
      user.mockReturnValue(member({ authStatus: 0 }));
      new MineController().openMyRoom();
      expect(toast).toHaveBeenCalledWith("请先进行实名认证！");
      expect(getMyRoom).not.toHaveBeenCalled();
    });

    // Of the states tried here, only authStatus 0 is turned away: null, 2 and no stored user at
    // all go on to the room lookup.
    it.each([
      ["certified", member({ authStatus: 1 })],
      ["without a real-name state", member({ authStatus: null })],
      ["with another state", member({ authStatus: 2 })],
      ["nobody stored", null],
    ])("%s: the own room is entered", async (_, who) => {
      user.mockReturnValue(who);
      const room = Object.assign(new RoomInfoModel(), { roomId: 20001 });
      getMyRoom.mockResolvedValue(room);
      new MineController().openMyRoom();
      await flush();
      expect(toast).not.toHaveBeenCalled();
      expect(join).toHaveBeenCalledWith(room);
      // Room creation is the fallback for a failed lookup, so a room that was found must not open
      // it.
      expect(openPage).not.toHaveBeenCalled();
    });

    it("a second tap while the room is looked up asks nothing more", async () => {
      let answer = (_room: RoomInfoModel) => {};
      // Leaves the first lookup pending, so the second tap falls in the middle of it.
      getMyRoom.mockReturnValue(new Promise((resolve) => (answer = resolve)));
      const controller = new MineController();
      controller.goMyRoom();
      controller.goMyRoom();
      expect(getMyRoom).toHaveBeenCalledTimes(1);
      // Answering ends the lookup and lets later taps through again; the two taps together lead to
      // one join.
      answer(new RoomInfoModel());
      await flush();
      expect(join).toHaveBeenCalledTimes(1);
      // The third tap comes after the lookup has finished, so it must ask again, which brings the
      // count to 2 even though this request fails.
      getMyRoom.mockRejectedValue(new HttpFailure("Network Error", HttpFailure.NETWORK));
      controller.goMyRoom();
      await flush();
      expect(getMyRoom).toHaveBeenCalledTimes(2);
    });

    // The kind of failure makes no difference: a server refusal carried as the cause, a reply
    // without data and a network error each lead to the same creation page.
    it.each([
      [
        "a refusal",
        Object.assign(new HttpFailure("refused", HttpFailure.BAD_RESPONSE), {
          cause: new ServerApiError(500, "没有房间"),
        }),
      ],
      ["a reply without a room", new HttpFailure("no data", HttpFailure.BAD_RESPONSE)],
      ["a network failure", new HttpFailure("Network Error", HttpFailure.NETWORK)],
    ])("%s opens room creation and joins nothing", async (_, failure) => {
      getMyRoom.mockRejectedValue(failure);
      new MineController().goMyRoom();
      await flush();
      expect(join).not.toHaveBeenCalled();
      expect(openPage).toHaveBeenCalledWith("roomCreate");
    });
  });

  describe("certification", () => {
    let certify: MockInstance<NativeCertificationApi["certification"]>;

    beforeEach(() => {
      certify = vi.spyOn(NativeCertificationApi.prototype, "certification").mockResolvedValue();
    });

    it("a certified member is only told so", () => {
      // Uses the member from the outer beforeEach, whose authStatus is 1.
      new MineController().certify();
      expect(toast).toHaveBeenCalledWith("已实名认证", { centred: true });
      expect(certify).not.toHaveBeenCalled();
    });

    // Certification counts only 1 as done, which is stricter than room entry: state 2 and no
    // stored user may enter a room, yet here they still start the host's flow.
    it.each([
      ["not certified", member({ authStatus: 0 })],
      ["in another state", member({ authStatus: 2 })],
      ["nobody stored", null],
    ])("%s: the host runs certification", (_, who) => {
      user.mockReturnValue(who);
      new MineController().certify();
      expect(certify).toHaveBeenCalledTimes(1);
      expect(toast).not.toHaveBeenCalled();
    });

    it("a host that cannot be reached is not told to the user", async () => {
      user.mockReturnValue(member({ authStatus: 0 }));
      // certify has to catch this rejection itself, since its caller does not wait for a result;
      // left unhandled, vitest would report it as an error.
      certify.mockRejectedValue(new Error("channel-error"));
      new MineController().certify();
      await flush();
      expect(toast).not.toHaveBeenCalled();
    });
  });

  describe("avatar preview", () => {
    let show: MockInstance<typeof Overlay.show>;

    beforeEach(() => {
      // Records the options without drawing anything, so a test that needs the sheet renders its
      // content itself.
      show = vi.spyOn(Overlay, "show").mockResolvedValue(undefined);
    });

    it("shows the avatar in a bottom sheet starting at it", async () => {
      // The viewer's code loads on the first preview; loaded here first, the test waits on the preview alone.
      await import("../view/showAvatarPreview");
      new MineController().previewHead("https://img/a.png");
      // Polls for the call instead of flushing once, since the preview goes through a dynamic
      // import that may take longer than one timer turn.
      await vi.waitFor(() => expect(show).toHaveBeenCalledTimes(1));
      const options = show.mock.calls[0][0];
      expect(options.position).toBe("bottom");
      // content takes a close callback; a no-op will do, because closing the sheet is not part of
      // this test.
      render(options.content(() => {}));
      expect(screen.getByRole("dialog", { name: "图片" }).querySelector("img")?.getAttribute("src")).toBe(
        "https://img/a.png",
      );
      // One picture: no position shown.
      expect(screen.getByRole("dialog", { name: "图片" }).textContent).toBe("");
    });

    // Both an empty and a null address must stop before the overlay, so no empty sheet opens.
    it.each([[""], [null]])("without an address (%j) shows nothing", async (url) => {
      new MineController().previewHead(url);
      await flush();
      expect(show).not.toHaveBeenCalled();
    });
  });
});
