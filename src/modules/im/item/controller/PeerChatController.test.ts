/*
 * Exercises PeerChatController against an in-memory chat engine and stubbed member and follow
 * calls. Before each test a fresh engine is installed and the signed-in member is faked; the chat
 * helper then seeds a conversation, opens a controller on it and waits for its first answers. The
 * groups cover history paging, live messages and sending, closing while answers are pending, and
 * following. Tests drive the engine directly to play the peer or to make the next call fail.
 */
import { beforeEach, describe, expect, it, type Mock, vi } from "vitest";
import { QueryUserInfoModel } from "../../../../bean/QueryUserInfoModel";
import { UserModel } from "../../../../bean/UserModel";
import { FollowApi } from "../../../../common/network/api/FollowApi";
import { MemberApi } from "../../../../common/network/api/MemberApi";
import { UserService } from "../../../../common/network/services/user/UserService";
import {
  MemoryImEngine,
  newMessage,
  newTextMessage,
  setImEngineFactory,
  type ZIMMessage,
  ZIMMessageSentStatus,
  ZIMMessageType,
} from "../../../../platform/im";
import { IMUserModel } from "../../model/IMUserModel";
import { ZIMUtil } from "../../util/ZIMUtil";
import { progressOf } from "../UploadingprogressModel";
import { PeerChatController, pastHistoryThreshold } from "./PeerChatController";

const ME = "10001";
const PEER = "10002";
let engine: MemoryImEngine;
let detail: Mock<MemberApi["queryUserInfo"]>;

/**
 * Lets the promise chains started by open or receive run out before the test reads the cells;
 * those calls return nothing to await.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * The number serves as both text and timestamp, so a cell's text tells its place in the
 * conversation.
 */
function text(n: number, from = PEER): ZIMMessage {
  return {
    ...newTextMessage(`m${n}`),
    senderUserID: from,
    conversationID: PEER,
    sentStatus: 1,
    timestamp: n,
  };
}

/** A chat of `n` texts, then the page opened on it. */
async function chat(n: number, kinds: ZIMMessage[] = []): Promise<PeerChatController> {
  // Senders alternate from the peer: m1 is the peer's, m2 the member's, so odd numbers are
  // received and even ones sent. The extra records follow the texts.
  engine.seed(
    {
      conversationID: PEER,
      conversationName: "阿杰",
      conversationAvatarUrl: "",
      type: 0,
      unreadMessageCount: 2,
    },
    [...Array.from({ length: n }, (_, i) => text(i + 1, i % 2 ? ME : PEER)), ...kinds],
  );
  const c = new PeerChatController(PEER, "阿杰");
  c.open();
  await flush();
  return c;
}

/**
 * Gives each cell as kind and text; a picture has an empty text, so it reads "sendImage:" with
 * nothing after the colon.
 */
const shown = (c: PeerChatController) => c.cells.map((cell) => `${cell.kind}:${cell.message.message}`);

beforeEach(() => {
  engine = new MemoryImEngine({ appID: 0 });
  engine.selfUserID = ME;
  // The factory must be in place before init, so that the controllers under test reach this engine
  // and not the one of an earlier test.
  setImEngineFactory(() => engine);
  ZIMUtil.init();
  // followStatus 1 makes a chat start as followed once this answer lands.
  detail = vi.fn<MemberApi["queryUserInfo"]>(() =>
    Promise.resolve(
      QueryUserInfoModel.fromJson({ userInfo: {}, friendsInfo: { nickName: "阿杰" }, followStatus: 1 }),
    ),
  );
  // The id is a number here, as ownChatId turns it into the string that is compared with a
  // message's senderUserID.
  vi.spyOn(UserService, "_getInstance").mockReturnValue({
    getUserId: () => Number(ME),
    user: Object.assign(new UserModel(), { userId: Number(ME) }),
    getCurrUseDress: () => null,
  } as unknown as UserService);
  vi.spyOn(MemberApi.prototype, "queryUserInfo").mockImplementation(detail);
});

describe("PeerChatController history", () => {
  it("loads pages of 20 towards older messages until a short page, one query at a time", async () => {
    const c = await chat(45);
    expect(c.cells).toHaveLength(20);
    // The first page holds m26 to m45. m26 is even and so the member's own, which is why the first
    // cell is a sent text.
    expect(c.cells[19].message.message).toBe("m45");
    expect(c.cells[0].kind).toBe("sendText");
    const query = vi.spyOn(engine, "queryHistoryMessage");
    // The second call gets the promise of the query already running, so one request brings m6 to
    // m25.
    await Promise.all([c.queryMoreHistoryMessageWidgetList(), c.queryMoreHistoryMessageWidgetList()]);
    expect(query).toHaveBeenCalledTimes(1);
    expect(c.cells[0].message.message).toBe("m6");
    expect(c.historyPageLengths.slice()).toEqual([20, 20]);
    // The last page has 5 messages, fewer than 20, which ends the history; the call after it
    // returns without a query, leaving the count at 2.
    await c.queryMoreHistoryMessageWidgetList();
    expect([c.cells.length, c.noMoreHistory]).toEqual([45, true]);
    await c.queryMoreHistoryMessageWidgetList();
    expect(query).toHaveBeenCalledTimes(2);
  });

  // The edge lies between 100 and 101: at 100 of 1000 the share is 90 percent and above 89, at 101
  // it is 89.9, cut down to 89.
  it.each<[number, number, boolean]>([
    [0, 1000, true],
    [100, 1000, true],
    [101, 1000, false],
    [900, 1000, false],
    [0, 0, false],
    [0, -5, false],
  ])("a scroll at %i of %i asks for older messages: %j", (top, max, asks) => {
    expect(pastHistoryThreshold(top, max)).toBe(asks);
  });

  it("keeps an exactly full page open for more, and a service failure changes nothing", async () => {
    const c = await chat(20);
    // A full page cannot tell whether more follows, so the end shows only when the next query
    // comes back empty.
    expect([c.cells.length, c.noMoreHistory]).toEqual([20, false]);
    engine.failNext();
    await c.queryMoreHistoryMessageWidgetList();
    expect([c.cells.length, c.noMoreHistory]).toEqual([20, false]);
    await c.queryMoreHistoryMessageWidgetList();
    expect(c.noMoreHistory).toBe(true);
  });

  it("draws a text, a picture and a revoked message, and leaves out other kinds", async () => {
    // Five records give four cells: the command has none, and the revoked messages become empty
    // texts, so "gone" is not shown.
    const c = await chat(0, [
      text(1),
      newMessage(ZIMMessageType.image, { senderUserID: ME, fileLocalPath: "blob:x" }),
      newMessage(ZIMMessageType.revoke, { senderUserID: PEER, message: "gone" }),
      newMessage(ZIMMessageType.revoke, { senderUserID: ME }),
      newMessage(ZIMMessageType.command, { senderUserID: PEER }),
    ]);
    expect(shown(c)).toEqual(["receiveText:m1", "sendImage:", "receiveText:", "sendText:"]);
    // A revoked message names no sender, so its cell shows the placeholder avatar.
    expect(IMUserModel.getAvatar(c.cells[2].message.senderUserID)).toBe("");
  });
});

describe("PeerChatController live messages and sending", () => {
  it("takes only this peer's messages, with the peer's avatar, downloading a picture not on the device", async () => {
    // The profile has to be there before the chat opens, because open asks for it as soon as the
    // engine is ready.
    engine.users.set(PEER, {
      baseInfo: { userID: PEER, userName: "阿杰" },
      userAvatarUrl: "",
      extendedData: JSON.stringify({ avatar: "https://cdn/peer.png" }),
    });
    const c = await chat(1);
    engine.receive("10003", newTextMessage("not for this chat"));
    engine.receive(PEER, newTextMessage("hi"));
    // This picture has no local path, so it is appended after its download, behind the next one,
    // which is shown at once. Hence q.png comes before p.png.
    engine.receive(PEER, newMessage(ZIMMessageType.image, { fileDownloadUrl: "https://cdn/p.png" }));
    engine.receive(PEER, newMessage(ZIMMessageType.image, { fileLocalPath: "https://cdn/q.png" }));
    await flush();
    expect(shown(c)).toEqual(["receiveText:m1", "receiveText:hi", "receiveImage:", "receiveImage:"]);
    expect(IMUserModel.getAvatar(c.cells[1].message.senderUserID)).toBe("https://cdn/peer.png");
    expect(c.cells.slice(2).map((cell) => cell.message.fileLocalPath)).toEqual([
      "https://cdn/q.png",
      "https://cdn/p.png",
    ]);
  });

  it("replaces the sent cell with the result, or marks it failed, also while a history page arrives", async () => {
    const c = await chat(25);
    // Left running on purpose: the older page goes in front and shifts the indexes while the text
    // is being sent, so the result must find its cell by record and not by a remembered index.
    const older = c.queryMoreHistoryMessageWidgetList();
    const sending = c.sendTextMessage("你好[emoji-1]");
    // The cell is added before the first await, so it can be read without waiting for the send.
    expect(c.cells.at(-1)?.message.sentStatus).toBe(ZIMMessageSentStatus.sending);
    await Promise.all([older, sending]);
    // 20 from the first page, 5 older ones and the sent text.
    expect(c.cells).toHaveLength(26);
    expect(c.cells.at(-1)).toMatchObject({
      kind: "sendText",
      message: { message: "你好[emoji-1]", sentStatus: 1 },
    });
    // A failed send does not reject; the same record stays in the list with its status set to
    // failed.
    engine.failNext();
    await c.sendTextMessage("");
    expect(c.cells.at(-1)).toMatchObject({ kind: "sendText", message: { message: "", sentStatus: 2 } });
  });

  it("sends a picture with its progress and ends without a progress holder", async () => {
    const c = await chat(0);
    const reports: number[] = [];
    const sending = c.sendMediaMessage(new Blob([new Uint8Array(1000)]), "blob:picked");
    const holder = c.cells.at(-1)?.progressModel;
    // The listener is attached after the send has begun, as a mounted cell would do; reports made
    // with no listener are dropped.
    if (holder) holder.onProgress = (_, sent, total) => reports.push(progressOf(sent, total));
    await sending;
    expect(reports).toEqual([0, 0.5, 1]);
    expect(c.cells.at(-1)).toMatchObject({
      kind: "sendImage",
      progressModel: undefined,
      message: { sentStatus: 1 },
    });
    // The picked address survives the replacement, so the picture stays visible after the send.
    expect(c.cells.at(-1)?.message.fileLocalPath).toBe("blob:picked");
    // With no file or path the method returns before adding a cell, so the count stays at 1.
    await c.sendMediaMessage(null, null);
    expect(c.cells).toHaveLength(1);
  });

  // Rounding goes to the nearest tenth: 450 of 1000 is 0.45 and reads 0.5, and 999 of 1000 already
  // reads as full.
  it.each<[number, number, number]>([
    [0, 1000, 0],
    [40, 1000, 0],
    [960, 1000, 1],
    [999, 1000, 1],
    [450, 1000, 0.5],
  ])("rounds %i of %i bytes to %f", (sent, total, ring) => {
    expect(progressOf(sent, total)).toBe(ring);
  });

  it("changes nothing for answers after it closed, and gives up its slots only while they are its own", async () => {
    const c = await chat(0);
    const sending = c.sendTextMessage("late");
    // Closed with the send still pending: the result arrives but may not touch the cell, which
    // keeps its sending status.
    c.close();
    await sending;
    expect(c.cells.at(-1)?.message.sentStatus).toBe(ZIMMessageSentStatus.sending);
    engine.receive(PEER, newTextMessage("after close"));
    expect(c.cells).toHaveLength(1);

    // Two different avatars make it visible whose profile sits in the shared IMUserModel slot.
    for (const id of [PEER, "10003"])
      engine.users.set(id, {
        baseInfo: { userID: id, userName: id },
        userAvatarUrl: "",
        extendedData: JSON.stringify({ avatar: `https://cdn/${id}.png` }),
      });
    const older = await chat(0);
    expect(IMUserModel.peerExtendedData?.avatar).toBe(`https://cdn/${PEER}.png`);
    // The second chat opens before the first closes, so its profile replaces the first one's in
    // the shared slot.
    const newer = new PeerChatController("10003", "星星");
    newer.open();
    await flush();
    const newerProfile = IMUserModel.peerExtendedData;
    // close compares the slot with the very object this chat stored, so it leaves the newer
    // profile alone, and it releases just its own subscription.
    older.close();
    // The newer chat still follows its peer, and keeps the profile it put in place.
    engine.receive("10003", newTextMessage("still here"));
    expect(newer.cells.map((cell) => cell.message.message)).toEqual(["still here"]);
    expect(IMUserModel.peerExtendedData).toBe(newerProfile);
    expect(newerProfile?.avatar).toBe("https://cdn/10003.png");
    newer.close();
    engine.receive("10003", newTextMessage("gone"));
    expect([newer.cells.length, IMUserModel.peerExtendedData]).toEqual([1, null]);
  });
});

describe("PeerChatController follow and title", () => {
  it("reads the follow state, flips it on success and keeps it on failure", async () => {
    const c = await chat(0);
    expect([c.isFollowed.get(), c.followText, c.peerUser.get()?.nickName]).toEqual([true, "已关注", "阿杰"]);
    // The chat starts followed, so focus asks for "notfollow" and flips the state after the
    // answer.
    const follow = vi.spyOn(FollowApi.prototype, "attention").mockResolvedValueOnce();
    await c.focus();
    expect(follow).toHaveBeenCalledWith({ toUserId: PEER, optType: "notfollow" });
    expect(c.followText).toBe("关注");
    // The rejection is caught inside focus, which returns before the flip, so the label stays as
    // it was.
    follow.mockRejectedValueOnce(new Error("500"));
    await c.focus();
    expect(c.followText).toBe("关注");
  });

  it("titles itself by the id without a name and asks no detail for an id that is not a number", () => {
    const c = new PeerChatController("abc", "");
    c.open();
    expect(c.appBarTitleValue).toBe("abc");
    // The digit check runs before the first await in open's detail request, so this can be
    // asserted without a flush.
    expect(detail).not.toHaveBeenCalled();
  });
});
