/*
 * Runs MessageController against an in-memory chat engine, with the signed-in member and the three
 * count requests mocked. A typical test seeds peers into the engine, makes a controller with
 * ready(), starts its loads with init() and waits for flush() before reading the rows. Later
 * changes are pushed through the engine, so they reach the controller by the subscription that
 * init() makes. The engine, the member and the mocked replies are set anew before each test, and a
 * test overrides just what it is about.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { MessageCommentCountBean } from "../../../../bean/MessageCommentCountBean";
import { MessageCommentItemBean } from "../../../../bean/MessageCommentItemBean";
import { MessageThumbCountBean } from "../../../../bean/MessageThumbCountBean";
import { SystemUnReadMessageBean } from "../../../../bean/SystemUnReadMessageBean";
import { UserService } from "../../../../common/network/services/user/UserService";
import { PlatformException } from "../../../../platform/bridge";
import {
  MemoryImEngine,
  newMessage,
  newTextMessage,
  setImEngineFactory,
  type ZIMConversation,
  ZIMConversationEvent,
  ZIMMessageType,
} from "../../../../platform/im";
import { MCache } from "../../../../utils/MCache";
import { ZIMUtil } from "../../../im/util/ZIMUtil";
import { MessageController } from "./MessageController";
// Loaded up front, so that the controller's own import of it settles within a flush.
import "./messageTabLoads";
import { MessageApi } from "../../../../common/network/api/MessageApi";
import { MessageCountApi } from "../../../../common/network/api/MessageCountApi";

let engine: MemoryImEngine;
/**
 * The user id the mocked UserService reports, null for signed out. It is read at each call, so a
 * test can switch members while a controller is waiting.
 */
let member: number | null;

function conversation(id: string, fields: Partial<ZIMConversation> = {}): ZIMConversation {
  return {
    conversationID: id,
    conversationName: `peer ${id}`,
    conversationAvatarUrl: "",
    type: 0,
    unreadMessageCount: 0,
    lastMessage: null,
    ...fields,
  };
}

/** A peer with a conversation whose last message came at `minute`, and a profile. */
function peer(id: string, minute: number, extendedData: string) {
  // `minute` doubles as the unread count: peer("10002", 3, …) starts with 3 unread. The last
  // message is left out of the fields because seed takes the messages separately.
  const { lastMessage: _, ...fields } = conversation(id, { unreadMessageCount: minute });
  // Minute 3 becomes timestamp 180000, so a larger minute means a newer conversation.
  engine.seed(fields, [{ ...newTextMessage(`from ${id}`), senderUserID: id, timestamp: minute * 60_000 }]);
  engine.users.set(id, { baseInfo: { userID: id, userName: `peer ${id}` }, userAvatarUrl: "", extendedData });
}

const ids = (c: MessageController) => c.conversations.map((x) => x.conversationID);
/**
 * Resolves on a timer turn, after the promise callbacks already queued have run. It needs the real
 * setTimeout; under a faked one it would hang.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

function ready(): MessageController {
  const c = new MessageController();
  c.onReady();
  return c;
}

beforeEach(() => {
  engine = new MemoryImEngine({ appID: 0 });
  // Installed before ZIMUtil.init(), so that an engine made from then on is the one this test
  // seeds and drives.
  setImEngineFactory(() => engine);
  ZIMUtil.init();
  member = 10001;
  vi.spyOn(UserService, "_getInstance").mockReturnValue({
    getUserId: () => member,
    // A getter rather than a fixed value, so that onRefresh sees a change of `member` made after
    // the mock was set up.
    get user() {
      return member === null ? null : { userId: member };
    },
  } as unknown as UserService);
  // The spies sit on the prototype, so they also reach the shared API instance that the loads
  // fetch for themselves.
  vi.spyOn(MessageCountApi.prototype, "getUnReadCommentCount").mockResolvedValue(
    new MessageCommentCountBean(null, 0),
  );
  vi.spyOn(MessageCountApi.prototype, "getUnReadThumbCount").mockResolvedValue(
    new MessageThumbCountBean(null, 0),
  );
  vi.spyOn(MessageCountApi.prototype, "getSystemUnReadMessage").mockResolvedValue(
    new SystemUnReadMessageBean(null, 0),
  );
  // Off by default, so tests start loading themselves with init(); the delayed-load test turns it
  // on.
  MCache.agreePrivacy = false;
});

afterEach(() => {
  // Without this, the next test's flush() would wait on a faked timer that nobody advances.
  vi.useRealTimers();
});

describe("MessageController loading", () => {
  it("shows the three notice rows once ready, before anything loads", () => {
    const c = ready();
    // The order matters beyond looks: loads write to rows by index, 0 for comments, 1 for likes
    // and 2 for system notices.
    expect(c.noticeEntries.map((e) => [e.imageName, e.title, e.info, e.time, e.count])).toEqual([
      ["comment", "评论", "", "", 0],
      ["thumb", "赞", "", "", 0],
      ["notification", "系统通知", "", "", 0],
    ]);
    expect(c.title()).toBe("消息");
  });

  it("loads the conversations newest first with their avatars; a profile that does not read loses only its avatar", async () => {
    peer("10002", 3, '{"avatar":"https://cdn/a.png","level":2}');
    peer("10003", 2, "not json");
    peer("10004", 1, "");
    const c = ready();
    c.init();
    await flush();
    expect(ids(c)).toEqual(["10002", "10003", "10004"]);
    expect(c.conversations.map((x) => x.conversationAvatarUrl)).toEqual(["https://cdn/a.png", "", ""]);
  });

  // Both queries share one try block in conversationPage, so a refusal of the profiles also drops
  // the conversations already fetched.
  it.each(["queryConversationList", "queryUsersInfo"] as const)(
    "appends nothing when %s fails in the service",
    async (call) => {
      peer("10002", 1, "");
      const query = vi.spyOn(engine, call).mockRejectedValue(new PlatformException("6000001", "refused"));
      const c = ready();
      c.init();
      await flush();
      // Shows that the query really ran; otherwise an empty list could just mean that nothing had
      // been loaded yet.
      expect(query).toHaveBeenCalled();
      expect(ids(c)).toEqual([]);
    },
  );

  it("runs the first load 2 s after it is asked for, only while the same member is signed in", async () => {
    // Faked before ready(), so that the controller's delay is scheduled on the fake clock.
    vi.useFakeTimers();
    MCache.agreePrivacy = true;
    const first = ready();
    const init = vi.spyOn(first, "init").mockImplementation(() => undefined);
    // 1999 ms must do nothing and the one after it, making 2000, must fire: the exact edge of the
    // delay.
    await vi.advanceTimersByTimeAsync(1999);
    expect(init).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(init).toHaveBeenCalledTimes(1);

    // The timer compares the id it captured, 10001, with the one at firing time; signing out
    // (null) and another member (10002) must both stop the load.
    for (const next of [null, 10002]) {
      const c = ready();
      const later = vi.spyOn(c, "init").mockImplementation(() => undefined);
      member = next;
      await vi.advanceTimersByTimeAsync(2000);
      expect(later).not.toHaveBeenCalled();
      member = 10001;
    }

    member = null;
    const signedOut = ready();
    const none = vi.spyOn(signedOut, "init");
    // With nobody signed in at the call, no timer is set at all, so even 5 s bring no load.
    signedOut.firstInitData();
    await vi.advanceTimersByTimeAsync(5000);
    expect(none).not.toHaveBeenCalled();
  });

  it("reloads on refresh only while it holds no conversation and someone is signed in", async () => {
    const c = ready();
    const init = vi.spyOn(c, "init");
    // The test never awaits, so the load begun here cannot add rows before the later checks. The
    // second refresh is stopped by the held conversation, the third by the missing user.
    c.onRefresh();
    expect(init).toHaveBeenCalledTimes(1);
    c.conversations.push(conversation("10002"));
    c.onRefresh();
    member = null;
    c.conversations.clear();
    c.onRefresh();
    expect(init).toHaveBeenCalledTimes(1);
  });
});

describe("MessageController conversation changes", () => {
  async function holding(...held: string[]): Promise<MessageController> {
    // Earlier ids get larger minutes, 3, 2, 1 for three of them, so the loaded order equals the
    // argument order.
    for (const [i, id] of held.entries()) peer(id, held.length - i, "");
    const c = ready();
    c.init();
    await flush();
    return c;
  }

  const change = (event: number, id: string, fields: Partial<ZIMConversation> = {}) => ({
    event,
    conversation: conversation(id, fields),
  });

  it("adds at the top, replaces in place, removes, and puts an unknown updated one at the top", async () => {
    const c = await holding("10002", "10003", "10004");
    const { added, updated, disabled } = ZIMConversationEvent;
    // Applied in sequence: 20001 goes on top, 10003 is replaced where it stands, 10004 leaves,
    // 99999 is ignored, and 30001 ends above 20001. Ignoring the unheld id matters, since splicing
    // at index -1 would remove the last row.
    engine.tellChanges([
      change(added, "20001"),
      change(updated, "10003", { unreadMessageCount: 9 }),
      change(disabled, "10004"),
      change(disabled, "99999"),
      change(updated, "30001"),
    ]);
    expect(ids(c)).toEqual(["30001", "20001", "10002", "10003"]);
    expect(c.conversations[3].unreadMessageCount).toBe(9);
  });

  it("applies an addition and then an update of the same new conversation as one row", async () => {
    const c = await holding("10002");
    // The update must find the row that the addition put in a step earlier in the same batch;
    // looking up rows once per batch would give two.
    engine.tellChanges([
      change(ZIMConversationEvent.added, "20001"),
      change(ZIMConversationEvent.updated, "20001", { unreadMessageCount: 2 }),
    ]);
    expect(ids(c)).toEqual(["20001", "10002"]);
    expect(c.conversations[0].unreadMessageCount).toBe(2);
  });

  it("shows a peer's new message with its count, and a conversation once when it changes during the load", async () => {
    peer("10002", 2, "");
    peer("10003", 1, "");
    const c = ready();
    c.init();
    // Before the page arrives: the service tells of a message in a conversation the page also holds.
    engine.receive("10003", newMessage(ZIMMessageType.image));
    await flush();
    // The page's rows are filtered by the ids already held, so 10003 appears once, with 1 + 1 = 2
    // unread.
    expect(ids(c)).toEqual(["10003", "10002"]);
    expect(c.conversations[0].unreadMessageCount).toBe(2);
    expect(c.conversations[0].lastMessage?.type).toBe(ZIMMessageType.image);
    engine.receive("10002", newTextMessage("再见"));
    // The newer message does not lift 10002 to the top: an update replaces its row in place, with
    // 2 + 1 = 3 unread.
    expect(ids(c)).toEqual(["10003", "10002"]);
    expect(c.conversations[1]).toMatchObject({ unreadMessageCount: 3, lastMessage: { message: "再见" } });
  });

  it("keeps a row's avatar and name when the service's new record has none", async () => {
    peer("10002", 1, JSON.stringify({ avatar: "https://cdn/a.png" }));
    const c = ready();
    c.init();
    await flush();
    expect(c.conversations[0]).toMatchObject({ conversationAvatarUrl: "https://cdn/a.png" });
    engine.tellChanges([
      change(ZIMConversationEvent.updated, "10002", { conversationName: "", unreadMessageCount: 4 }),
    ]);
    engine.tellChanges([
      change(ZIMConversationEvent.added, "10002", { conversationAvatarUrl: "https://cdn/b.png" }),
    ]);
    // Only name and avatar fall back to the held row. The unread count is taken from the new
    // record, so its 0 replaces the 4 of the update before.
    expect(c.conversations[0]).toMatchObject({
      conversationName: "peer 10002",
      conversationAvatarUrl: "https://cdn/b.png",
      unreadMessageCount: 0,
    });
    expect(c.conversations).toHaveLength(1);
  });

  it("follows the changes once however often it reloads, and no longer once closed", async () => {
    const c = await holding("10002");
    // Repeated reloads may fetch the same page, and the filter on held ids keeps 10002 to one row.
    c.init();
    c.init();
    await flush();
    engine.tellChanges([change(ZIMConversationEvent.added, "20001")]);
    expect(ids(c)).toEqual(["20001", "10002"]);
    c.onClose();
    // A leftover second subscription would show here rather than above, because adding a held
    // conversation again still leaves one row.
    engine.tellChanges([change(ZIMConversationEvent.disabled, "20001")]);
    expect(ids(c)).toEqual(["20001", "10002"]);
  });
});

describe("MessageController counts", () => {
  // The controller loads its date reader on first use; loaded here, it arrives within the flush below.
  beforeAll(() => import("../../../../utils/parseDateTime"));

  const commenter = MessageCommentItemBean.fromJson({
    circleId: 1,
    parentId: 0,
    fromUserId: 10002,
    fromUser: { nickName: "阿杰" },
    content: "好看",
  });

  it("writes each count with its latest line and the system notice's time, each redrawing its row", async () => {
    // Only Date is faked, since flush() needs a working setTimeout. The fixed noon lies three
    // minutes after the notice's createTime.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2026, 0, 2, 12, 0, 0));
    vi.mocked(MessageCountApi.prototype.getUnReadCommentCount).mockResolvedValue(
      new MessageCommentCountBean(commenter, 2),
    );
    vi.mocked(MessageCountApi.prototype.getUnReadThumbCount).mockResolvedValue(
      new MessageThumbCountBean(null, 5),
    );
    vi.mocked(MessageCountApi.prototype.getSystemUnReadMessage).mockResolvedValue(
      SystemUnReadMessageBean.fromJson({
        unreadCount: 3,
        lastMessage: { messageTitle: "家族邀请", createTime: "2026-01-02 11:57:00" },
      }),
    );
    const c = ready();
    const rows = [...c.noticeEntries];
    c.init();
    await flush();
    expect(c.noticeEntries.map((e) => [e.info, e.time, e.count])).toEqual([
      ["阿杰评论了你的动态", "", 2],
      ["", "", 5],
      ["家族邀请", "刚刚", 3],
    ]);
    // The list is observable only by its elements, so a row changed in place would not redraw;
    // each load has to put in a new object.
    expect(c.noticeEntries.every((e, i) => e !== rows[i])).toBe(true);
  });

  it("dates a system notice without a readable time as now, and keeps a row whose count failed", async () => {
    vi.mocked(MessageCountApi.prototype.getUnReadThumbCount).mockRejectedValue(new Error("offline"));
    vi.mocked(MessageCountApi.prototype.getSystemUnReadMessage).mockResolvedValue(
      SystemUnReadMessageBean.fromJson({ unreadCount: 1, lastMessage: { createTime: "yesterday-ish" } }),
    );
    const c = ready();
    c.init();
    await flush();
    // Each row's load catches its own failure, so the rejected like count leaves this row as it
    // started while the system row still fills.
    expect(c.noticeEntries[1]).toEqual({ imageName: "thumb", title: "赞", info: "", time: "", count: 0 });
    expect(c.noticeEntries[2]).toMatchObject({ info: "", time: "刚刚", count: 1 });
  });

  it.each<[string, boolean, number[]]>([
    ["every request succeeds", true, [0, 0, 0]],
    ["the system request fails", false, [0, 0, 4]],
  ])("clear when %s", async (_, systemOk, counts) => {
    vi.mocked(MessageCountApi.prototype.getUnReadCommentCount).mockResolvedValue(
      new MessageCommentCountBean(null, 2),
    );
    vi.mocked(MessageCountApi.prototype.getUnReadThumbCount).mockResolvedValue(
      new MessageThumbCountBean(null, 3),
    );
    vi.mocked(MessageCountApi.prototype.getSystemUnReadMessage).mockResolvedValue(
      new SystemUnReadMessageBean(null, 4),
    );
    const circle = vi.spyOn(MessageApi.prototype, "clearUnReadCircleMessage").mockResolvedValue();
    const system = vi.spyOn(MessageApi.prototype, "setAllSystemMessageRead");
    // clear() ignores the resolved value, so false still counts as success; only a rejection keeps
    // the system count.
    if (systemOk) system.mockResolvedValue(false);
    else system.mockRejectedValue(new Error("500"));
    const c = ready();
    c.init();
    await flush();
    const clearing = c.clear();
    // Checked before awaiting: the first two rows drop to 0 synchronously, while the system row
    // keeps its 4 until the server answers.
    expect(c.noticeEntries.map((e) => e.count)).toEqual([0, 0, 4]);
    await clearing;
    expect(c.noticeEntries.map((e) => e.count)).toEqual(counts);
    expect([circle.mock.calls.length, system.mock.calls.length]).toEqual([1, 1]);
  });
});
