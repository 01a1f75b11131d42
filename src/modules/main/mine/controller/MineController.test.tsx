import { beforeEach, describe, expect, it, vi } from "vitest";
import { MineInfoBean } from "../../../../bean/MineInfoBean";
import { UserModel } from "../../../../bean/UserModel";
import { RestClient } from "../../../../common/network/api/RestClient";
import { UserService } from "../../../../common/network/services/user/UserService";
import { Constants } from "../../../../utils/Constants";
import { MineController } from "./MineController";

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function reply(member: Partial<UserModel> | null): MineInfoBean {
  return Object.assign(new MineInfoBean(), { member: member && Object.assign(new UserModel(), member) });
}

beforeEach(() => {
  Object.assign(Constants, { isTeenMode: true, isSettingTeenPSD: true, isVip: false });
});

describe("MineController.getUser", () => {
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
    vi.spyOn(RestClient.prototype, "getUserInfo").mockResolvedValue(answer);
    const controller = new MineController();
    controller.getUser();
    await flush();
    expect([Constants.isTeenMode, Constants.isSettingTeenPSD, Constants.isVip]).toEqual(flags);
    expect(update).toHaveBeenCalledWith(answer.member);
    expect(controller.info.get()).toBe(answer);
  });

  it("a reply without a member clears the teen flags and shows the reply without touching the session", async () => {
    const update = vi.spyOn(UserService.prototype, "updateUser").mockImplementation(() => {});
    const answer = reply(null);
    vi.spyOn(RestClient.prototype, "getUserInfo").mockResolvedValue(answer);
    const controller = new MineController();
    controller.getUser();
    await flush();
    expect([Constants.isTeenMode, Constants.isSettingTeenPSD]).toEqual([false, false]);
    expect(update).not.toHaveBeenCalled();
    expect(controller.info.get()).toBe(answer);
  });

  it("a failed request changes nothing", async () => {
    const update = vi.spyOn(UserService.prototype, "updateUser").mockImplementation(() => {});
    vi.spyOn(RestClient.prototype, "getUserInfo").mockRejectedValue(new Error("offline"));
    vi.spyOn(console, "log").mockImplementation(() => {});
    const controller = new MineController();
    const before = controller.info.get();
    controller.getUser();
    await flush();
    expect([Constants.isTeenMode, Constants.isSettingTeenPSD, Constants.isVip]).toEqual([true, true, false]);
    expect(update).not.toHaveBeenCalled();
    expect(controller.info.get()).toBe(before);
  });
});
