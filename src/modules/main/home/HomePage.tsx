/*
 * Draws the home tab: a fixed top bar with search and ranking buttons, then one refreshable list
 * whose header holds the anchors and quick entries and whose rows are pairs of recommended rooms.
 * Data flows one way, from the HomeController's observables into the view; pulling or scrolling
 * calls the controller's getRoomList, whose answer changes those observables and redraws what read
 * them.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { BaseMainPage } from "../../../base/BaseMainPage";
import { LoadAssetImage } from "../../../base/views/LoadAssetImage";
import { RefreshList } from "../../../common/components/RefreshList";
import { RouterManager } from "../../../common/router/RouterManager";
import type { StatusBarStyle } from "../../../platform/container";
import type { Type } from "../../../platform/state";
import { Logs } from "../../../utils/Logs";
import { HomeController } from "./controller/HomeController";
import styles from "./HomePage.module.css";
import { AnchorStrip } from "./view/AnchorStrip";
import { LabelText } from "./view/LabelText";
import { QuickEntryGrid } from "./view/QuickEntryGrid";
import { pairKey, RoomPair, roomPairs } from "./view/RoomGrid";

/**
 * The boxes and roomList are read during this render, so a change to them redraws the view. The
 * anchor list is only handed on: AnchorStrip reads it and redraws by itself.
 */
const HomeView = observer(function HomeView({ controller }: { controller: HomeController }) {
  Logs.d("HomePage build");
  // Read once, so the load-more handler and the hasMore flag given to the list agree within a
  // render.
  const more = controller.hasMore.get();
  return (
    <div className={styles.page}>
      <div className={styles.topBar}>
        <LabelText text="推荐" />
        <button type="button" className={styles.search} onClick={() => void RouterManager.open("search")}>
          <span className={styles.hint}>{controller.searchHint.get()}</span>
          <LoadAssetImage name="icon_search_blue" width={18} height={18} />
        </button>
        <button
          type="button"
          className={styles.rank}
          aria-label="排行榜"
          onClick={() => void RouterManager.open("homeRanking")}
        >
          <LoadAssetImage name="rank" width={28} height={28} />
        </button>
      </div>
      <RefreshList
        className={styles.list}
        loaded={controller.roomsLoaded.get()}
        failed={controller.roomsFailed.get()}
        headerTextColor="#FFFFFF"
        footerTextColor="#FFFFFF"
        onRefresh={async () => {
          // Awaited so that a failed refresh rejects here too and reaches the list; the returned
          // hasMore is dropped because the view reads it from the box.
          await controller.getRoomList(false);
        }}
        // Without a full last page the list has no load-more at all.
        onLoadMore={
          more
            ? async () => {
                // True asks for the page after the last one and leaves the anchors and quick
                // entries alone.
                await controller.getRoomList(true);
              }
            : undefined
        }
        hasMore={more}
        header={
          <div className={styles.head}>
            <AnchorStrip anchors={controller.anchorList} />
            <LabelText text="快速进房" />
            <QuickEntryGrid controller={controller} />
            <LabelText text="推荐房间" />
          </div>
        }
        rows={roomPairs(controller.roomList)}
        row={(pair) => <RoomPair rooms={pair} />}
        rowKey={pairKey}
      />
    </div>
  );
});

/** Tab 0 of the main page. */
export class HomePage extends BaseMainPage<HomeController> {
  protected override readonly controllerType: Type<HomeController> = HomeController;

  buildScaffold(): ReactNode {
    return <HomeView controller={this.controller} />;
  }

  /** Light icons over the page's dark art. */
  override statusBarStyle(): StatusBarStyle {
    // MainPageState asks for this while tab 0 is the current one.
    return "light";
  }
}
