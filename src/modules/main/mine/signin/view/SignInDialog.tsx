/*
 * Draws the sign-in dialog as two rows of day cells, a streak count and a claim button. The view
 * creates one controller per mount, starts its loads after mounting and closes it on unmount, so
 * late load replies are dropped. Cells and header read the controller's observables while
 * rendering and therefore update when the replies arrive. The same tag is used to show the dialog
 * and to close it after a claim.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { ImageUtils } from "../../../../../base/utils/ImageUtils";
import { CustomNetImageWidget } from "../../../../../base/views/CustomNetImageWidget";
import { Overlay } from "../../../../../platform/overlay";
import { Logs } from "../../../../../utils/Logs";
import { CYCLE_DAYS, SignController, type SignState } from "../controller/SignController";
import { showSignDialog } from "../showSignDialog";
import styles from "./SignInDialog.module.css";

const TAG = "SignInDialog";

const LOOK: Record<SignState, string> = {
  0: styles.ahead,
  1: styles.signed,
  2: styles.today,
  3: styles.claimable,
};

/** Days 3 and 7 give a gift instead of points. */
const GIFT_DAYS = new Set([2, CYCLE_DAYS - 1]);

/**
 * Zero-based day indexes; together the rows must cover the cycle exactly once, so a change to its
 * length has to be made here too.
 */
const FIRST_ROW = [0, 1, 2, 3] as const;
const SECOND_ROW = [4, 5, 6] as const;

/**
 * Being an observer itself, a cell tracks the streak and rules it reads through the controller.
 */
const SignDayItem = observer(function SignDayItem({
  controller,
  index,
}: {
  controller: SignController;
  index: number;
}) {
  const state = controller.getSignState(index);
  Logs.d(`_buildItem index = ${index}, state=${state}`);
  const gift = GIFT_DAYS.has(index);
  const wide = index === CYCLE_DAYS - 1;
  const size = wide ? 57 : 28;
  // States 1 and 2 share a label and differ only in style; index 4 still ahead reads as day 5.
  const label = state === 0 ? `第${index + 1}天` : state === 3 ? "今日可领" : "已签到";
  const reward = gift ? "x1" : `+${controller.getSignPoint(index)}`;
  const picture = (
    <CustomNetImageWidget
      url={controller.getSignPointIcon(index)}
      width={size}
      height={size}
      placeholder={gift ? "icon_sign_gift" : "icon_coin"}
    />
  );
  return (
    <div className={`${styles.cell} ${wide ? styles.wide : ""} ${LOOK[state]}`} data-state={state}>
      {wide ? (
        <>
          <div className={styles.texts}>
            <span>{label}</span>
            <span>{reward}</span>
          </div>
          {picture}
        </>
      ) : (
        <>
          <span>{label}</span>
          {picture}
          <span>{reward}</span>
        </>
      )}
    </div>
  );
});

const SignInDialogView = observer(function SignInDialog() {
  // The initializer function keeps later renders from building another controller and losing the
  // loaded state.
  const [controller] = useState(() => new SignController());
  useEffect(() => {
    controller.onReady();
    return () => controller.closeController();
  }, [controller]);
  const cells = (days: readonly number[]) =>
    days.map((index) => <SignDayItem key={index} controller={controller} index={index} />);
  return (
    <div
      className={styles.root}
      style={{ backgroundImage: `url("${ImageUtils.assetUrl(ImageUtils.getImgPath("bg_sign_in"))}")` }}
    >
      <div className={styles.panel}>
        <p className={styles.header}>
          已签到 <span className={styles.count}>{controller.signResult.get().signNum}</span> 天
        </p>
        <div className={styles.row}>{cells(FIRST_ROW)}</div>
        <div className={styles.row}>{cells(SECOND_ROW)}</div>
        <button
          type="button"
          className={styles.claim}
          onClick={() => controller.getSignIn(() => Overlay.closeTag(TAG))}
        >
          领取奖励
        </button>
      </div>
    </div>
  );
});

/** The daily sign-in dialog: the seven-day strip and today's claim. */
export const SignInDialog = Object.assign(SignInDialogView, {
  show(onClosed: () => void): void {
    showSignDialog(TAG, <SignInDialogView />, onClosed);
  },
});
