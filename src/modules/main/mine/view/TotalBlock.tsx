import { observer } from "mobx-react-lite";
import { LoadAssetImage } from "../../../../base/views/LoadAssetImage";
import styles from "./TotalBlock.module.css";

export interface TotalBlockProps {
  /** The picture at the head's top right. */
  icon: string;
  /** Read while rendering, so that the block follows an observed total. */
  amount: () => number | string;
  /** "钻石", "星耀". */
  unit: string;
}

/** The head of a bill or an exchange: "总额", the amount in large type with its unit, and the picture. */
export const TotalBlock = observer(function TotalBlock({ icon, amount, unit }: TotalBlockProps) {
  return (
    <div>
      <LoadAssetImage name={icon} width={90} height={90} className={styles.icon} />
      <span className={styles.label}>总额</span>
      <p className={styles.total}>
        <strong>{amount()}</strong>
        {unit}
      </p>
    </div>
  );
});
