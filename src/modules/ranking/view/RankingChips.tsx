/*
 * Turns a ranking entry into two chips: the age beside a gender icon, and the level, whose
 * colours, icon and text all come from one getLevel result.
 */
import type { UserRankingBean } from "../../../bean/UserRankingBean";
import { CHIP_COLORS, GradientChip } from "../../../common/components/GradientChip";
import { levelIcon } from "../../../common/levelIcon";
import { DateUtils } from "../../../utils/DateUtils";
import { UiUtils } from "../../../utils/UiUtils";
import styles from "./HomeRankingView.module.css";

/** A ranked member's age and level chips side by side. */
export function RankingChips({ entry }: { entry: UserRankingBean }) {
  // A userLevel of "Lv12" ends up as LV12 and a null one as LV0.
  const level = entry.getLevel();
  return (
    <span className={styles.chips}>
      <GradientChip
        colors={CHIP_COLORS.blue}
        icon={entry.isMale ? "icon_man" : "icon_nv"}
        text={DateUtils.calcAge(entry.birthday)}
      />
      <GradientChip colors={UiUtils.getUserLevelBg(level)} icon={levelIcon(level)} text={`LV${level}`} />
    </span>
  );
}
