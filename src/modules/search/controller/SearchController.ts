import { action, makeObservable, observable } from "mobx";
import { BaseController } from "../../../base/BaseController";
import type { RoomInfoModel } from "../../../bean/RoomInfoModel";
import { SearchResultBean } from "../../../bean/SearchResultBean";
import type { UserModel } from "../../../bean/UserModel";
import { SearchApi } from "../../../common/network/api/SearchApi";
import { failureText } from "../../../common/network/failureText";
import { Overlay } from "../../../platform/overlay";
import { Prefs } from "../../../platform/prefs";
import { Logs } from "../../../utils/Logs";

/** The preference holding the search history, newest first. */
export const SEARCH_HISTORY = "search_history";
const SEPARATOR = "@_@";
const HISTORY_LIMIT = 10;

/** Search of members and rooms by one keyword, with the last keywords kept. */
export class SearchController extends BaseController {
  /** False: the history shows; true: the results. */
  readonly showResult = observable.box(false);
  /** 0 "用户", 1 "房间". */
  readonly tabIndex = observable.box(0);
  readonly historyList = observable.array<string>([]);
  readonly searchResult = observable.box(new SearchResultBean(), { deep: false });
  /** Only the newest search may fill the results. */
  private searchCount = 0;

  constructor(private readonly api: SearchApi = SearchApi.shared()) {
    super();
    makeObservable(this, {
      clearHistory: action,
      onReady: action,
      search: action,
      selectTab: action,
      showAnswer: action,
      switchSearchModel: action,
    });
  }

  title(): string {
    return "search";
  }

  override onReady(): void {
    super.onReady();
    const text = Prefs.getString(SEARCH_HISTORY);
    if (text === "") return;
    this.historyList.replace(text.split(SEPARATOR));
  }

  /** Moves the keyword (as typed) to the front of the history and asks for members and rooms. */
  search(keyword: string): void {
    const list = Prefs.getString(SEARCH_HISTORY)
      .split(SEPARATOR)
      .filter((entry) => entry !== "" && entry !== keyword);
    list.unshift(keyword);
    const kept = list.slice(0, HISTORY_LIMIT);
    const text = kept.join(SEPARATOR);
    Prefs.setString(SEARCH_HISTORY, text).catch((e) => Logs.d(`search history not stored: ${e}`));
    Logs.d(`content=${text}`);
    this.showResult.set(true);
    this.historyList.replace(kept);
    // Each search starts without rows; the answer fills them.
    this.searchResult.set(new SearchResultBean());
    const count = ++this.searchCount;
    this.api.search(keyword).then(
      (answer) => {
        if (count === this.searchCount) this.showAnswer(answer);
      },
      (e) => {
        Logs.d(`search failed: ${e}`);
        // The empty results alone would read as "nobody found".
        if (count === this.searchCount) Overlay.showToast(failureText(e, "搜索失败，请稍后再试"));
      },
    );
  }

  showAnswer(answer: SearchResultBean): void {
    this.searchResult.set(answer);
  }

  /** Back to the history, on the first tab. */
  switchSearchModel(): void {
    this.tabIndex.set(0);
    this.showResult.set(false);
  }

  clearHistory(): void {
    Prefs.setString(SEARCH_HISTORY, "").catch((e) => Logs.d(`search history not cleared: ${e}`));
    this.historyList.clear();
  }

  /** The tab under the pages; the result view that comes into sight logs it. */
  selectTab(index: number): void {
    if (index === this.tabIndex.get()) return;
    this.tabIndex.set(index);
    Logs.d(index === 0 ? "_firstSelect=false" : " _firstSelect=false");
  }

  getUserSearchResult(): UserModel[] | null {
    return this.searchResult.get().userList;
  }

  getRoomSearchResult(): RoomInfoModel[] | null {
    return this.searchResult.get().roomInfoList;
  }
}
