import {
  MemoryImEngine,
  newMessage,
  newTextMessage,
  type ZIMMessage,
  ZIMMessageType,
} from "../../src/platform/im";
import { conversationWire, messageOf, plainMessage } from "../../src/platform/im/imWire";

/** Calls the module on a channel and gives its decoded reply. */
export type CallModule = (channel: string, message: unknown) => Promise<unknown>;

const MINUTE = 60_000;
/** The development API's members; a chat's peer is any of them but the member signed in. */
const MEMBERS: [string, string][] = [
  ["10001", "小可"],
  ["10002", "阿杰"],
  ["10003", "星星"],
];
/** Peers the development API does not know, for the other kinds of last message. */
const RAIN = "10010";
const HELPER = "10011";
const PEER_ANSWER_MS = 800;
/** The peers wear the drawn pink bubble. */
const BUBBLE = `${location.origin}/assets/images/chat_bubble_pink.png`;
const UPLOAD_STEP_MS = 300;

function avatar(file: string): string {
  return `${location.origin}/portal-api/files/${file}`;
}

function profile(id: string, name: string, extended: Record<string, unknown> | null) {
  return {
    baseInfo: { userID: id, userName: name },
    userAvatarUrl: "",
    extendedData: extended === null ? "" : JSON.stringify({ level: 3, roomInvisibleState: 0, ...extended }),
  };
}

/** A chat of `count` texts, alternating between the two, ending `endMinutesAgo` minutes ago. */
function history(self: string, peer: string, count: number, endMinutesAgo: number): ZIMMessage[] {
  const end = Date.now() - endMinutesAgo * MINUTE;
  return Array.from({ length: count }, (_, i) => {
    const fromPeer = i % 2 === 0 || i === count - 1;
    return {
      ...newTextMessage(i === count - 1 ? "[emoji-1]今晚一起开黑吗？" : `第${i + 1}条消息`),
      senderUserID: fromPeer ? peer : self,
      conversationID: peer,
      sentStatus: 1,
      timestamp: end - (count - 1 - i) * 2 * MINUTE,
    };
  });
}

/**
 * The instant-messaging service as the development host simulates it for the signed-in member: a few
 * conversations, a peer who answers every text a moment later, pictures uploaded in steps, and a switch
 * that makes the next call (of one method, or of any) fail.
 */
export class ImService {
  readonly engine = new MemoryImEngine(
    { appID: 0 },
    { pause: () => new Promise((r) => setTimeout(r, UPLOAD_STEP_MS)) },
  );
  /** The method whose next call fails ("" for any), or null. */
  private failNext: string | null = null;

  constructor(
    private readonly callModule: CallModule,
    private readonly signedInId: () => Promise<string>,
    /** How many messages the first peer's chat holds (the benchmark asks for a long one). */
    private readonly historyLength = 45,
  ) {
    this.engine.on(
      "conversationChanged",
      (changes) =>
        void this.callModule("kivo.im.onConversationChanged", [
          changes.map(
            (c) =>
              new Map<string, unknown>([
                ["event", c.event],
                ["conversation", conversationWire(c.conversation)],
              ]),
          ),
        ]),
    );
    this.engine.on(
      "peerMessageReceived",
      (messages, from) =>
        void this.callModule("kivo.im.onPeerMessageReceived", [messages.map(plainMessage), from]),
    );
  }

  /**
   * The module's next call of `method` (its channel's last part; "" for any call) gets the service's error.
   * Naming the method keeps a call the module makes in the background from taking the failure.
   */
  failNextCall(method = ""): void {
    this.failNext = method;
  }

  /** A peer sends a text (or a picture) to the member. */
  sendFromPeer(peer: string, text: string, picture: boolean): void {
    const message = picture
      ? newMessage(ZIMMessageType.image, {
          fileDownloadUrl: avatar(`cover-20002.png`),
          fileName: "cover.png",
        })
      : newTextMessage(text);
    this.engine.receive(peer, message);
  }

  /** The reply list of one "kivo.im." call. */
  async answer(channel: string, args: unknown[]): Promise<unknown[]> {
    const method = channel.slice("kivo.im.".length);
    if (this.failNext !== null && (this.failNext === "" || this.failNext === method)) {
      this.failNext = null;
      return ["6000001", "The development host's service refused the call.", null];
    }
    const e = this.engine;
    switch (method) {
      case "queryConversationList": {
        await this.seedFor(await this.signedInId());
        const config = args[0] instanceof Map ? args[0] : new Map();
        const next = config.get("nextConversation");
        const list = await e.queryConversationList({
          count: Number(config.get("count") ?? 20),
          nextConversation:
            next instanceof Map
              ? { ...emptyConversation(), conversationID: String(next.get("conversationID")) }
              : null,
        });
        return [new Map([["conversationList", list.map(conversationWire)]])];
      }
      case "queryUsersInfo": {
        await this.seedFor(await this.signedInId());
        const ids = Array.isArray(args[0]) ? args[0].map(String) : [];
        const users = await e.queryUsersInfo(ids);
        return [
          new Map([
            [
              "userList",
              users.map(
                (u) =>
                  new Map<string, unknown>([
                    ["baseInfo", new Map(Object.entries(u.baseInfo))],
                    ["userAvatarUrl", u.userAvatarUrl],
                    ["extendedData", u.extendedData],
                  ]),
              ),
            ],
          ]),
        ];
      }
      case "queryHistoryMessage": {
        // A chat opened before the conversation list has a member's history (and profiles) too.
        await this.seedFor(await this.signedInId());
        const [id, type, config] = args;
        const query = config instanceof Map ? config : new Map();
        const next = query.get("nextMessage");
        const list = await e.queryHistoryMessage(String(id), Number(type), {
          count: Number(query.get("count") ?? 20),
          reverse: query.get("reverse") === true,
          nextMessage: next instanceof Map ? messageOf(next) : null,
        });
        return [
          new Map<string, unknown>([
            ["conversationID", id],
            ["conversationType", type],
            ["messageList", list.map(plainMessage)],
          ]),
        ];
      }
      case "sendMessage": {
        const message = messageOf(args[0]);
        const to = String(args[1]);
        const sent = await e.sendMessage(message, to);
        if (message.type === ZIMMessageType.text) {
          setTimeout(
            () => e.receive(to, newTextMessage(`收到「${message.message}」[emoji-5]`)),
            PEER_ANSWER_MS,
          );
        }
        return [new Map([["message", plainMessage(sent)]])];
      }
      case "sendMediaMessage": {
        const wire = args[0] instanceof Map ? args[0] : new Map();
        const bytes = wire.get("fileBytes");
        const message = messageOf(wire);
        const local = bytes instanceof Uint8Array ? URL.createObjectURL(new Blob([bytes as BlobPart])) : "";
        const sent = await e.sendMediaMessage(
          { ...message, fileLocalPath: local, fileSize: bytes instanceof Uint8Array ? bytes.length : 0 },
          String(args[1]),
          0,
          null,
          (m, current, total) =>
            void this.callModule("kivo.im.onMediaUploadingProgress", [
              plainMessage({ ...m, fileLocalPath: local }),
              current,
              total,
            ]),
        );
        return [new Map([["message", plainMessage(sent)]])];
      }
      case "downloadMediaFile":
        return [new Map([["message", plainMessage(await e.downloadMediaFile(messageOf(args[0])))]])];
      case "clearConversationUnreadMessageCount":
        await e.clearConversationUnreadMessageCount(String(args[0]));
        return [];
      case "logout":
        await e.logout();
        return [];
      default:
        return [];
    }
  }

  /** The member's conversations, seeded again whenever another member is signed in. */
  private async seedFor(self: string): Promise<void> {
    if (self === this.engine.selfUserID) return;
    const e = this.engine;
    e.clear();
    e.selfUserID = self;
    const others = MEMBERS.filter(([id]) => id !== self);
    for (const [id, name] of MEMBERS) {
      e.users.set(id, profile(id, name, { avatar: avatar(`avatar-${id}.png`), dressBubble: BUBBLE }));
    }
    e.users.set(RAIN, profile(RAIN, "小雨", { avatar: avatar("cover-20003.png") }));
    e.users.set(HELPER, profile(HELPER, "小助手", null));
    const [first] = others;
    if (first) {
      e.seed(peerConversation(first[0], first[1], 2), history(self, first[0], this.historyLength, 5));
    }
    const picture = newMessage(ZIMMessageType.image, {
      senderUserID: RAIN,
      conversationID: RAIN,
      sentStatus: 1,
      fileDownloadUrl: avatar("cover-20001.png"),
      timestamp: Date.now() - 26 * 60 * MINUTE,
    });
    e.seed(peerConversation(RAIN, "小雨", 1), [picture]);
    const revoked = newMessage(ZIMMessageType.revoke, {
      senderUserID: HELPER,
      conversationID: HELPER,
      sentStatus: 1,
      timestamp: new Date(new Date().getFullYear() - 1, 5, 1, 9, 30).getTime(),
    });
    e.seed(peerConversation(HELPER, "小助手", 0), [revoked]);
  }
}

function emptyConversation() {
  return {
    conversationID: "",
    conversationName: "",
    conversationAvatarUrl: "",
    type: 0,
    unreadMessageCount: 0,
    lastMessage: null,
  };
}

function peerConversation(id: string, name: string, unread: number) {
  return {
    conversationID: id,
    conversationName: name,
    conversationAvatarUrl: "",
    type: 0,
    unreadMessageCount: unread,
  };
}
