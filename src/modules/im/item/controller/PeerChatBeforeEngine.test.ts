/*
 * Checks what a chat does when it is opened before the chat engine exists. Two controllers open,
 * one closes again, and then the engine is supplied through ZIMUtil. The chat still open loads its
 * history and follows its peer at that point, while the closed one stays empty.
 */
import { describe, expect, it, vi } from "vitest";
import { QueryUserInfoModel } from "../../../../bean/QueryUserInfoModel";
import { UserService } from "../../../../common/network/services/user/UserService";
import { MemoryImEngine, newTextMessage, setImEngineFactory } from "../../../../platform/im";
import { ZIMUtil } from "../../util/ZIMUtil";
import { PeerChatController } from "./PeerChatController";

const PEER = "10002";
/**
 * A zero timeout runs after the promise callbacks already queued, so answers that are ready have
 * landed by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

// The engine of this file is made only once the chats below are open, as after a cold start.
describe("a chat opened before the chat engine is made", () => {
  it("subscribes and loads its history once the engine arrives; one closed meanwhile does neither", async () => {
    vi.spyOn(UserService, "_getInstance").mockReturnValue({
      getUserId: () => 10001,
      user: null,
      getCurrUseDress: () => null,
      api: { queryUserInfo: () => Promise.resolve(QueryUserInfoModel.fromJson({ friendsInfo: {} })) },
    } as unknown as UserService);
    const engine = new MemoryImEngine({ appID: 0 });
    engine.selfUserID = "10001";
    engine.seed(
      {
        conversationID: PEER,
        conversationName: "阿杰",
        conversationAvatarUrl: "",
        type: 0,
        unreadMessageCount: 1,
      },
      [{ ...newTextMessage("早"), senderUserID: PEER, conversationID: PEER, sentStatus: 1, timestamp: 1 }],
    );
    const history = vi.spyOn(engine, "queryHistoryMessage");
    const seen: string[] = [];
    void ZIMUtil.ready().then(() => seen.push("ready"));
    ZIMUtil.withEngine(() => seen.push("withEngine"));

    const chat = new PeerChatController(PEER, "阿杰");
    chat.open();
    const gone = new PeerChatController("10003", "星星");
    gone.open();
    // open keeps no handle to cancel its waiting callback, so the closed flag has to stop it
    // before it subscribes or queries.
    gone.close();
    await flush();
    expect([ZIMUtil.engine, seen, chat.cells.length]).toEqual([undefined, [], 0]);

    setImEngineFactory(() => engine);
    ZIMUtil.init();
    await flush();
    // Sorted because the order in which the two waiters run is not part of the check.
    expect(seen.sort()).toEqual(["ready", "withEngine"]);
    expect(chat.cells.map((cell) => cell.message.message)).toEqual(["早"]);
    // One query in total, for the open chat; the closed one never reached the engine.
    expect(history.mock.calls.map(([id]) => id)).toEqual([PEER]);
    engine.receive(PEER, newTextMessage("在吗"));
    engine.receive("10003", newTextMessage("for the closed chat"));
    expect(chat.cells.map((cell) => cell.message.message)).toEqual(["早", "在吗"]);
    expect(gone.cells).toHaveLength(0);
  });
});
