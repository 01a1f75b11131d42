/**
 * The chat service's records as the module uses them, under the service's own field names and codes.
 * They cross the host channels as maps with these keys.
 */

/** Kinds of message, by the service's codes. */
export const ZIMMessageType = {
  unknown: 0,
  text: 1,
  command: 2,
  image: 11,
  file: 12,
  audio: 13,
  video: 14,
  barrage: 20,
  system: 30,
  revoke: 31,
  custom: 200,
} as const;

export const ZIMMessageSentStatus = { sending: 0, success: 1, failed: 2 } as const;

export const ZIMConversationType = { peer: 0, room: 1, group: 2 } as const;

export const ZIMConversationEvent = { added: 0, updated: 1, disabled: 2 } as const;

export const ZIMMessagePriority = { low: 1, medium: 2, high: 3 } as const;

export const ZIMMediaFileType = { originalFile: 1, largeImage: 2, thumbnail: 3 } as const;

export interface ZIMMessage {
  type: number;
  /** The service's id; 0 until the message is sent. */
  messageID: number;
  /** The sending side's id of a message it made, matching progress reports to their send. */
  localMessageID: number;
  senderUserID: string;
  conversationID: string;
  conversationType: number;
  sentStatus: number;
  /** Milliseconds since the epoch. */
  timestamp: number;
  /** The text of a text or barrage message. */
  message: string;
  /** Where a picture is shown from: "" until the host has it on the device. */
  fileLocalPath: string;
  fileDownloadUrl: string;
  fileName: string;
  fileSize: number;
  /** A picture being sent, read once for its bytes; never part of what the service returns. */
  file?: Blob;
}

export interface ZIMConversation {
  conversationID: string;
  conversationName: string;
  conversationAvatarUrl: string;
  type: number;
  unreadMessageCount: number;
  lastMessage: ZIMMessage | null;
}

export interface ZIMUserInfo {
  userID: string;
  userName: string;
}

export interface ZIMUserFullInfo {
  baseInfo: ZIMUserInfo;
  userAvatarUrl: string;
  /** The profile's JSON text (avatar and worn adornments); "" when none. */
  extendedData: string;
}

export interface ZIMConversationChangeInfo {
  event: number;
  conversation: ZIMConversation;
}

export interface ZIMConversationQueryConfig {
  count: number;
  nextConversation: ZIMConversation | null;
}

export interface ZIMMessageQueryConfig {
  count: number;
  /** true: towards older messages. */
  reverse: boolean;
  nextMessage: ZIMMessage | null;
}

export interface ZIMMessageSendConfig {
  priority: number;
  hasReceipt: boolean;
}

export interface ZIMUserInfoQueryConfig {
  isQueryFromServer: boolean;
}

/** A new message of the given kind with the service's defaults: not sent yet. */
export function newMessage(type: number, fields: Partial<ZIMMessage> = {}): ZIMMessage {
  return {
    type,
    messageID: 0,
    localMessageID: 0,
    senderUserID: "",
    conversationID: "",
    conversationType: ZIMConversationType.peer,
    sentStatus: ZIMMessageSentStatus.sending,
    timestamp: 0,
    message: "",
    fileLocalPath: "",
    fileDownloadUrl: "",
    fileName: "",
    fileSize: 0,
    ...fields,
  };
}

export function newTextMessage(text: string): ZIMMessage {
  return newMessage(ZIMMessageType.text, { message: text });
}
