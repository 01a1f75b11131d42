import { ImageUtils } from "../../../base/utils/ImageUtils";
import type { GiftBean } from "../../../bean/GiftBean";
import { Overlay } from "../../../platform/overlay";
import styles from "./LotteryWidget.module.css";

const asset = (name: string) => `url("${ImageUtils.assetUrl(ImageUtils.getImgPath(name))}")`;

function PrizeItem({ prize, size }: { prize: GiftBean; size: number }) {
  return (
    <div className={styles.resultItem}>
      <img src={prize.giftIcon ?? ""} alt="" width={size} height={size} />
      <span className={styles.resultName}>{`【${prize.giftName ?? ""}】`}</span>
    </div>
  );
}

export const RESULT_DIALOG_TAG = "lotteryResult";

/** What a draw won; a tap outside or "确定" closes it. */
export function showLotteryResultDialog(prizes: GiftBean[]): Promise<boolean | undefined> {
  const single = prizes.length === 1;
  // The dialog spans the screen but for its side insets; the frame leaves the width to its content.
  const inset = single ? 40 : 10;
  return Overlay.show<boolean>({
    tag: RESULT_DIALOG_TAG,
    position: "center",
    content: (close) => (
      <div
        className={styles.result}
        style={{
          width: `calc(100vw - ${2 * inset}px)`,
          backgroundImage: asset(single ? "room_bg_lottery_result" : "room_bg_lottery_result_more"),
        }}
        role="alertdialog"
        aria-label="恭喜您获得"
      >
        <p className={styles.resultTitle}>恭喜您获得</p>
        {single ? (
          <PrizeItem prize={prizes[0]} size={80} />
        ) : (
          <div className={styles.resultGrid}>
            {prizes.map((prize, i) => (
              // The same prize may be won twice; the draw's order is the identity.
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              <PrizeItem key={i} prize={prize} size={60} />
            ))}
          </div>
        )}
        <p className={styles.resultNote}>抽中的礼物将已存入我的背包，请查收</p>
        <button
          type="button"
          className={styles.resultOk}
          style={{ backgroundImage: asset("room_ic_lottery_result_sure") }}
          onClick={() => close(true)}
        >
          确定
        </button>
      </div>
    ),
  });
}
