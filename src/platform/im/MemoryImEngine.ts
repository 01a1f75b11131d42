/*
 * Keeps a whole messaging service in process memory and answers the engine's calls from it.
 * Sending and receiving both build a stored message and hand it to one private step, which appends
 * it to the history, moves its conversation to the front and emits the change. Calls that can fail
 * begin by taking one queued error, so a test queues the failure before it makes the call. Message
 * IDs come from one counter shared by seeding, sending and receiving. Queries return shallow
 * copies, so a caller can change a returned record's own fields without touching the held state.
 */
import { PlatformException } from "../bridge";
import type { ImEngine, ImEngineConfig, MediaUploadingProgress } from "./ImEngine";
import { ImEventSource } from "./ImEventSource";
import {
  type ZIMConversation,
  type ZIMConversationChangeInfo,
  ZIMConversationEvent,
  type ZIMConversationQueryConfig,
  ZIMConversationType,
  type ZIMMessage,
  type ZIMMessageQueryConfig,
  ZIMMessageSentStatus,
  type ZIMUserFullInfo,
} from "./ImRecords";

export interface MemoryImOptions {
  /** Waited for between upload reports; at once by default. */
  pause?: () => Promise<void>;
  /** The time messages are stamped with. */
  now?: () => number;
}

/**
 * The service kept in memory: conversations newest first, each with its history, the users' profiles, and
 * the events the real service sends. Unit tests use it as the engine; the development host answers the
 * module's channels with it.
 */
export class MemoryImEngine extends ImEventSource implements ImEngine {
  readonly users = new Map<string, ZIMUserFullInfo>();
  /** The signed-in member of the service, as decimal text. */
  selfUserID = "";
  /**
   * Counts the logouts; a test can read it to see that one happened.
   */
  loggedOut = 0;
  private conversations: ZIMConversation[] = [];
  private readonly history = new Map<string, ZIMMessage[]>();
  /**
   * A first-in, first-out queue: two `failNext` calls make the next two checked calls fail, in
   * that order.
   */
  private readonly failures: PlatformException[] = [];
  private nextId = 1;
  private readonly pause: () => Promise<void>;
  private readonly now: () => number;

  constructor(
    readonly config: ImEngineConfig,
    options: MemoryImOptions = {},
  ) {
    super();
    this.pause = options.pause ?? (() => Promise.resolve());
    this.now = options.now ?? Date.now;
  }

  /** The next call fails with this error, as the service would report it. */
  failNext(code = "6000001", message = "The service refused the call."): void {
    this.failures.push(new PlatformException(code, message));
  }

  /** Puts a conversation and its history (oldest first) in place, without events. */
  seed(conversation: Omit<ZIMConversation, "lastMessage">, messages: ZIMMessage[] = []): void {
    // A message ID of 0 is replaced from the counter and any other is kept: on a fresh engine the
    // IDs 0, 7, 0 become 1, 7, 2. The spread leaves the caller's messages unchanged.
    const stored = messages.map((m) => ({ ...m, messageID: m.messageID || this.nextId++ }));
    this.history.set(conversation.conversationID, stored);
    // Dropping any entry with the same ID first means that seeding twice replaces the conversation
    // instead of listing it twice.
    this.conversations = this.conversations.filter((c) => c.conversationID !== conversation.conversationID);
    this.conversations.push({ ...conversation, lastMessage: stored.at(-1) ?? null });
    // A conversation without messages counts as time 0 and so sorts behind those with a positive
    // timestamp.
    this.conversations.sort((a, b) => (b.lastMessage?.timestamp ?? 0) - (a.lastMessage?.timestamp ?? 0));
  }

  /** Forgets every conversation, message and profile. */
  clear(): void {
    // The ID counter, the signed-in user and the queued failures stay as they are, so messages
    // stored after a clear continue the numbering.
    this.conversations = [];
    this.history.clear();
    this.users.clear();
  }

  /** The service tells of conversation changes made elsewhere. */
  tellChanges(changes: ZIMConversationChangeInfo[]): void {
    // Only the event goes out. The held conversations do not change, so a later query still
    // answers with the old state.
    this.emit("conversationChanged", changes);
  }

  /** A peer's message arrives: its conversation moves to the top with one more unread, then both events. */
  receive(fromUserID: string, message: ZIMMessage): ZIMMessage {
    // The fields after the spread override what the message brought. Its timestamp survives unless
    // it is 0, which lets a test place an arrival in time.
    const stored: ZIMMessage = {
      ...message,
      messageID: this.nextId++,
      senderUserID: fromUserID,
      conversationID: fromUserID,
      sentStatus: ZIMMessageSentStatus.success,
      timestamp: message.timestamp || this.now(),
    };
    const held = this.conversations.find((c) => c.conversationID === fromUserID);
    // The name comes from the held conversation, then the sender's profile, then the bare ID. `??`
    // passes over only null and undefined, so an empty name that is already held stays empty.
    const name = held?.conversationName ?? this.users.get(fromUserID)?.baseInfo.userName ?? fromUserID;
    this.store(stored, {
      conversationID: fromUserID,
      conversationName: name,
      conversationAvatarUrl: held?.conversationAvatarUrl ?? "",
      type: ZIMConversationType.peer,
      unreadMessageCount: (held?.unreadMessageCount ?? 0) + 1,
      lastMessage: stored,
    });
    // `store` has already emitted the conversation change here, so a listener to this event finds
    // the conversation updated and on top.
    this.emit("peerMessageReceived", [stored], fromUserID);
    return stored;
  }

  async queryConversationList(config: ZIMConversationQueryConfig): Promise<ZIMConversation[]> {
    this.check();
    const next = config.nextConversation;
    // Starts just after the last conversation of the previous page: found at index 19, the next
    // page starts at 20. An ID that is not held gives -1 + 1 = 0, the first page.
    const start = next
      ? this.conversations.findIndex((c) => c.conversationID === next.conversationID) + 1
      : 0;
    return this.conversations.slice(start, start + config.count).map((c) => ({ ...c }));
  }

  async queryUsersInfo(userIDs: string[]): Promise<ZIMUserFullInfo[]> {
    this.check();
    // Unknown IDs are left out, so the answer can be shorter than the request and must be matched
    // by `userID`, not by position.
    return userIDs.flatMap((id) => {
      const user = this.users.get(id);
      return user ? [{ ...user, baseInfo: { ...user.baseInfo } }] : [];
    });
  }

  async queryHistoryMessage(
    conversationID: string,
    _conversationType: number,
    config: ZIMMessageQueryConfig,
  ): Promise<ZIMMessage[]> {
    this.check();
    const all = this.history.get(conversationID) ?? [];
    const next = config.nextMessage;
    // -1 means either that no anchor was given or that it was not found; the reverse branch has to
    // tell the two apart.
    const at = next ? all.findIndex((m) => m.messageID === next.messageID) : -1;
    if (config.reverse) {
      // The end is exclusive, so the anchor itself is not repeated. With messages 1 to 5 and a
      // count of 2, no anchor gives 4 and 5, and anchor 4 then gives 2 and 3. An anchor that is
      // not found gives an empty page.
      const end = at === -1 ? (next ? 0 : all.length) : at;
      // Without the floor at 0, a short last page would get a negative start, which `slice` counts
      // from the tail: anchor 2 with a count of 2 would give nothing instead of message 1.
      return all.slice(Math.max(0, end - config.count), end).map((m) => ({ ...m }));
    }
    return all.slice(at + 1, at + 1 + config.count).map((m) => ({ ...m }));
  }

  async sendMessage(message: ZIMMessage, toConversationID: string): Promise<ZIMMessage> {
    return this.sent(message, toConversationID, message.fileLocalPath);
  }

  async sendMediaMessage(
    message: ZIMMessage,
    toConversationID: string,
    _conversationType: number,
    _config: unknown,
    onProgress: MediaUploadingProgress | null,
  ): Promise<ZIMMessage> {
    // `||` passes over a size of 0 as well, so the total is above zero even for an empty file.
    const total = message.fileSize || message.file?.size || 1000;
    for (const part of [0, 0.5, 1]) {
      await this.pause();
      // A total of 5 reports 0, 3 and 5, as 2.5 rounds up. A queued failure is taken only after
      // these reports, in `sent`.
      onProgress?.(message, Math.round(total * part), total);
    }
    return this.sent(message, toConversationID, message.fileLocalPath);
  }

  async downloadMediaFile(message: ZIMMessage): Promise<ZIMMessage> {
    this.check();
    // The path is filled in on the returned copy only; the stored history keeps its own.
    return { ...message, fileLocalPath: message.fileLocalPath || message.fileDownloadUrl };
  }

  async clearConversationUnreadMessageCount(conversationID: string): Promise<void> {
    this.check();
    const held = this.conversations.find((c) => c.conversationID === conversationID);
    // Nothing to clear means no event, though a queued failure has been used up by then.
    if (!held || held.unreadMessageCount === 0) return;
    const cleared = { ...held, unreadMessageCount: 0 };
    // The entry is swapped in place, because reading a conversation must not move it in the list.
    this.conversations = this.conversations.map((c) => (c === held ? cleared : c));
    this.emit("conversationChanged", [{ event: ZIMConversationEvent.updated, conversation: { ...cleared } }]);
  }

  async logout(): Promise<void> {
    // Takes no queued failure, so one set before a logout waits for the next checked call.
    this.loggedOut++;
  }

  private sent(message: ZIMMessage, toConversationID: string, path: string): ZIMMessage {
    try {
      this.check();
    } catch (e) {
      // The caller's own object is marked, so whoever holds it sees the failed state. Nothing is
      // stored, and no ID is used up.
      message.sentStatus = ZIMMessageSentStatus.failed;
      throw e;
    }
    // The picked file stays out of the history, which keeps only the plain fields.
    const { file: _file, ...fields } = message;
    // Unlike an arriving message, a sent one takes the current time whatever timestamp it brought.
    // The local path serves as the download address when the message has none.
    const stored: ZIMMessage = {
      ...fields,
      messageID: this.nextId++,
      senderUserID: this.selfUserID,
      conversationID: toConversationID,
      sentStatus: ZIMMessageSentStatus.success,
      timestamp: this.now(),
      fileLocalPath: path,
      fileDownloadUrl: message.fileDownloadUrl || path,
    };
    const held = this.conversations.find((c) => c.conversationID === toConversationID);
    const user = this.users.get(toConversationID);
    this.store(stored, {
      conversationID: toConversationID,
      conversationName: held?.conversationName ?? user?.baseInfo.userName ?? toConversationID,
      conversationAvatarUrl: held?.conversationAvatarUrl ?? "",
      type: ZIMConversationType.peer,
      unreadMessageCount: held?.unreadMessageCount ?? 0,
      lastMessage: stored,
    });
    return { ...stored };
  }

  /** Appends a message to its history and puts its conversation at the top, telling the change. */
  private store(message: ZIMMessage, conversation: ZIMConversation): void {
    const id = conversation.conversationID;
    // Must be worked out before the list is rebuilt below; afterwards the ID is present in every
    // case and no conversation would be told as added.
    const isNew = !this.conversations.some((c) => c.conversationID === id);
    this.history.set(id, [...(this.history.get(id) ?? []), message]);
    this.conversations = [conversation, ...this.conversations.filter((c) => c.conversationID !== id)];
    const event = isNew ? ZIMConversationEvent.added : ZIMConversationEvent.updated;
    this.emit("conversationChanged", [{ event, conversation: { ...conversation } }]);
  }

  private check(): void {
    const failure = this.failures.shift();
    if (failure) throw failure;
  }
}
