/*
 * Draws the update dialog in one of two views, chosen by the state's downloading flag: the offer
 * with its notes and buttons, or a progress bar. The upgrade button hands over to the state, which
 * talks to the host and changes the observed values that redraw the dialog. Postponing calls close
 * directly, while the state calls the same close once the host reports that it is installing.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { LoadAssetImage } from "../../base/views/LoadAssetImage";
import type { VersionBean } from "../../bean/VersionBean";
import { Overlay } from "../../platform/overlay";
import styles from "./VersionDialog.module.css";
import { VersionDialogState } from "./VersionDialogState";

export interface VersionDialogProps {
  bean: VersionBean;
  close: () => void;
  /** Made per dialog; tests hand in their own. */
  makeState?: (bean: VersionBean, close: () => void) => VersionDialogState;
}

/** Tells of a newer app version and offers the upgrade. */
export const VersionDialog = observer(function VersionDialog({
  bean,
  close,
  makeState = (b, c) => new VersionDialogState(b, c),
}: VersionDialogProps) {
  // The initializer runs at the first render only, so a running download keeps its state through
  // redraws; a bean or close passed later does not reach the state.
  const [state] = useState(() => makeState(bean, close));
  // Unmounting marks the state closed and stops the host's events, however the dialog came to
  // close.
  useEffect(() => () => state.dispose(), [state]);
  return (
    <div className={styles.dialog}>
      <LoadAssetImage name="version_bg" width={300} height={400} fit="fill" className={styles.background} />
      <div className={styles.content}>
        {state.downloading.get() ? (
          <>
            <div className={styles.title}>下载中，请稍后…</div>
            <div
              className={styles.track}
              role="progressbar"
              aria-valuemin={0}
              aria-valuemax={100}
              aria-valuenow={Math.round(state.progress.get() * 100)}
            >
              <div className={styles.fill} style={{ width: `${state.progress.get() * 100}%` }} />
            </div>
          </>
        ) : (
          <>
            <div className={styles.title}>发现新版本</div>
            <div className={styles.notes}>{bean.updateContent ?? ""}</div>
            <button type="button" className={styles.upgrade} onClick={() => state.upgrade()}>
              立即升级
            </button>
            {!state.forced && (
              <button type="button" className={styles.later} onClick={close}>
                稍后再说
              </button>
            )}
          </>
        )}
      </div>
    </div>
  );
});

/** Shows the dialog, one at a time; neither a tap outside nor the back key closes it. */
export function showVersionDialog(bean: VersionBean): Promise<unknown> {
  // With both ways of dismissing turned off, a forced update has no way out but the upgrade,
  // because its postpone button is not drawn either.
  return Overlay.show({
    tag: "VersionDialog",
    position: "center",
    dismissOnTapOutside: false,
    dismissOnBack: false,
    // The wrapper drops arguments: the postpone button uses close as its click handler, and the
    // click event would otherwise be passed on to the overlay.
    content: (close) => <VersionDialog bean={bean} close={() => close()} />,
  });
}
