/*
 * Renders the search page: a top bar with the field, and below it either the keyword history or
 * the results in two tabs. The controller's `showResult` decides which of the two is shown.
 * Submitting the form, the search button and a chip all go through one local `search`, while
 * focusing or clearing the field calls `switchSearchModel` to return to the history. The typed
 * text is local state, so the controller learns of it only when a search is sent.
 */
import { observer } from "mobx-react-lite";
import { type ReactNode, useRef, useState } from "react";
import { BasePage } from "../../base/BasePage";
import { LoadAssetImage } from "../../base/views/LoadAssetImage";
import { linearGradient } from "../../base/views/linearGradient";
import { PageScaffold } from "../../base/views/PageScaffold";
import { SwipePages } from "../../common/components/SwipePages";
import { TabBar } from "../../common/components/TabBar";
import { RouterManager } from "../../common/router/RouterManager";
import type { Bindings, Type } from "../../platform/state";
import { SearchBindings } from "./bindings/SearchBindings";
import { SearchController } from "./controller/SearchController";
import styles from "./SearchPage.module.css";
import { SearchRoomResultView } from "./view/SearchRoomResultView";
import { SearchUserResultView } from "./view/SearchUserResultView";

const TAB_LINE = linearGradient(["#86FAFA", "#528BF7"]);

/**
 * The header with its delete icon stays when the history is empty; only the row of chips is left
 * out. A chip hands its entry to `onChip` and does not search by itself, because the parent must
 * also put the text into the field.
 */
const HistoryView = observer(function HistoryView({
  controller,
  onChip,
}: {
  controller: SearchController;
  onChip: (keyword: string) => void;
}) {
  return (
    <div className={styles.history}>
      <div className={styles.historyHeader}>
        <span>搜索历史</span>
        <button
          type="button"
          className={styles.icon}
          aria-label="清空搜索历史"
          onClick={() => controller.clearHistory()}
        >
          <LoadAssetImage name="icon_delete" width={18} height={18} />
        </button>
      </div>
      {controller.historyList.length > 0 && (
        <div className={styles.chips}>
          {controller.historyList.map((entry, i) => (
            // The history may hold an entry twice after a keyword with the separator; places tell them apart.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            <button key={i} type="button" className={styles.chip} onClick={() => onChip(entry)}>
              {entry}
            </button>
          ))}
        </div>
      )}
    </div>
  );
});

/**
 * The tab bar and the swipe pages share the controller's `tabIndex`: both report a change through
 * `selectTab` and get the new index back as a prop, so a tap moves the pages and a swipe moves the
 * tab line. The order of `pages` has to match `tabNames`: 0 for users, 1 for rooms.
 */
const ResultView = observer(function ResultView({
  controller,
  tabNames,
}: {
  controller: SearchController;
  tabNames: readonly string[];
}) {
  const selected = controller.tabIndex.get();
  return (
    <div className={styles.result}>
      <TabBar
        names={tabNames}
        selected={selected}
        onSelect={(i) => controller.selectTab(i)}
        classes={{ bar: styles.tabs, tab: styles.tab, selected: styles.tabSelected }}
        indicator={<span className={styles.tabLine} style={{ background: TAB_LINE }} />}
      />
      <SwipePages
        className={styles.pages}
        index={selected}
        onIndexChange={(i) => controller.selectTab(i)}
        pages={[
          <SearchUserResultView key="users" list={controller.getUserSearchResult()} />,
          <SearchRoomResultView key="rooms" list={controller.getRoomSearchResult()} />,
        ]}
      />
    </div>
  );
});

/**
 * Holds the field's text and swaps the area below the bar. It observes `showResult`, so a search
 * or a return to the history also removes or restores the search button.
 */
const SearchScreen = observer(function SearchScreen({
  controller,
  tabNames,
}: {
  controller: SearchController;
  tabNames: readonly string[];
}) {
  const [text, setText] = useState("");
  const field = useRef<HTMLInputElement>(null);
  // Takes the keyword as a parameter and does not read `text`: after a chip's `setText`, `text`
  // still holds the old value until the next render.
  const search = (keyword: string) => {
    // Gives up focus first, so that a later tap on the field fires `onFocus` again and leads back
    // to the history. A field that stayed focused would not fire it.
    field.current?.blur();
    controller.search(keyword);
  };
  const showResult = controller.showResult.get();
  return (
    <PageScaffold
      className={styles.page}
      scroll={false}
      header={
        <div className={styles.topBar}>
          <button
            type="button"
            className={styles.icon}
            aria-label="返回"
            onClick={() => RouterManager.back()}
          >
            <LoadAssetImage name="icon_back_black" width={24} height={24} />
          </button>
          <form
            className={styles.box}
            onSubmit={(e) => {
              // Without this the browser would submit the form itself and reload the page. The
              // form has no submit button; the Enter key in its single field triggers this
              // handler.
              e.preventDefault();
              search(text);
            }}
          >
            <LoadAssetImage name="icon_search_gray" width={16} height={16} />
            <input
              ref={field}
              className={styles.field}
              type="search"
              enterKeyHint="search"
              placeholder="搜索用户，房间"
              value={text}
              onChange={(e) => setText(e.target.value)}
              onFocus={() => controller.switchSearchModel()}
            />
            <button
              type="button"
              className={styles.icon}
              aria-label="清除"
              onClick={() => {
                // Clicking this button does not focus the field, so `onFocus` cannot be relied on
                // to leave the results; the switch is called here as well.
                setText("");
                controller.switchSearchModel();
              }}
            >
              <LoadAssetImage name="icon_close_gray" width={16} height={16} />
            </button>
          </form>
          {!showResult && (
            <button type="button" className={styles.searchButton} onClick={() => search(text)}>
              搜索
            </button>
          )}
        </div>
      }
    >
      {showResult ? (
        <ResultView controller={controller} tabNames={tabNames} />
      ) : (
        <HistoryView
          controller={controller}
          onChip={(entry) => {
            // Replaces whatever was typed, so that the field shows the keyword whose results
            // appear: tapping 第二 fills in 第二 and searches for it.
            setText(entry);
            search(entry);
          }}
        />
      )}
    </PageScaffold>
  );
});

/** Search of members and rooms, with the last keywords as chips. */
export class SearchPage extends BasePage<SearchController> {
  protected override readonly controllerType: Type<SearchController> = SearchController;
  /**
   * The position is the tab index, so a change of order here needs the same change in the pages of
   * `ResultView`.
   */
  readonly tabNames: readonly string[] = ["用户", "房间"];

  override getBindings(): Bindings[] {
    return [new SearchBindings()];
  }

  /**
   * Reads no observable itself; `SearchScreen` is the observer that renders again when the
   * controller's state changes.
   */
  buildScaffold(): ReactNode {
    return <SearchScreen controller={this.controller} tabNames={this.tabNames} />;
  }
}
