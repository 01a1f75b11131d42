/*
 * Converts messaging records to and from the maps that travel on the host's channels. Reading goes
 * through a small class that wraps one map and checks the type of each key it is asked for, and
 * the record readers nest: a change reads its conversation, which reads its last message. Writing
 * spreads a record's fields into a map under the same names. The picked file is the exception,
 * being either turned into bytes or left out.
 */
import { MessageFormatError } from "../bridge";
import {
  newMessage,
  type ZIMConversation,
  type ZIMConversationChangeInfo,
  ZIMConversationType,
  type ZIMMessage,
  type ZIMUserFullInfo,
} from "./ImRecords";

/** Reads one record map of the channels; a key of the wrong type fails, a missing one takes its default. */
class Fields {
  /**
   * `record` only prefixes the error texts, as in "user.baseInfo.userID is not a text".
   */
  constructor(
    private readonly map: Map<unknown, unknown>,
    private readonly record: string,
  ) {}

  static of(value: unknown, record: string): Fields {
    if (!(value instanceof Map)) throw new MessageFormatError(`${record} is not a map`);
    return new Fields(value, record);
  }

  text(key: string): string {
    // `??` treats an explicit null like a missing key, so both read as the empty text.
    const value = this.map.get(key) ?? "";
    if (typeof value !== "string") throw this.fail(key, "a text");
    return value;
  }

  int(key: string): number {
    const value = this.map.get(key) ?? 0;
    // Refuses 1.5, NaN and anything beyond 2^53 - 1, where neighbouring integers can no longer be
    // told apart and an ID could silently change. A bigint fails too.
    if (typeof value !== "number" || !Number.isSafeInteger(value)) throw this.fail(key, "an integer");
    return value;
  }

  value(key: string): unknown {
    return this.map.get(key) ?? null;
  }

  list<T>(key: string, read: (value: unknown) => T): T[] {
    const value = this.map.get(key) ?? [];
    if (!Array.isArray(value)) throw this.fail(key, "a list");
    // `map` also passes the index and the array, so a reader with an optional second parameter
    // would receive the index in it.
    return value.map(read);
  }

  /**
   * Returns the error instead of throwing it; the `throw` at the call site lets TypeScript narrow
   * the value's type after the check.
   */
  private fail(key: string, what: string): MessageFormatError {
    return new MessageFormatError(`${this.record}.${key} is not ${what}`);
  }
}

export function messageOf(value: unknown): ZIMMessage {
  const f = Fields.of(value, "message");
  // Only the keys named here are read, so an extra key on the wire is ignored rather than refused.
  return newMessage(f.int("type"), {
    messageID: f.int("messageID"),
    localMessageID: f.int("localMessageID"),
    senderUserID: f.text("senderUserID"),
    conversationID: f.text("conversationID"),
    conversationType: f.int("conversationType"),
    sentStatus: f.int("sentStatus"),
    timestamp: f.int("timestamp"),
    message: f.text("message"),
    fileLocalPath: f.text("fileLocalPath"),
    fileDownloadUrl: f.text("fileDownloadUrl"),
    fileName: f.text("fileName"),
    fileSize: f.int("fileSize"),
  });
}

export function conversationOf(value: unknown): ZIMConversation {
  const f = Fields.of(value, "conversation");
  // Read untyped, because null is a valid answer here: a conversation without messages.
  const last = f.value("lastMessage");
  return {
    conversationID: f.text("conversationID"),
    conversationName: f.text("conversationName"),
    conversationAvatarUrl: f.text("conversationAvatarUrl"),
    type: f.value("type") === null ? ZIMConversationType.peer : f.int("type"),
    unreadMessageCount: f.int("unreadMessageCount"),
    lastMessage: last === null ? null : messageOf(last),
  };
}

export function userFullInfoOf(value: unknown): ZIMUserFullInfo {
  const f = Fields.of(value, "user");
  // `baseInfo` has no default: when it is missing, null reaches `Fields.of` and the whole user
  // fails.
  const base = Fields.of(f.value("baseInfo"), "user.baseInfo");
  return {
    baseInfo: { userID: base.text("userID"), userName: base.text("userName") },
    userAvatarUrl: f.text("userAvatarUrl"),
    extendedData: f.text("extendedData"),
  };
}

export function changeInfoOf(value: unknown): ZIMConversationChangeInfo {
  const f = Fields.of(value, "change");
  // A missing event reads as 0, while a missing conversation fails the change.
  return { event: f.int("event"), conversation: conversationOf(f.value("conversation")) };
}

/** A list under a key of a result map, each item read as a record. */
export function resultList<T>(value: unknown, key: string, read: (item: unknown) => T): T[] {
  // The result itself must be a map, but a missing key gives an empty list. One bad item fails the
  // whole list.
  return Fields.of(value, "result").list(key, read);
}

/** A message as it goes on the channels; a picture being sent goes as its bytes. */
export async function messageWire(message: ZIMMessage): Promise<Map<string, unknown>> {
  const { file, ...fields } = message;
  const map = new Map<string, unknown>(Object.entries(fields));
  // Reading the file is what makes this function asynchronous. Without a file the key is absent,
  // not null.
  if (file) map.set("fileBytes", new Uint8Array(await file.arrayBuffer()));
  return map;
}

/** A record read back into the wire's shape, for the side that answers the channels. */
export function conversationWire(conversation: ZIMConversation): Map<string, unknown> {
  // The last message is taken out because the spread would leave it a plain object, and
  // `messageOf` accepts only a map.
  const { lastMessage, ...fields } = conversation;
  const map = new Map<string, unknown>(Object.entries(fields));
  map.set("lastMessage", lastMessage === null ? null : plainMessage(lastMessage));
  return map;
}

/** A message without what only the sending side holds. */
export function plainMessage(message: ZIMMessage): Map<string, unknown> {
  const { file: _file, ...fields } = message;
  return new Map(Object.entries(fields));
}
