import { observer } from "mobx-react-lite";
import { useRef } from "react";
import { Virtuoso, type VirtuosoHandle } from "react-virtuoso";
import { devLog } from "../../../../platform/devLog";
import { ZIMMessageSentStatus } from "../../../../platform/im";
import { type PeerChatController, pastHistoryThreshold } from "../controller/PeerChatController";
import type { MsgCell } from "../MsgCell";
import { MsgCellView } from "./MsgCellView";
import styles from "./PeerChat.module.css";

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
  const list = useRef<VirtuosoHandle>(null);
  const cells = controller.cells.slice();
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
          void controller.queryMoreHistoryMessageWidgetList();
        }
      }}
    >
      {cells.length > 0 && (
        <Virtuoso
          ref={list}
          className={styles.scroller}
          data={cells}
          firstItemIndex={controller.firstItemIndex.get()}
          initialTopMostItemIndex={cells.length - 1}
          computeItemKey={(_, cell) => cell.id}
          itemContent={(_, cell) => <MsgCellView cell={cell} />}
          // The newest message stays in view while it is; the member's own new message is always shown.
          followOutput={(atBottom) => (atBottom || isOwnNew(cells.at(-1)) ? "auto" : false)}
          increaseViewportBy={400}
          // A page that arrives while the oldest end is still in view asks for the one before it.
          startReached={() => void controller.queryMoreHistoryMessageWidgetList()}
        />
      )}
    </div>
  );
});
