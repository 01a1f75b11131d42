/*
 * Draws the lottery panel and connects its buttons to a LotteryPanelState. Each mounted panel owns
 * its state object, while the controller with prizes and balance comes from the registry and is
 * shared between panels. Taps go to the state, which changes MobX observables; the observer
 * components read those while rendering and repaint on their own. Mounting loads the data, and
 * unmounting stops the light and closes the dialogs.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import type { RoutedPage } from "../../../base/RoutedPage";
import { ImageUtils } from "../../../base/utils/ImageUtils";
import { LoadAssetImage } from "../../../base/views/LoadAssetImage";
import { Get } from "../../../platform/state";
import { LotteryController, SINGLE_COST, SURE_DIALOG_TAG, TEN_COST } from "./controller/LotteryController";
import { browserFrameClock, type FrameClock } from "./FrameClock";
import { LotteryPanelState } from "./LotteryPanelState";
import styles from "./LotteryWidget.module.css";
import { RESULT_DIALOG_TAG, showLotteryResultDialog } from "./showLotteryResultDialog";

/**
 * Wraps the image address in a CSS url(), as the value of a backgroundImage style.
 */
const asset = (name: string) => `url("${ImageUtils.assetUrl(ImageUtils.getImgPath(name))}")`;

/** The controller of the board: the one registered already, else a new one registered now. */
function lotteryController(): LotteryController {
  // Reusing the registered controller lets a reopened panel show the earlier prizes and balance
  // until its reload answers.
  return Get.findOrNull(LotteryController) ?? Get.put(LotteryController, new LotteryController());
}

/** The lottery panel; every newly shown panel reloads the board and the balance. */
export function LotteryWidget({ clock = browserFrameClock }: { clock?: FrameClock }) {
  // The initialiser function runs on mount and not on later renders, so one state lives as long as
  // the panel; a `clock` prop that changes afterwards has no effect.
  const [state] = useState(
    () =>
      new LotteryPanelState(lotteryController(), {
        clock,
        // Nothing waits for the dialog to close, so `void` marks the dropped promise as intended.
        showResult: (p) => void showLotteryResultDialog(p),
        dialogTags: [SURE_DIALOG_TAG, RESULT_DIALOG_TAG],
      }),
  );
  // Loading belongs in the effect because rendering must stay free of requests. The cleanup
  // cancels the waiting frame; without it the light would keep running after the panel is gone and
  // could still open a result.
  useEffect(() => {
    state.init();
    return () => state.dispose();
  }, [state]);
  return <LotteryPanel state={state} />;
}

/** The route "lotteryPage": the panel alone; its argument map is not read. */
LotteryWidget.instance = (): RoutedPage => ({ build: () => <LotteryWidget /> });

/**
 * Reads showSkip and the prizes but not the light's value, so a moving light repaints the prize
 * cells and not the whole panel.
 */
const LotteryPanel = observer(function LotteryPanel({ state }: { state: LotteryPanelState }) {
  const controller = state.controller;
  // The index in `prizes` doubles as the cell number that isLit compares with the ring, so the
  // balance cell must keep its place in the array instead of being filtered out.
  return (
    <div className={styles.panel}>
      <div className={styles.head}>
        {state.showSkip && (
          <button type="button" className={styles.skip} onClick={() => state.skipLotteryAnim()}>
            跳过动画
          </button>
        )}
        <LoadAssetImage name="room_ic_lottery_text" width={193} height={136} className={styles.titleArt} />
        <button type="button" className={styles.close} aria-label="关闭" onClick={() => state.close()}>
          <LoadAssetImage name="icon_close_white" width={22} height={22} />
        </button>
      </div>
      <div className={styles.body}>
        <div className={styles.boardArea} style={{ backgroundImage: asset("room_bg_lottery") }}>
          <div className={styles.board} data-testid="lottery-board">
            {controller.prizes.map((_, index) =>
              controller.getGift(index).isBalanceCell ? (
                // Cells are places on the board; the same prize may sit in several.
                // biome-ignore lint/suspicious/noArrayIndexKey: see above
                <BalanceCell key={index} controller={controller} />
              ) : (
                // biome-ignore lint/suspicious/noArrayIndexKey: see above
                <PrizeCell key={index} state={state} index={index} />
              ),
            )}
          </div>
          <div className={styles.buttons}>
            <DrawButton text="抽取1次" cost={SINGLE_COST} onPress={() => void state.start(false)} />
            <DrawButton text="抽取10次" cost={TEN_COST} onPress={() => void state.start(true)} />
          </div>
        </div>
      </div>
    </div>
  );
});

/**
 * Reads the balance in an observer of its own, so a changed balance repaints just this cell.
 */
const BalanceCell = observer(function BalanceCell({ controller }: { controller: LotteryController }) {
  return (
    <div className={styles.balanceCell} style={{ backgroundImage: asset("room_bg_lottery_remain") }}>
      <LoadAssetImage name="room_ic_lottery_remain2" width={34} height={31} />
      <span>钻石余额</span>
      <span data-testid="lottery-balance">{controller.balance.get()}</span>
    </div>
  );
});

/**
 * An empty icon address renders no img element, since an img with an empty src would show nothing
 * useful.
 */
const PrizeCell = observer(function PrizeCell({ state, index }: { state: LotteryPanelState; index: number }) {
  // Ties the cell to the light. With a value of 67 and eight ring cells, 67 % 8 = 3 picks ring
  // position 3, which is cell 5. While the light is at rest isLit returns before reading the
  // value, so the cell then follows only the status.
  const lit = state.isLit(index);
  const controller = state.controller;
  return (
    <div
      className={styles.prizeCell}
      data-cell={index}
      data-lit={lit}
      style={{ backgroundImage: asset(lit ? "room_ic_lottery_select" : "room_ic_lottery_un_select") }}
    >
      {controller.getGiftIcon(index) && (
        <img className={styles.prizeIcon} src={controller.getGiftIcon(index)} alt="" />
      )}
      <span className={styles.prizeName}>{controller.getGiftName(index)}</span>
    </div>
  );
});

/**
 * Needs no observer because everything it shows arrives as plain props. It is not disabled during
 * a draw; the state's start drops such taps. The aria-label makes the accessible name the text
 * alone, without the cost.
 */
function DrawButton({ text, cost, onPress }: { text: string; cost: number; onPress: () => void }) {
  return (
    <button
      type="button"
      className={styles.draw}
      style={{ backgroundImage: asset("room_ic_lottery_button") }}
      aria-label={text}
      onClick={onPress}
    >
      <span className={styles.drawText}>{text}</span>
      <span className={styles.drawCost}>
        <LoadAssetImage name="room_ic_lottery_masonry" width={16} height={13} />
        {`${cost}钻石/次`}
      </span>
    </button>
  );
}
