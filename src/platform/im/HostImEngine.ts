/*
 * Turns the instant-messaging calls into messages on host channels and the replies back into
 * records. A method builds its argument list, sends it through call and, where it expects a
 * result, parses that inside read, so an unreadable reply rejects as a platform error. Events come
 * the other way, through handlers the constructor registers: conversation and message events go to
 * the subscribers held by the base class, while upload reports go straight to the callback of
 * their own send. That send and its reports meet in the uploads map, under the local id that stamp
 * gives.
 */
import {
  BasicMessageChannel,
  type BridgeMessenger,
  bridgeMessenger,
  invokeHost,
  MessageFormatError,
  PlatformException,
  StandardMessageCodec,
} from "../bridge";
import { devLog } from "../devLog";
import type { ImEngine, ImEngineConfig, MediaUploadingProgress } from "./ImEngine";
import { ImEventSource } from "./ImEventSource";
import type {
  ZIMConversation,
  ZIMConversationQueryConfig,
  ZIMMessage,
  ZIMMessageQueryConfig,
  ZIMMessageSendConfig,
  ZIMUserFullInfo,
  ZIMUserInfoQueryConfig,
} from "./ImRecords";
import {
  changeInfoOf,
  conversationOf,
  conversationWire,
  messageOf,
  messageWire,
  plainMessage,
  resultList,
  userFullInfoOf,
} from "./imWire";

const codec = new StandardMessageCodec();
const PREFIX = "kivo.im.";

/** The first key of a result map, read as one message. */
function resultMessage(value: unknown): ZIMMessage {
  // Also catches a reply with no result at all, which would otherwise fail on get with an error
  // that read does not convert.
  if (!(value instanceof Map)) throw new MessageFormatError("the result is not a map");
  return messageOf(value.get("message"));
}

/**
 * The host runs the service's SDK for the signed-in member, so this engine is its client: each call goes
 * to the host on "kivo.im." + the call's name, and the service's events come back from the host.
 */
export class HostImEngine extends ImEventSource implements ImEngine {
  /**
   * Progress callbacks of media sends in flight, by local message id. An entry lives until its
   * send settles, whether it succeeds or fails.
   */
  private readonly uploads = new Map<number, MediaUploadingProgress>();
  /**
   * Starts at 1 because 0 marks a record that has no local id yet. Each engine counts for itself.
   */
  private nextLocalId = 1;

  constructor(
    config: ImEngineConfig,
    private readonly messenger: BridgeMessenger = bridgeMessenger,
  ) {
    super();
    // The handlers are registered before the create call below, so events sent during creation
    // already find them.
    this.listen("onConversationChanged", ([changes]) => {
      if (!Array.isArray(changes)) throw new MessageFormatError("changes are not a list");
      // The whole list is read before anything is emitted: one unreadable entry drops the event
      // instead of delivering part of it.
      this.emit("conversationChanged", changes.map(changeInfoOf));
    });
    this.listen("onPeerMessageReceived", ([messages, fromUserID]) => {
      if (!Array.isArray(messages) || typeof fromUserID !== "string")
        throw new MessageFormatError("needs [messages, fromUserID]");
      this.emit("peerMessageReceived", messages.map(messageOf), fromUserID);
    });
    this.listen("onMediaUploadingProgress", ([message, current, total]) => {
      if (typeof current !== "number" || typeof total !== "number")
        throw new MessageFormatError("needs [message, currentFileSize, totalFileSize]");
      const read = messageOf(message);
      // A report whose id has no callback is ignored: the send has settled, or it was made without
      // onProgress. The callback gets the record read from the report, not the object given to
      // sendMediaMessage.
      this.uploads.get(read.localMessageID)?.(read, current, total);
    });
    // Nothing waits for the engine: a failed creation shows when the service is first used.
    this.call("create", [{ appID: config.appID }]).catch(() => undefined);
  }

  async queryConversationList(config: ZIMConversationQueryConfig): Promise<ZIMConversation[]> {
    // With no conversation to continue from, null is passed on and the key is still sent.
    const next = config.nextConversation;
    const result = await this.call("queryConversationList", [
      { count: config.count, nextConversation: next && conversationWire(next) },
    ]);
    // Parsing happens after call has returned, outside its catch, so read must do the error
    // conversion here.
    return this.read(() => resultList(result, "conversationList", conversationOf));
  }

  async queryUsersInfo(userIDs: string[], config: ZIMUserInfoQueryConfig): Promise<ZIMUserFullInfo[]> {
    const result = await this.call("queryUsersInfo", [userIDs, { ...config }]);
    return this.read(() => resultList(result, "userList", userFullInfoOf));
  }

  async queryHistoryMessage(
    conversationID: string,
    conversationType: number,
    config: ZIMMessageQueryConfig,
  ): Promise<ZIMMessage[]> {
    const next = config.nextMessage;
    const result = await this.call("queryHistoryMessage", [
      conversationID,
      conversationType,
      { count: config.count, reverse: config.reverse, nextMessage: next && plainMessage(next) },
    ]);
    return this.read(() => resultList(result, "messageList", messageOf));
  }

  async sendMessage(
    message: ZIMMessage,
    toConversationID: string,
    conversationType: number,
    config: ZIMMessageSendConfig,
  ): Promise<ZIMMessage> {
    // Has to come before messageWire, so that the id is part of what is sent. It changes the
    // caller's record in place.
    this.stamp(message);
    const wire = await messageWire(message);
    const result = await this.call("sendMessage", [wire, toConversationID, conversationType, { ...config }]);
    return this.read(() => resultMessage(result));
  }

  async sendMediaMessage(
    message: ZIMMessage,
    toConversationID: string,
    conversationType: number,
    config: ZIMMessageSendConfig,
    onProgress: MediaUploadingProgress | null,
  ): Promise<ZIMMessage> {
    const id = this.stamp(message);
    // Registered before the call goes out, so that even the first report finds its callback.
    if (onProgress) this.uploads.set(id, onProgress);
    try {
      const wire = await messageWire(message);
      const result = await this.call("sendMediaMessage", [
        wire,
        toConversationID,
        conversationType,
        { ...config },
      ]);
      return this.read(() => resultMessage(result));
    } finally {
      // Runs as well when reading the file or the call fails; without it the map would keep the
      // callback for good.
      this.uploads.delete(id);
    }
  }

  async downloadMediaFile(message: ZIMMessage, fileType: number): Promise<ZIMMessage> {
    const result = await this.call("downloadMediaFile", [plainMessage(message), fileType]);
    return this.read(() => resultMessage(result));
  }

  async clearConversationUnreadMessageCount(conversationID: string, conversationType: number): Promise<void> {
    await this.call("clearConversationUnreadMessageCount", [conversationID, conversationType]);
  }

  async logout(): Promise<void> {
    await this.call("logout", []);
  }

  /** Gives a message made here its local id, by which its upload reports find their send. */
  private stamp(message: ZIMMessage): number {
    // A record that already has an id keeps it, also when it is sent again. Two new records on a
    // new engine get 1 and 2.
    if (message.localMessageID === 0) message.localMessageID = this.nextLocalId++;
    return message.localMessageID;
  }

  private async call(name: string, message: unknown[]): Promise<unknown> {
    try {
      // The await is needed: returning the bare promise would let a rejection pass by the catch,
      // unlogged and unconverted.
      return await invokeHost(new BasicMessageChannel(PREFIX + name, codec, this.messenger), message);
    } catch (e) {
      devLog(`im: ${PREFIX}${name} failed: ${String(e)}`);
      throw this.platformError(e);
    }
  }

  /** A reply the module cannot read is the platform's failure too, so callers handle one kind of error. */
  private read<T>(reading: () => T): T {
    try {
      return reading();
    } catch (e) {
      throw this.platformError(e);
    }
  }

  /**
   * Converts format errors only. Others, such as a PlatformException carrying the host's own code,
   * pass through unchanged.
   */
  private platformError(e: unknown): unknown {
    return e instanceof MessageFormatError ? new PlatformException("malformed-reply", e.message) : e;
  }

  /**
   * Wraps a handler for one host event: the arguments must arrive as a list, and the null reply
   * tells the host the event was taken. What handle throws is left to the channel.
   */
  private listen(name: string, handle: (args: unknown[]) => void): void {
    new BasicMessageChannel(PREFIX + name, codec, this.messenger).setMessageHandler((message) => {
      if (!Array.isArray(message)) throw new MessageFormatError(`${PREFIX}${name} needs a list`);
      handle(message);
      return null;
    });
  }
}
