/*
 * Tests RoomHelper.joinRoom from the tapped tile to the host call: the member check, the request
 * for the room's state, the blacklist check and the JSON text handed over. The tests do not await
 * joinRoom itself; they call it, let the promises settle with flush, and judge it by the spies on
 * the user service, the API, the host channel and the overlay.
 */
import { beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { RoomInfoModel } from "../../bean/RoomInfoModel";
import { RoomStateBean } from "../../bean/RoomStateBean";
import { UserModel } from "../../bean/UserModel";
import { RoomApi } from "../../common/network/api/RoomApi";
import { UserService } from "../../common/network/services/user/UserService";
import { RoomChannelApi } from "../../host_bridge/RoomChannelApi";
import { Overlay } from "../../platform/overlay";
import { RoomHelper } from "./RoomHelper";

/**
 * It has no blackFlag, shutFlag or roomInvisibleState, so those can reach the host only from the
 * state answer around it.
 */
const serverRoom = {
  createBy: "a",
  createTime: "2026-12-01 10:00:00",
  updateBy: null,
  updateTime: null,
  remark: null,
  id: 3,
  roomId: 1001,
  userId: 42,
  roomName: "新名字",
  userNickName: "房主",
  roomSum: 12,
  roomDescription: "d",
  roomBackgroundUrl: null,
  roomTitleUrl: "https://img/1.png",
  closeFlag: "0",
  delFlag: "0",
  roomType: "K歌交友",
  roomNotice: "欢迎",
  followStatus: 0,
  hotValue: 900,
  giftValue: 5,
  userAvatar: "https://img/a.png",
};

/**
 * Goes through the real fromJson, so parsing is tested too. The fields are spread last and can
 * therefore replace roomInfo itself.
 */
function stateAnswer(fields: Record<string, unknown>): RoomStateBean {
  return RoomStateBean.fromJson({ roomInfo: serverRoom, ...fields });
}

/**
 * The default name differs from the server's, which lets the exact JSON test show that the
 * server's room is sent and not the tile.
 */
function tile(roomId: number | null, roomName = "旧名字"): RoomInfoModel {
  const r = new RoomInfoModel();
  r.roomId = roomId;
  r.roomName = roomName;
  return r;
}

function member(userId: number | null): UserModel {
  const m = new UserModel();
  m.userId = userId;
  return m;
}

/**
 * Waits one timer turn, after which the promise callbacks already queued have run.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe("RoomHelper.joinRoom", () => {
  const service = UserService._getInstance();
  let user: MockInstance<() => UserModel | null>;
  let getState: MockInstance<RoomApi["getRoomStateByUser"]>;
  let hostJoin: MockInstance<RoomChannelApi["joinRoom"]>;
  let toast: MockInstance<typeof Overlay.showToast>;
  let login: MockInstance<UserService["openLoginPage"]>;

  beforeEach(() => {
    // By default a member with an id is signed in; the sign-in tests override this.
    user = vi.spyOn(service, "user", "get").mockReturnValue(member(7));
    // No answer is set here, so each test that gets as far as the request must supply its own.
    getState = vi.spyOn(RoomApi.prototype, "getRoomStateByUser");
    hostJoin = vi.spyOn(RoomChannelApi.prototype, "joinRoom").mockResolvedValue();
    toast = vi.spyOn(Overlay, "showToast").mockImplementation(() => {});
    login = vi.spyOn(service, "openLoginPage").mockResolvedValue();
  });

  it("does nothing at all for no room", async () => {
    // With nobody signed in either, the absence of a toast and a login page shows that the missing
    // room is checked before the member.
    user.mockReturnValue(null);
    RoomHelper.joinRoom(null);
    await flush();
    expect([toast.mock.calls.length, login.mock.calls.length, getState.mock.calls.length]).toEqual([0, 0, 0]);
  });

  it.each([
    ["no member", null],
    ["a member without userId", member(null)],
  ])("with %s asks to sign in and stops", async (_, who) => {
    // A member object without a userId is treated just like no member, so the id is what counts as
    // being signed in.
    user.mockReturnValue(who);
    RoomHelper.joinRoom(tile(1001));
    await flush();
    expect(toast).toHaveBeenCalledWith("请先登录", { centred: true });
    expect(login).toHaveBeenCalledTimes(1);
    expect(getState).not.toHaveBeenCalled();
  });

  it("shows the wait for the room's state until the answer comes, then hands the room over", async () => {
    const hide = vi.fn();
    // showBusy returns the function that removes the indicator, so hide records when the wait
    // ends.
    const busy = vi.spyOn(Overlay, "showBusy").mockReturnValue(hide);
    let answer: (state: RoomStateBean) => void = () => {};
    getState.mockImplementation(() => new Promise((done) => (answer = done)));
    RoomHelper.joinRoom(tile(1001));
    await flush();
    // The request is still open here: the indicator has been shown once and not yet removed.
    expect([busy.mock.calls.length, hide.mock.calls.length]).toEqual([1, 0]);
    answer(stateAnswer({ blackFlag: 0 }));
    await flush();
    expect(hide).toHaveBeenCalledTimes(1);
    expect(hostJoin).toHaveBeenCalledTimes(1);
  });

  it("refuses a blacklisted member with a toast and does not call the host", async () => {
    getState.mockResolvedValue(stateAnswer({ blackFlag: 1 }));
    RoomHelper.joinRoom(tile(1001));
    await flush();
    expect(getState).toHaveBeenCalledWith(1001);
    expect(toast).toHaveBeenCalledWith("你已被拉黑，不能加入该房间");
    expect(hostJoin).not.toHaveBeenCalled();
  });

  // The second case builds its answer inside the async mock, so the parse error arrives as a
  // rejected request and is not thrown while the test is being arranged.
  it.each([
    ["a failed state request", () => getState.mockRejectedValue(new Error("down"))],
    [
      "a state answer that does not parse",
      () => getState.mockImplementation(async () => stateAnswer({ roomInfo: {} })),
    ],
  ])("tells the user about %s and does not call the host", async (_, arrange) => {
    arrange();
    RoomHelper.joinRoom(tile(1001));
    await flush();
    // Comparing the whole call list also proves that there is one toast and not one per failing
    // step.
    expect(toast.mock.calls).toEqual([["进入房间失败，请稍后再试"]]);
    expect(hostJoin).not.toHaveBeenCalled();
  });

  it("hands the host the server's room with the four state fields, as its exact JSON text", async () => {
    // followStatus is 1 here but 0 in the server's room, so the result shows which one wins;
    // room_state leaves as roomInvisibleState.
    getState.mockResolvedValue(stateAnswer({ blackFlag: 2, shutFlag: 1, followStatus: 1, room_state: 3 }));
    RoomHelper.joinRoom(tile(1001));
    await flush();
    expect(hostJoin).toHaveBeenCalledTimes(1);
    // The comparison is on text, so key order counts: blackFlag and shutFlag stand between delFlag
    // and roomType, and roomInvisibleState comes last.
    expect(hostJoin.mock.calls[0][0]).toBe(
      '{"createBy":"a","createTime":"2026-12-01 10:00:00","updateBy":null,"updateTime":null,"remark":null,' +
        '"id":3,"roomId":1001,"userId":42,"roomName":"新名字","userNickName":"房主","roomSum":12,' +
        '"roomDescription":"d","roomBackgroundUrl":null,"roomTitleUrl":"https://img/1.png","closeFlag":"0",' +
        '"delFlag":"0","blackFlag":2,"shutFlag":1,"roomType":"K歌交友","roomNotice":"欢迎","followStatus":1,' +
        '"hotValue":900,"giftValue":5,"userAvatar":"https://img/a.png","roomInvisibleState":3}',
    );
  });

  // Refusal hangs on the value 1, not on any non-zero flag: 2 also gets in and is passed on
  // unchanged.
  it.each([0, 2])("blackFlag %i lets the member in", async (blackFlag) => {
    getState.mockResolvedValue(stateAnswer({ blackFlag }));
    RoomHelper.joinRoom(tile(1001));
    await flush();
    expect(JSON.parse(hostJoin.mock.calls[0][0]).blackFlag).toBe(blackFlag);
    expect(toast).not.toHaveBeenCalled();
  });

  it("copies absent state fields as null", async () => {
    getState.mockResolvedValue(stateAnswer({}));
    RoomHelper.joinRoom(tile(1001));
    await flush();
    const sent = JSON.parse(hostJoin.mock.calls[0][0]);
    // The keys must be present as null, since JSON.stringify would drop undefined ones.
    // followStatus is null too, although the server's room says 0: the state's value replaces it
    // even when absent.
    expect([sent.blackFlag, sent.shutFlag, sent.followStatus, sent.roomInvisibleState]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });

  it("a second tap while a join is under way does not call the host again; a later one does", async () => {
    let answer: (s: RoomStateBean) => void = () => {};
    // Holds the first request open so that the second tap falls within the join. The resolver is
    // called with no flush in between, so joinRoom has to start the request synchronously.
    getState.mockImplementationOnce(() => new Promise((r) => (answer = r)));
    RoomHelper.joinRoom(tile(1001));
    RoomHelper.joinRoom(tile(1001));
    answer(stateAnswer({}));
    await flush();
    expect([getState.mock.calls.length, hostJoin.mock.calls.length]).toEqual([1, 1]);

    // The first join has finished, so the same room may be joined again.
    getState.mockResolvedValue(stateAnswer({}));
    RoomHelper.joinRoom(tile(1001));
    await flush();
    expect(hostJoin).toHaveBeenCalledTimes(2);
  });

  it("a failed join frees the way for the next tap; a failed host call is absorbed", async () => {
    // Only the first request fails. The second tap gets through to the host, which shows that the
    // failure did not leave the join marked as under way.
    getState.mockRejectedValueOnce(new Error("down"));
    RoomHelper.joinRoom(tile(1001));
    await flush();
    // Vitest reports unhandled rejections as errors, so joinRoom has to catch this one itself.
    hostJoin.mockRejectedValue(new Error("channel-error"));
    getState.mockResolvedValue(stateAnswer({}));
    RoomHelper.joinRoom(tile(1001));
    await flush();
    expect(hostJoin).toHaveBeenCalledTimes(1);
  });
});
