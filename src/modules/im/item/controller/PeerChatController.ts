import { observable, runInAction } from "mobx";
import type { UserModel } from "../../../../bean/UserModel";
import { FollowApi } from "../../../../common/network/api/FollowApi";
import { MemberApi } from "../../../../common/network/api/MemberApi";
import { PlatformException } from "../../../../platform/bridge";
import { devLog } from "../../../../platform/devLog";
import {
  type ImEngine,
  type ImRelease,
  newTextMessage,
  ZIMConversationType,
  ZIMMediaFileType,
  type ZIMMessage,
  ZIMMessagePriority,
  ZIMMessageSentStatus,
  ZIMMessageType,
} from "../../../../platform/im";
import { Logs } from "../../../../utils/Logs";
import { IMUserExtendedData } from "../../model/IMUserExtendedData";
import { IMUserModel } from "../../model/IMUserModel";
import { ZIMUtil } from "../../util/ZIMUtil";
import type { MsgCell } from "../MsgCell";
import { MsgConverter, ownChatId } from "../MsgConverter";
import { UploadingprogressModel } from "../UploadingprogressModel";

const PAGE = 20;
const PEER = ZIMConversationType.peer;
const SEND_CONFIG = { priority: ZIMMessagePriority.low, hasReceipt: false };
/**
 * Whether a scroll of the history has come within a tenth of its oldest end, where the next older page is
 * asked for: the share scrolled away from the newest end, in whole percent, is above 89. A list that does
 * not scroll yet asks nothing.
 */
export function pastHistoryThreshold(scrollTop: number, maxScroll: number): boolean {
  if (!(maxScroll > 0)) return false;
  return Math.floor(((maxScroll - scrollTop) / maxScroll) * 100) > 89;
}

/**
 * One chat with one peer: the history loaded page by page towards older messages, the peer's live
 * messages, sending texts and pictures, and following the peer. Answers that arrive after `close` change
 * nothing.
 */
export class PeerChatController {
  /** Oldest first; `cells[i]` draws `messages[i]`. */
  private readonly messages: ZIMMessage[] = [];
  readonly cells = observable.array<MsgCell>([], { deep: false });
  /** How many cells each history page put in front, oldest page first. */
  readonly historyPageLengths = observable.array<number>([]);
  readonly peerUser = observable.box<UserModel | null>(null, { deep: false });
  readonly isFollowed = observable.box(false);
  noMoreHistory = false;
  private historyQuery: Promise<void> | null = null;
  private closed = false;
  // Each opening counts; an engine that arrives for an earlier one is not used by it.
  private openings = 0;
  private stopPeerMessages: ImRelease | null = null;
  /** The peer profile this chat put in place, taken away again only by this chat. */
  private peerData: IMUserExtendedData | null = null;

  constructor(
    readonly conversationID: string,
    readonly conversationName: string,
    private readonly api: FollowApi = FollowApi.shared(),
    private readonly memberApi: MemberApi = MemberApi.shared(),
  ) {}

  /** How many cells came after the history: live messages and the member's own. */
  get newerCount(): number {
    return this.cells.length - this.historyPageLengths.reduce((sum, length) => sum + length, 0);
  }

  get appBarTitleValue(): string {
    return this.conversationName === "" ? this.conversationID : this.conversationName;
  }

  get followText(): string {
    return this.isFollowed.get() ? "已关注" : "关注";
  }

  /**
   * Opening: the peer's detail asked for; once the chat engine is there (a chat opened at start-up may come
   * before it), the unread count cleared, the peer's profile and the first history page asked for and the
   * peer's live messages followed.
   */
  open(): void {
    this.closed = false;
    const opening = ++this.openings;
    ZIMUtil.withEngine((engine) => {
      if (this.closed || opening !== this.openings) return;
      this.stopPeerMessages = engine.on("peerMessageReceived", (messages, from) =>
        this.receive(messages, from),
      );
      this.clearUnReadMessage(engine);
      void this.queryUserDress(engine);
      if (this.messages.length === 0) void this.queryMoreHistoryMessageWidgetList();
    });
    void this.getDataInfo();
  }

  /** The live messages and the peer's profile go with the page, the profile unless a newer chat's is in place. */
  close(): void {
    this.closed = true;
    this.stopPeerMessages?.();
    this.stopPeerMessages = null;
    if (this.peerData !== null && IMUserModel.peerExtendedData === this.peerData)
      IMUserModel.peerExtendedData = null;
    this.peerData = null;
  }

  clearUnReadMessage(engine: ImEngine): void {
    engine
      .clearConversationUnreadMessageCount(this.conversationID, PEER)
      .catch((e) => Logs.d(`clearing unread failed: ${String(e)}`));
  }

  private async queryUserDress(engine: ImEngine): Promise<void> {
    try {
      const users = await engine.queryUsersInfo([this.conversationID], { isQueryFromServer: true });
      const first = users[0];
      if (first && !this.closed) {
        this.peerData = IMUserExtendedData.fromJson(first.extendedData);
        IMUserModel.peerExtendedData = this.peerData;
      }
    } catch (e) {
      Logs.d(`peer profile failed: ${String(e)}`);
    }
  }

  private async getDataInfo(): Promise<void> {
    if (!/^\d+$/.test(this.conversationID)) return;
    const id = Number(this.conversationID);
    if (!Number.isSafeInteger(id)) return;
    try {
      const info = await this.memberApi.queryUserInfo(id);
      if (this.closed) return;
      runInAction(() => {
        this.peerUser.set(info.friendsInfo);
        this.isFollowed.set(info.followStatus === 1);
      });
      Logs.d(`getDataInfo _userModel=${JSON.stringify(info.friendsInfo)}`);
    } catch (e) {
      Logs.d(`peer detail failed: ${String(e)}`);
    }
  }

  /** The next older page; one query at a time, none once a short page came back. */
  queryMoreHistoryMessageWidgetList(): Promise<void> {
    if (this.noMoreHistory) return Promise.resolve();
    this.historyQuery ??= this.queryHistory().finally(() => {
      this.historyQuery = null;
    });
    return this.historyQuery;
  }

  private async queryHistory(): Promise<void> {
    const engine = await ZIMUtil.ready();
    if (this.closed) return;
    let page: ZIMMessage[];
    try {
      page = await engine.queryHistoryMessage(this.conversationID, PEER, {
        count: PAGE,
        reverse: true,
        nextMessage: this.messages[0] ?? null,
      });
    } catch (e) {
      if (e instanceof PlatformException) {
        Logs.d(`history failed: ${e.code} ${e.message}`);
        return;
      }
      throw e;
    }
    if (this.closed) return;
    if (page.length < PAGE) this.noMoreHistory = true;
    const converted = MsgConverter.cnvMessageToWidget(page);
    if (converted.length === 0) return;
    this.messages.unshift(...converted.map((c) => c.message));
    runInAction(() => {
      this.historyPageLengths.unshift(converted.length);
      this.cells.unshift(...converted.map((c) => c.cell));
    });
  }

  private append(message: ZIMMessage, cell: MsgCell): void {
    this.messages.push(message);
    runInAction(() => this.cells.push(cell));
  }

  /** Puts the record's new form at the last place that holds it (its place may have moved meanwhile). */
  private replace(record: ZIMMessage, message: ZIMMessage, cell: MsgCell): void {
    const index = this.messages.lastIndexOf(record);
    if (index === -1) return;
    this.messages[index] = message;
    runInAction(() => {
      this.cells[index] = cell;
    });
  }

  private failed(record: ZIMMessage, e: unknown, cellOf: (m: ZIMMessage) => MsgCell): void {
    if (!(e instanceof PlatformException)) throw e;
    devLog(`send error,code:${e.code}message:${e.message}`);
    if (this.closed) return;
    record.sentStatus = ZIMMessageSentStatus.failed;
    this.replace(record, record, cellOf(record));
  }

  /** Sends a text as it is, an empty one too: the service decides. */
  async sendTextMessage(text: string): Promise<void> {
    const record = { ...newTextMessage(text), senderUserID: ownChatId() };
    this.append(record, MsgConverter.sendTextCell(record));
    try {
      const engine = await ZIMUtil.ready();
      const sent = await engine.sendMessage(record, this.conversationID, PEER, SEND_CONFIG);
      if (!this.closed) this.replace(record, sent, MsgConverter.sendTextCell(sent));
    } catch (e) {
      this.failed(record, e, MsgConverter.sendTextCell);
    }
  }

  /** Sends a picture, its cell showing the upload's progress until the send ends. */
  async sendMediaMessage(file: Blob | null, path: string | null): Promise<void> {
    if (!file || !path) return;
    const record = { ...MsgConverter.mediaMessageFactory(path, file), senderUserID: ownChatId() };
    const progress = new UploadingprogressModel();
    this.append(record, MsgConverter.sendMediaMessageCellFactory(record, progress));
    devLog(path);
    const cellOf = (m: ZIMMessage) => MsgConverter.sendMediaMessageCellFactory(m);
    try {
      const engine = await ZIMUtil.ready();
      const sent = await engine.sendMediaMessage(record, this.conversationID, PEER, SEND_CONFIG, (m, s, t) =>
        progress.onProgress?.(m, s, t),
      );
      // The picture stays shown from the address it was picked at.
      const shown = { ...sent, fileLocalPath: sent.fileLocalPath || path };
      if (!this.closed) this.replace(record, shown, cellOf(shown));
    } catch (e) {
      this.failed(record, e, cellOf);
    }
  }

  /** The peer's live messages; another sender's are not this chat's. */
  private receive(messages: ZIMMessage[], fromUserID: string): void {
    if (this.closed || fromUserID !== this.conversationID) return;
    const engine = ZIMUtil.engine;
    if (engine) this.clearUnReadMessage(engine);
    for (const message of messages) {
      if (message.type === ZIMMessageType.text) {
        this.append(message, MsgConverter.receiveTextCell(message));
      } else if (message.type === ZIMMessageType.image && message.fileLocalPath !== "") {
        this.append(message, MsgConverter.receiveImageCell(message));
      } else if (message.type === ZIMMessageType.image) {
        void this.download(message);
      }
    }
  }

  private async download(message: ZIMMessage): Promise<void> {
    try {
      const engine = await ZIMUtil.ready();
      const downloaded = await engine.downloadMediaFile(message, ZIMMediaFileType.originalFile);
      if (!this.closed) this.append(downloaded, MsgConverter.receiveImageCell(downloaded));
    } catch (e) {
      Logs.d(`picture download failed: ${String(e)}`);
    }
  }

  /** Follows or unfollows the peer; a failure changes nothing. */
  async focus(): Promise<void> {
    const optType = this.isFollowed.get() ? "notfollow" : "follow";
    try {
      await this.api.attention({ toUserId: this.conversationID, optType });
    } catch (e) {
      Logs.d(`${optType} failed: ${String(e)}`);
      return;
    }
    if (!this.closed) runInAction(() => this.isFollowed.set(!this.isFollowed.get()));
  }
}
