import type { UserRankingBean } from "../../../bean/UserRankingBean";
import { DateUtils } from "../../../utils/DateUtils";
import { UiUtils } from "../../../utils/UiUtils";
import { levelIcon } from "../../user/view/UserInfoView";
import { GradientChip } from "./GradientChip";
import styles from "./HomeRankingView.module.css";

export const AGE_CHIP_COLORS = ["#50EDFE", "#11BBFF"] as const;

/** A ranked member's age and level chips side by side. */
export function RankingChips({ entry }: { entry: UserRankingBean }) {
  const level = entry.getLevel();
  return (
    <span className={styles.chips}>
      <GradientChip
        colors={AGE_CHIP_COLORS}
        icon={entry.isMale ? "icon_man" : "icon_nv"}
        text={DateUtils.calcAge(entry.birthday)}
      />
      <GradientChip colors={UiUtils.getUserLevelBg(level)} icon={levelIcon(level)} text={`LV${level}`} />
    </span>
  );
}
