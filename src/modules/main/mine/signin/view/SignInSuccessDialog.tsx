/*
 * Shows a claimed daily reward in a dialog: the reward's picture when an address is given,
 * otherwise the points beside a coin. `show` is attached to the view function itself, so one
 * export serves as both component and opener. It hands the view to showSignDialog under a tag, and
 * the button closes the dialog by that same tag.
 */
import { ImageUtils } from "../../../../../base/utils/ImageUtils";
import { CustomNetImageWidget } from "../../../../../base/views/CustomNetImageWidget";
import { LoadAssetImage } from "../../../../../base/views/LoadAssetImage";
import { Overlay } from "../../../../../platform/overlay";
import { showSignDialog } from "../showSignDialog";
import styles from "./SignInSuccessDialog.module.css";

/**
 * Shared by `show` and the button's closeTag; with two different values the button would not reach
 * its own dialog.
 */
const TAG = "SignInSuccessDialog";

interface SignInSuccessDialogProps {
  /** The points won. */
  data: number;
  /** The reward picture's address; without one the points are shown. */
  icon: string | null;
}

/**
 * An empty `icon` counts as none, since the choice goes by truthiness.
 */
function SignInSuccessDialogView({ data, icon }: SignInSuccessDialogProps) {
  return (
    <div
      className={styles.root}
      style={{ backgroundImage: `url("${ImageUtils.assetUrl(ImageUtils.getImgPath("bg_sign_success"))}")` }}
    >
      <p className={styles.title}>签到成功</p>
      <div className={styles.reward}>
        {icon ? (
          <CustomNetImageWidget url={icon} width={57} height={58} placeholder="icon_sign_result_coin" />
        ) : (
          <>
            <span>+{data}</span>
            <LoadAssetImage name="icon_sign_result_coin" width={36} height={36} />
          </>
        )}
      </div>
      <p className={styles.hint}>连续签到奖励更丰富</p>
      <button type="button" className={styles.button} onClick={() => Overlay.closeTag(TAG)}>
        我知道了
      </button>
    </div>
  );
}

/** Confirms a claimed daily reward. */
export const SignInSuccessDialog = Object.assign(SignInSuccessDialogView, {
  show(onClosed: () => void, data: number, icon: string | null): void {
    showSignDialog(TAG, <SignInSuccessDialogView data={data} icon={icon} />, onClosed);
  },
});
