import type { CSSProperties } from "react";
import styles from "./MyButton.module.css";

export interface MyButtonProps {
  text: string;
  fontSize?: number;
  textColor?: string;
  minHeight?: number;
  minWidth?: number;
  /** Absent disables the button. */
  onPressed?: () => void;
  padding?: CSSProperties["padding"];
  radius?: number;
  /** CSS border shorthand; none unless given. */
  border?: string;
}

/** A small flat text button; its text turns white while it is disabled. */
export function MyButton({
  text,
  fontSize = 12,
  textColor,
  minHeight = 25,
  minWidth = 24,
  onPressed,
  padding = 0,
  radius = 4,
  border = "none",
}: MyButtonProps) {
  return (
    <button
      type="button"
      className={styles.button}
      disabled={!onPressed}
      onClick={onPressed}
      style={{
        fontSize,
        color: onPressed ? textColor : "#FFFFFF",
        minHeight,
        minWidth,
        padding,
        borderRadius: radius,
        border,
      }}
    >
      {text}
    </button>
  );
}
