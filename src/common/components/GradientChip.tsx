import { TextIconButton, TextIconButtonType } from "../../base/component/TextIconButton";
import { LoadAssetImage } from "../../base/views/LoadAssetImage";
import { linearGradient } from "../../base/views/linearGradient";
import styles from "./GradientChip.module.css";

/** The chips' colour pairs: blue for men and for the age chips, pink for women. */
export const CHIP_COLORS = {
  blue: ["#50EDFE", "#11BBFF"],
  pink: ["#FF7CB4", "#FF5C9D"],
} as const;

export interface GradientChipProps {
  colors: readonly string[];
  /** Short asset name of the icon left of the text. */
  icon: string;
  text: string;
}

/** A small pill with an icon and a text on a left-to-right gradient: age, gender and level chips. */
export function GradientChip({ colors, icon, text }: GradientChipProps) {
  return (
    <TextIconButton
      type={TextIconButtonType.imageLeft}
      className={styles.chip}
      style={{ background: linearGradient(colors) }}
      gap={2}
      icon={<LoadAssetImage name={icon} width={10} height={10} />}
      text={text}
    />
  );
}
