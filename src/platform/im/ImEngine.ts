import type {
  ZIMConversation,
  ZIMConversationChangeInfo,
  ZIMConversationQueryConfig,
  ZIMMessage,
  ZIMMessageQueryConfig,
  ZIMMessageSendConfig,
  ZIMUserFullInfo,
  ZIMUserInfoQueryConfig,
} from "./ImRecords";

/** The service's events and what each hands its listeners. */
export interface ImEvents {
  conversationChanged: (changes: ZIMConversationChangeInfo[]) => void;
  peerMessageReceived: (messages: ZIMMessage[], fromUserID: string) => void;
}

export type ImEventName = keyof ImEvents;

/** Stops one listener. */
export type ImRelease = () => void;

/** Reports of a media upload: the message being sent, the bytes sent and the file's size. */
export type MediaUploadingProgress = (
  message: ZIMMessage,
  currentFileSize: number,
  totalFileSize: number,
) => void;

/**
 * The instant-messaging service as the module uses it. A failure the service reports is a
 * PlatformException with its code and message.
 */
export interface ImEngine {
  /** Hands each of the service's `event`s to `listener` until the returned release is called. */
  on<E extends ImEventName>(event: E, listener: ImEvents[E]): ImRelease;
  queryConversationList(config: ZIMConversationQueryConfig): Promise<ZIMConversation[]>;
  queryUsersInfo(userIDs: string[], config: ZIMUserInfoQueryConfig): Promise<ZIMUserFullInfo[]>;
  /** Messages in time order, oldest first. */
  queryHistoryMessage(
    conversationID: string,
    conversationType: number,
    config: ZIMMessageQueryConfig,
  ): Promise<ZIMMessage[]>;
  /** The message as the service keeps it once sent. */
  sendMessage(
    message: ZIMMessage,
    toConversationID: string,
    conversationType: number,
    config: ZIMMessageSendConfig,
  ): Promise<ZIMMessage>;
  sendMediaMessage(
    message: ZIMMessage,
    toConversationID: string,
    conversationType: number,
    config: ZIMMessageSendConfig,
    onProgress: MediaUploadingProgress | null,
  ): Promise<ZIMMessage>;
  /** The message with its file on the device (`fileLocalPath` set). */
  downloadMediaFile(message: ZIMMessage, fileType: number): Promise<ZIMMessage>;
  clearConversationUnreadMessageCount(conversationID: string, conversationType: number): Promise<void>;
  logout(): Promise<void>;
}

export interface ImEngineConfig {
  appID: number;
}

export type ImEngineFactory = (config: ImEngineConfig) => ImEngine;
