import { observable, runInAction } from "mobx";
import { BaseMainController } from "../../../../base/BaseMainController";
import { MessageApi } from "../../../../common/network/api/MessageApi";
import { UserService } from "../../../../common/network/services/user/UserService";
import {
  type ImRelease,
  type ZIMConversation,
  type ZIMConversationChangeInfo,
  ZIMConversationEvent,
} from "../../../../platform/im";
import { Logs } from "../../../../utils/Logs";
import { ZIMUtil } from "../../../im";
import type { NoticeEntry } from "./NoticeEntry";

export const COMMENT_ENTRY = 0;
export const THUMB_ENTRY = 1;
export const SYSTEM_ENTRY = 2;

const FIRST_LOAD_DELAY_MS = 2000;

function freshEntries(): NoticeEntry[] {
  return [
    { imageName: "comment", title: "评论", info: "", time: "", count: 0 },
    { imageName: "thumb", title: "赞", info: "", time: "", count: 0 },
    { imageName: "notification", title: "系统通知", info: "", time: "", count: 0 },
  ];
}

/**
 * The service's new record of a held conversation, keeping the avatar (which the service does not carry;
 * the tab fills it from the peers' profiles) and the name where the new record has none.
 */
function withLooksOf(held: ZIMConversation, next: ZIMConversation): ZIMConversation {
  return {
    ...next,
    conversationAvatarUrl: next.conversationAvatarUrl || held.conversationAvatarUrl,
    conversationName: next.conversationName || held.conversationName,
  };
}

/** The messages tab: the three notice rows with their counts, then the member's conversations. */
export class MessageController extends BaseMainController {
  readonly conversations = observable.array<ZIMConversation>([], { deep: false });
  readonly noticeEntries = observable.array<NoticeEntry>([], { deep: false });
  private firstLoad: ReturnType<typeof setTimeout> | undefined;
  /** The conversation changes, followed from the first reload for as long as the controller lives. */
  private stopChanges: ImRelease | null = null;

  constructor(private readonly api: MessageApi = MessageApi.shared()) {
    super();
  }

  title(): string {
    return "消息";
  }

  override onReady(): void {
    runInAction(() => this.noticeEntries.replace(freshEntries()));
    super.onReady();
  }

  override onClose(): void {
    super.onClose();
    clearTimeout(this.firstLoad);
    this.stopChanges?.();
    this.stopChanges = null;
  }

  /** The first load waits 2 s, and is dropped when the member signs out or another signs in meanwhile. */
  firstInitData(): void {
    const member = UserService._getInstance().getUserId();
    if (member === null) return;
    clearTimeout(this.firstLoad);
    this.firstLoad = setTimeout(() => {
      if (!this.isClosed && UserService._getInstance().getUserId() === member) this.init();
    }, FIRST_LOAD_DELAY_MS);
  }

  override onRefresh(): void {
    super.onRefresh();
    if (this.conversations.length === 0 && UserService._getInstance().user) this.init();
  }

  /** Reloads the conversations and the three counts; nothing here is waited for. */
  init(): void {
    runInAction(() => this.conversations.clear());
    this.getMoreConverWidgetList().catch((e) => Logs.d(`conversations failed: ${String(e)}`));
    ZIMUtil.withEngine((engine) => {
      if (!this.isClosed && !this.stopChanges)
        this.stopChanges = engine.on("conversationChanged", this.registerConverUpdate);
    });
    void this.getUnReadComment();
    void this.getUnReadThumb();
    void this.getSystemUnReadMessageCount();
  }

  /** Loads the next page of conversations with the peers' avatars and appends it. */
  async getMoreConverWidgetList(): Promise<void> {
    const engine = await ZIMUtil.ready();
    const loads = await import("./messageTabLoads");
    const page = await loads.conversationPage(engine, this.conversations.at(-1) ?? null);
    if (!page) return;
    // A change event during the query may have put one of these in already; it is the newer record.
    runInAction(() => {
      const held = new Set(this.conversations.map((c) => c.conversationID));
      this.conversations.push(...page.filter((c) => !held.has(c.conversationID)));
    });
  }

  /** The chat service's conversation changes, applied one by one. */
  readonly registerConverUpdate = (changes: ZIMConversationChangeInfo[]): void => {
    runInAction(() => {
      for (const { event, conversation } of changes) this.applyChange(event, conversation);
    });
  };

  private applyChange(event: number, conversation: ZIMConversation): void {
    const index = this.conversations.findIndex((c) => c.conversationID === conversation.conversationID);
    const held = this.conversations[index];
    if (event === ZIMConversationEvent.disabled) {
      if (index !== -1) this.conversations.splice(index, 1);
    } else if (event === ZIMConversationEvent.updated && held) {
      this.conversations[index] = withLooksOf(held, conversation);
    } else if (event === ZIMConversationEvent.added || event === ZIMConversationEvent.updated) {
      // One not held yet, or an addition of one held already, goes to the top once.
      if (held) this.conversations.splice(index, 1);
      this.conversations.unshift(held ? withLooksOf(held, conversation) : conversation);
    }
  }

  getUnReadComment(): Promise<void> {
    return this.loadEntry(COMMENT_ENTRY, "commentEntry");
  }

  getUnReadThumb(): Promise<void> {
    return this.loadEntry(THUMB_ENTRY, "thumbEntry");
  }

  getSystemUnReadMessageCount(): Promise<void> {
    return this.loadEntry(SYSTEM_ENTRY, "systemEntry");
  }

  /** One row's count and latest line, read off the start-up path; a failure leaves the row. */
  private async loadEntry(index: number, load: "commentEntry" | "thumbEntry" | "systemEntry"): Promise<void> {
    try {
      const loads = await import("./messageTabLoads");
      this.updateEntry(index, await loads[load]());
    } catch (e) {
      Logs.d(`${load} failed: ${String(e)}`);
    }
  }

  /** Marks every notice read: the comment and like counts at once, the system count once the server agrees. */
  async clear(): Promise<void> {
    this.api
      .clearUnReadCircleMessage()
      .catch((e) => Logs.d(`clearing comments and likes failed: ${String(e)}`));
    this.updateEntry(COMMENT_ENTRY, { count: 0 });
    this.updateEntry(THUMB_ENTRY, { count: 0 });
    try {
      await this.api.setAllSystemMessageRead();
    } catch (e) {
      Logs.d(`marking system notices read failed: ${String(e)}`);
      return;
    }
    this.updateEntry(SYSTEM_ENTRY, { count: 0 });
  }

  /** Writes a row's new values back into the list, so that the tab redraws. */
  private updateEntry(index: number, change: Partial<NoticeEntry>): void {
    const entry = this.noticeEntries[index];
    if (!entry) return;
    runInAction(() => {
      this.noticeEntries[index] = { ...entry, ...change };
    });
  }
}
