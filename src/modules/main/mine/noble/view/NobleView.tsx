/*
 * Shows the nobility ranks as a tab bar over swipeable pages, with a purchase bar at the bottom.
 * The controller's tabIndex is the one source of the selection: a tab tap and a swipe both go
 * through setTab, and both observers then redraw from it. The bottom bar also follows the member's
 * rank, so its button changes after a purchase.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { BusyButton } from "../../../../../base/component/BusyButton";
import { useBoundController } from "../../../../../base/useBoundController";
import { PageScaffold } from "../../../../../base/views/PageScaffold";
import { SwipePages } from "../../../../../common/components/SwipePages";
import { TabBar } from "../../../../../common/components/TabBar";
import { NobleController } from "../controller/NobleController";
import { NOBLE_RANKS } from "../controller/nobleRanks";
import { NobleRankPage } from "./NobleRankPage";
import styles from "./NobleView.module.css";

/**
 * Tabs and pages come from the same array, so one index fits both.
 */
const TABS = NOBLE_RANKS.map((rank) => rank.tab);
/**
 * Built once at module load; as the elements stay identical, React can skip them when the index
 * changes.
 */
const PAGES = NOBLE_RANKS.map((rank) => <NobleRankPage key={rank.tab} rank={rank} />);

/**
 * The buttonText getter is not itself observable, but it reads tabIndex and level during this
 * render, which is enough to subscribe to both.
 */
const BottomBar = observer(function BottomBar({ controller }: { controller: NobleController }) {
  const rank = NOBLE_RANKS[controller.tabIndex];
  // Null on a rank without a price, where the texts stay and the button is left out.
  const text = controller.buttonText;
  return (
    <div className={styles.bottom}>
      <div className={styles.texts}>
        <p className={styles.title}>
          {rank.title}
          <span className={styles.renew}>{rank.renewText}</span>
        </p>
        <p className={styles.bottomDesc}>{rank.desc}</p>
      </div>
      {text !== null && (
        <BusyButton className={styles.buy} onTap={() => controller.buy()}>
          {text}
        </BusyButton>
      )}
    </div>
  );
});

const Ranks = observer(function Ranks({ controller }: { controller: NobleController }) {
  const tabs = useRef<HTMLDivElement>(null);
  const index = controller.tabIndex;
  // The scrollable bar follows the rank shown, as a swipe may reach a tab out of sight.
  useEffect(() => {
    // Relies on TabBar giving its tabs role="tab" in the order of the names. "nearest" avoids
    // needless vertical scrolling while "center" moves the tab to the middle.
    tabs.current
      ?.querySelectorAll('[role="tab"]')
      [index]?.scrollIntoView({ behavior: "smooth", inline: "center", block: "nearest" });
  }, [index]);
  return (
    <>
      <div ref={tabs} className={styles.tabsBox}>
        <TabBar
          names={TABS}
          selected={controller.tabIndex}
          onSelect={(i) => controller.setTab(i)}
          classes={{ bar: styles.tabs, tab: styles.tab, selected: styles.tabSelected }}
        />
      </div>
      <SwipePages
        className={styles.pages}
        index={controller.tabIndex}
        onIndexChange={(i) => controller.setTab(i)}
        pages={PAGES}
      />
    </>
  );
});

/** The nobility page; each opening starts on the first rank with the member's rank read once. */
export function NobleView() {
  // Registered so that it closes with the page: a reply that comes after the page went shows nothing.
  const controller = useBoundController(NobleController, () => new NobleController());
  // This component reads no observable itself; the two observers below redraw on their own.
  return (
    <PageScaffold
      appBar={{
        title: controller.title(),
        backgroundColor: "#14121f",
        titleColor: "#FFFFFF",
        backArrowColor: "#FFFFFF",
      }}
      background="#14121f"
      scroll={false}
      bodyClassName={styles.body}
      bottom={<BottomBar controller={controller} />}
    >
      <Ranks controller={controller} />
    </PageScaffold>
  );
}
