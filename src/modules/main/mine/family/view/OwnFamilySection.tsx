/*
 * Turns the controller's standing into one of three views, or into nothing while it is still
 * loading. The observer wrapper redraws the section when the loaded flag, the record or the
 * membership changes. Its one action, 解约, goes back to the controller.
 */
import { observer } from "mobx-react-lite";
import { ImageUtils } from "../../../../../base/utils/ImageUtils";
import { LoadAssetImage } from "../../../../../base/views/LoadAssetImage";
import { DateUtils } from "../../../../../utils/DateUtils";
import type { MineFamilyController } from "../controller/MineFamilyController";
import styles from "./OwnFamilySection.module.css";

/** The date of a contract time: the part before its first blank, as year.month.day. */
function contractDate(time: string | null): string {
  // "2026-05-12 10:00:00" is cut to "2026-05-12" and shown as 2026.5.12. A value without a blank
  // passes whole, and a null time passes on as undefined.
  return DateUtils.geDotTime(time?.split(" ")[0]);
}

/** The member's family card, the waiting text or the no-family text; absent until the standing is known. */
export const OwnFamilySection = observer(function OwnFamilySection({
  controller,
}: {
  controller: MineFamilyController;
}) {
  // Without this check the no-family text would show to members until their record arrives.
  if (!controller.myFamilyLoaded.get()) return null;
  const own = controller.records.get();
  if (!controller.isMember) {
    // Only "0" gives the waiting text. Any other status of a non-member, such as "3" or none,
    // falls through to the no-family text.
    const text =
      own.applyStatus === "0"
        ? `您已提交申请加入[${own.familyName ?? ""}]，请等待审核`
        : "您还未加入任何家族，请去寻找您的家族吧";
    return (
      <div className={styles.none}>
        <LoadAssetImage name="family_null" width={120} height={90} fit="contain" />
        <p className={styles.noneText}>{text}</p>
      </div>
    );
  }
  return (
    <section className={styles.card} aria-label="我的家族">
      <div className={styles.left}>
        <img
          className={styles.avatar}
          src={ImageUtils.getImageProvider(own.familyAvatar, "avatar_placeholder")}
          alt="家族头像"
        />
        <span className={styles.chip}>我是成员</span>
      </div>
      <div className={styles.right}>
        <div className={styles.top}>
          <h2 className={styles.name}>{own.familyName ?? ""}</h2>
          <button type="button" className={styles.leave} onClick={() => void controller.askToLeave()}>
            解约
          </button>
        </div>
        <p className={styles.line}>家族ID：{own.familyId ?? ""}</p>
        <p className={styles.line}>抽成比例：{own.rate ?? ""}</p>
        <p className={styles.line}>
          签约时间：{contractDate(own.startTime)}-{contractDate(own.endTime)}
        </p>
      </div>
    </section>
  );
});
