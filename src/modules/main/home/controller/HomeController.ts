import { action, type IObservableArray, makeObservable, observable, runInAction } from "mobx";
import { BaseMainController } from "../../../../base/BaseMainController";
import type { RoomInfoModel } from "../../../../bean/RoomInfoModel";
import type { VersionBean } from "../../../../bean/VersionBean";
import { HttpClient } from "../../../../common/network/HttpClient";
import { UserService } from "../../../../common/network/services/user/UserService";
import { VersionHelper } from "../../../../common/VersionHelper";
import { config } from "../../../../config";
import { devLog } from "../../../../platform/devLog";
import { Logs } from "../../../../utils/Logs";
import { showVersionDialog } from "../../../version/VersionDialog";

/** The quick-entry categories, matched to rooms by their `roomType` text. */
export const quickNames: readonly string[] = [
  "K歌交友",
  "大神开黑",
  "找小哥哥",
  "明星点播",
  "心动电台",
  "找小姐姐",
];

/** Room list kinds of the one list request. */
const ANCHORS = 0;
const QUICK = 1;
const RECOMMENDED = 2;

const VERSION_CHECK_DELAY_MS = 500;

/** The home tab: anchors, quick-entry rooms and the paged recommended rooms. */
export class HomeController extends BaseMainController {
  readonly searchHint = observable.box("请输入您想搜索的内容");
  readonly roomList = observable.array<RoomInfoModel>([], { deep: false });
  readonly anchorList = observable.array<RoomInfoModel>([], { deep: false });
  readonly quickList = observable.array<RoomInfoModel>([], { deep: false });
  pageNum = 1;
  readonly pageSize = 20;
  readonly hasMore = observable.box(false);
  /** Set by the first answer or failure of the recommended rooms, so that the list shows it is loading until then. */
  readonly roomsLoaded = observable.box(false);
  private versionTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super();
    makeObservable(this, { replaceRooms: action });
  }

  title(): string {
    return "KIVO圈";
  }

  override onInit(): void {
    super.onInit();
    Logs.d("HomeController onInit");
  }

  override onReady(): void {
    Logs.d("HomeController onReady");
    super.onReady();
  }

  override onClose(): void {
    clearTimeout(this.versionTimer);
    super.onClose();
  }

  firstInitData(): void {
    // The error is already logged; the first load shows no header to end.
    this.getRoomList(false).catch(() => undefined);
    void UserService._getInstance().getInitInfo();
    clearTimeout(this.versionTimer);
    this.versionTimer = setTimeout(() => void this.checkVersion(), VERSION_CHECK_DELAY_MS);
  }

  /**
   * Refreshes (false) or loads the next page (true); completes with `hasMore`. A failed request
   * leaves the rooms as they were and fails, so that the list can show the failure.
   */
  async getRoomList(loadMore: boolean): Promise<boolean> {
    if (loadMore) {
      this.pageNum += 1;
    } else {
      this.pageNum = 1;
      this.getQuickList();
      this.getAnchorList();
    }
    try {
      const rooms = await this.fetch(RECOMMENDED);
      this.replaceRooms(rooms, loadMore);
    } catch (e) {
      runInAction(() => this.roomsLoaded.set(true));
      devLog(String(e));
      // The next load-more asks for the same page again.
      if (loadMore) this.pageNum -= 1;
      throw e;
    }
    return this.hasMore.get();
  }

  replaceRooms(rooms: RoomInfoModel[], append: boolean): void {
    this.roomsLoaded.set(true);
    this.hasMore.set(rooms.length === this.pageSize);
    if (append) this.roomList.push(...rooms);
    else this.roomList.replace(rooms);
  }

  getAnchorList(): void {
    this.fillList(ANCHORS, this.anchorList);
  }

  getQuickList(): void {
    this.fillList(QUICK, this.quickList);
  }

  /** The length of the quick-entry list, but at least one tile per category name. */
  getQuickDataSize(): number {
    return Math.max(this.quickList.length, quickNames.length);
  }

  getQuickData(name: string): RoomInfoModel | null {
    return this.quickList.find((room) => room.roomType === name) ?? null;
  }

  /** Offers the update when the server's version differs from the installed one. */
  async checkVersion(): Promise<void> {
    let bean: VersionBean;
    try {
      bean = await VersionHelper.checkVersion();
    } catch {
      // Without an answer there is nothing to offer.
      return;
    }
    Logs.d(`server version=${bean?.version}, installed version=${config.appVersion}`);
    if (bean.version === config.appVersion) return;
    const result = await showVersionDialog(bean);
    Logs.d(`VersionDialog result=${String(result)}`);
  }

  private fetch(type: number): Promise<RoomInfoModel[]> {
    return HttpClient._getInstance()._client.getRoomList(this.pageNum, this.pageSize, type);
  }

  private fillList(type: number, list: IObservableArray<RoomInfoModel>): void {
    this.fetch(type).then(
      action((rooms: RoomInfoModel[]) => list.replace(rooms)),
      // A failed strip or grid keeps what it showed.
      () => undefined,
    );
  }
}
