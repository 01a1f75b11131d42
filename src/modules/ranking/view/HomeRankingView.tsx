/*
 * Shows one ranking kind as a day page and a week page, each with a podium for the first three and
 * rows from the fourth on. A HomeRankingState created with the view holds both lists and the shown
 * period. Period buttons and swipes both go through state.select, which also loads a list that is
 * still empty. Answers fill the observable lists, and the page observing the list redraws. Tapping
 * a member on the podium or in a row opens that member's card.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { LoadAssetImage } from "../../../base/views/LoadAssetImage";
import type { UserRankingBean } from "../../../bean/UserRankingBean";
import { ListEmptyView } from "../../../common/components/ListEmptyView";
import { SwipePages } from "../../../common/components/SwipePages";
import { ImageLoader } from "../../../common/ImageLoader";
import { UserInfoView } from "../../user/UserInfoView";
import { HomeRankingState, type RankingPeriod } from "./HomeRankingState";
import styles from "./HomeRankingView.module.css";
import { RankingChips } from "./RankingChips";

const EMPTY_NAME = "虚位以待";
/** Left to right: second, first, third. */
const PODIUM_ORDER = [2, 1, 3] as const;

/**
 * An empty podium place passes null, and an entry may lack an id; neither opens a card.
 */
function showUserInfo(userId: number | null): void {
  if (userId == null) return;
  void UserInfoView.show(userId, false);
}

/**
 * Works without an entry too: the url is then undefined and the placeholder image is named for the
 * loader.
 */
function avatar(entry: UserRankingBean | undefined, size: number) {
  return new ImageLoader({
    url: entry?.avatar,
    placeholder: "icon_def_head.png",
    width: size,
    height: size,
  }).build(entry?.nickName ?? undefined);
}

function PodiumPlace({ place, entry }: { place: number; entry: UserRankingBean | undefined }) {
  const first = place === 1;
  // Using || rather than ?? lets an empty nickname fall back to the filler text as well as a
  // missing one.
  const name = entry?.nickName || EMPTY_NAME;
  return (
    <button
      type="button"
      aria-label={`第${place}名 ${name}`}
      className={first ? `${styles.place} ${styles.first}` : styles.place}
      onClick={() => showUserInfo(entry ? entry.userId : null)}
    >
      <span className={styles.ring}>{avatar(entry, first ? 80 : 62)}</span>
      <span className={styles.badge}>
        <LoadAssetImage name={`icon_ranking_${place}`} width={22} height={22} className={styles.badgeBg} />
        <span className={styles.badgeNumber}>{place}</span>
      </span>
      <span className={styles.podiumName}>{name}</span>
      {entry ? <RankingChips entry={entry} /> : <span className={styles.chipSpace} />}
    </button>
  );
}

/**
 * The place comes from the caller, since it follows from the position in the list and is not read
 * from the entry.
 */
function RankingRow({ entry, place }: { entry: UserRankingBean; place: number }) {
  return (
    <button type="button" className={styles.row} onClick={() => showUserInfo(entry.userId)}>
      <span className={styles.rowPlace}>{place}</span>
      <span className={styles.rowAvatar}>{avatar(entry, 44)}</span>
      <span className={styles.rowText}>
        <span className={styles.rowName}>{entry.nickName || EMPTY_NAME}</span>
        <RankingChips entry={entry} />
      </span>
      <span className={styles.value}>{entry.value}</span>
    </button>
  );
}

/**
 * It must observe on its own: the list is replaced in place, so its reference stays the same and
 * the parent, which does not read the contents, would not redraw. Place n is read from index n - 1
 * and is undefined in a short list. With five entries, slice(3) leaves indexes 0 and 1, shown as
 * places 4 and 5; with three or fewer, the panel shows the empty view.
 */
const PeriodPage = observer(function PeriodPage({ list }: { list: readonly UserRankingBean[] }) {
  return (
    <div className={styles.periodPage}>
      <div className={styles.podium}>
        {PODIUM_ORDER.map((place) => (
          <PodiumPlace key={place} place={place} entry={list[place - 1]} />
        ))}
        <LoadAssetImage name="bg_ranking_num" fit="fill" className={styles.pedestal} />
      </div>
      <div className={styles.panel}>
        {list.length > 3 ? (
          list.slice(3).map((entry, i) => (
            // A row's place in the ranking is what it stands for.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            <RankingRow key={i} entry={entry} place={i + 4} />
          ))
        ) : (
          <ListEmptyView />
        )}
      </div>
    </div>
  );
});

/** One ranking kind with its day and week periods; the first shows at once. */
export const HomeRankingView = observer(function HomeRankingView({ type }: { type: number }) {
  // The initializer runs on mount, not on each render, so the lists survive redraws; a later
  // change of type would not reach this state. The period starts at 0, so this first request is
  // for the day.
  const [state] = useState(() => {
    const s = new HomeRankingState(type);
    s._getRanking();
    return s;
  });
  const period = state.period.get();
  // Pressing the period already shown is not idle: if its list is still empty, for example after a
  // failed request, select asks again.
  const periodButton = (p: RankingPeriod, text: string) => (
    <button
      type="button"
      className={p === period ? `${styles.period} ${styles.selected}` : styles.period}
      aria-pressed={p === period}
      onClick={() => state.select(p)}
    >
      {text}
    </button>
  );
  // Both pages are handed over whichever period shows, so a swipe can reveal the other one before
  // its list has loaded.
  return (
    <div className={styles.view}>
      <div className={styles.periods}>
        {periodButton(0, "日榜")}
        {periodButton(1, "周榜")}
      </div>
      <SwipePages
        className={styles.pages}
        index={period}
        onIndexChange={(i) => state.select(i === 0 ? 0 : 1)}
        pages={[
          <PeriodPage key="day" list={state.dayList} />,
          <PeriodPage key="week" list={state.weekList} />,
        ]}
      />
    </div>
  );
});
