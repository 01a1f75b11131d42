import { observer } from "mobx-react-lite";
import { useCallback, useRef } from "react";
import { Virtuoso } from "react-virtuoso";
import { devLog } from "../../../../platform/devLog";
import { ZIMMessageSentStatus } from "../../../../platform/im";
import { type PeerChatController, pastHistoryThreshold } from "../controller/PeerChatController";
import type { MsgCell } from "../MsgCell";
import { chatBlocks } from "./chatBlocks";
import { MsgCellView } from "./MsgCellView";
import styles from "./PeerChat.module.css";
import { useListShown } from "./useListShown";
import { useOlderPageAsk } from "./useOlderPageAsk";

/** The list's index of its first item; it falls as older pages go in front, so the view keeps its place. */
const FIRST_INDEX = 1_000_000;
/** How far beyond the view the list draws its rows. */
const DRAWN_BEYOND = 400;

function isOwnNew(cell: MsgCell | undefined): boolean {
  return cell?.kind.startsWith("send") === true && cell.message.sentStatus === ZIMMessageSentStatus.sending;
}

/**
 * The chat history, oldest at the top: only the cells near the view are in the page. Older pages go in
 * front without moving what is shown, and the list follows new messages while the newest one is in view.
 */
export const MsgList = observer(function MsgList({
  controller,
  onTapList,
}: {
  controller: PeerChatController;
  onTapList: () => void;
}) {
  const cells = controller.cells.slice();
  const pages = controller.historyPageLengths.slice();
  const items = chatBlocks(cells, pages);
  // A page put in front grows the list too, and the list asks whether to follow then as well: only a
  // message after the ones it went by is followed, or the member reading history would be taken to the newest.
  const followed = useRef(-1);
  if (followed.current === -1 && cells.length > 0) followed.current = controller.newerCount;
  const [watchShown, shown] = useListShown();
  const scroller = useRef<HTMLElement | null>(null);
  const scrollerRef = useCallback(
    (element: HTMLElement | Window | null) => {
      scroller.current = element instanceof HTMLElement ? element : null;
      watchShown(element);
    },
    [watchShown],
  );
  const askOlder = useOlderPageAsk(
    pages.length,
    shown,
    () => void controller.queryMoreHistoryMessageWidgetList(),
  );
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap on the history closes the input panels, as a tap beside the keyboard does
    // biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard closes the panels by itself
    <div
      className={styles.history}
      onClick={onTapList}
      data-list="chat"
      // Every scroll near the oldest end asks again, so that a page that failed is asked for anew.
      onScrollCapture={(event) => {
        const scroller = event.target as HTMLElement;
        if (pastHistoryThreshold(scroller.scrollTop, scroller.scrollHeight - scroller.clientHeight)) {
          devLog("该刷新了");
          askOlder();
        }
      }}
    >
      {cells.length > 0 && (
        <Virtuoso
          className={styles.scroller}
          data={items.blocks}
          firstItemIndex={FIRST_INDEX - items.history}
          initialTopMostItemIndex={{ index: "LAST", align: "end" }}
          computeItemKey={(_, block) => block[0].id}
          itemContent={(_, block) => block.map((cell) => <MsgCellView key={cell.id} cell={cell} />)}
          // The newest message stays in view while it is; the member's own new message is always shown.
          followOutput={(atBottom) => {
            const newer = controller.newerCount;
            const grew = newer > followed.current;
            followed.current = newer;
            return grew && (atBottom || isOwnNew(controller.cells.at(-1))) ? "auto" : false;
          }}
          increaseViewportBy={DRAWN_BEYOND}
          scrollerRef={scrollerRef}
          // A page that arrives while the oldest message is still within the drawn rows asks for the one before
          // it; the list draws whole items, and the top of one only partly drawn is not that near yet.
          startReached={() => {
            if ((scroller.current?.scrollTop ?? 0) <= DRAWN_BEYOND) askOlder();
          }}
        />
      )}
    </div>
  );
});
