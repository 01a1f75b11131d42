import { action, type IObservableArray, observable } from "mobx";
import { BaseMainController } from "../../../../base/BaseMainController";
import { type ListPage, PagedListController } from "../../../../base/PagedListController";
import type { RoomInfoModel } from "../../../../bean/RoomInfoModel";
import type { VersionBean } from "../../../../bean/VersionBean";
import { RoomApi } from "../../../../common/network/api/RoomApi";
import { UserService } from "../../../../common/network/services/user/UserService";
import { config } from "../../../../config";
import { devLog } from "../../../../platform/devLog";
import { Logs } from "../../../../utils/Logs";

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

const PAGE_SIZE = 20;

function fetchRooms(pageNum: number, type: number): Promise<RoomInfoModel[]> {
  return RoomApi.shared().getRoomList(pageNum, PAGE_SIZE, type);
}

/** The recommended rooms, paged; the server gives no total, so only a full page may have another after it. */
class RecommendedRooms extends PagedListController<RoomInfoModel> {
  title(): string {
    return "推荐房间";
  }

  protected async request(pageNum: number): Promise<ListPage<RoomInfoModel>> {
    return { records: await fetchRooms(pageNum, RECOMMENDED), total: null };
  }

  protected override hasMoreAfter(page: ListPage<RoomInfoModel>): boolean {
    return page.records?.length === this.pageSize;
  }
}

/** The home tab: anchors, quick-entry rooms and the paged recommended rooms. */
export class HomeController extends BaseMainController {
  readonly searchHint = observable.box("请输入您想搜索的内容");
  private readonly rooms = new RecommendedRooms();
  readonly roomList = this.rooms.rows;
  readonly anchorList = observable.array<RoomInfoModel>([], { deep: false });
  readonly quickList = observable.array<RoomInfoModel>([], { deep: false });
  readonly hasMore = this.rooms.hasMore;
  /** Set by the first answer or failure of the recommended rooms, so that the list shows it is loading until then. */
  readonly roomsLoaded = this.rooms.loaded;
  /** The last refresh of the recommended rooms failed. */
  readonly roomsFailed = this.rooms.failed;
  private versionTimer: ReturnType<typeof setTimeout> | undefined;

  /** The page of `roomList` last asked for. */
  get pageNum(): number {
    return this.rooms.pageNum;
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
    if (!loadMore) {
      this.getQuickList();
      this.getAnchorList();
    }
    try {
      await this.rooms.loadOrFail(!loadMore);
    } catch (e) {
      devLog(String(e));
      throw e;
    }
    return this.hasMore.get();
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
      // The check runs after the first page shows, so its code loads then.
      const { VersionHelper } = await import("../../../../common/VersionHelper");
      bean = await VersionHelper.checkVersion();
    } catch {
      // Without an answer there is nothing to offer.
      return;
    }
    Logs.d(`server version=${bean?.version}, installed version=${config.appVersion}`);
    if (bean.version === config.appVersion) return;
    let dialog: typeof import("../../../version/VersionDialog");
    try {
      // The dialog is rarely shown, so its code stays out of the first page.
      dialog = await import("../../../version/VersionDialog");
    } catch (e) {
      Logs.d(`update dialog not loaded: ${String(e)}`);
      return;
    }
    const result = await dialog.showVersionDialog(bean);
    Logs.d(`VersionDialog result=${String(result)}`);
  }

  // The anchors and quick-entry rooms are one page each, asked for again at every refresh.
  private fillList(type: number, list: IObservableArray<RoomInfoModel>): void {
    fetchRooms(1, type).then(
      action((rooms: RoomInfoModel[]) => list.replace(rooms)),
      // A failed strip or grid keeps what it showed.
      () => undefined,
    );
  }
}
