import { BusyButton } from "../../../../../base/component/BusyButton";
import { LoadAssetImage } from "../../../../../base/views/LoadAssetImage";
import type { SystemMessageBean } from "../../../../../bean/SystemMessageBean";
import { Overlay } from "../../../../../platform/overlay";
import { invitationIdOf } from "../controller/SystemMessageController";
import styles from "./SystemMessagePage.module.css";

/**
 * The joint-operation invitation: "同意" accepts it and closes; "取消", the back key or a tap outside
 * close it. An invitation without a readable id sends nothing and stays open. The buttons are busy
 * buttons, and a dialog sends one answer at most, also to taps while it fades out.
 */
export function showInviteDialog(
  notice: SystemMessageBean,
  agree: (inviteId: number) => Promise<void>,
): Promise<unknown> {
  let answered = false;
  const answer = (close: () => void) => {
    const id = invitationIdOf(notice.messageParameter);
    if (answered || id === null) return;
    answered = true;
    const sent = agree(id);
    close();
    return sent;
  };
  return Overlay.show<void>({
    tag: "familyInvite",
    position: "center",
    dismissOnTapOutside: true,
    content: (close) => (
      <div className={styles.dialog} role="dialog" aria-label="联运邀请">
        <div className={styles.dialogHead}>
          <LoadAssetImage name="icon_task" width={22} height={22} />
          <h2 className={styles.dialogTitle}>联运邀请</h2>
        </div>
        <p className={styles.dialogText}>{notice.messageContent ?? ""}</p>
        <div className={styles.dialogButtons}>
          <BusyButton className={styles.cancel} onTap={() => close()}>
            取消
          </BusyButton>
          <BusyButton className={styles.agree} onTap={() => answer(close)}>
            同意
          </BusyButton>
        </div>
      </div>
    ),
  });
}
