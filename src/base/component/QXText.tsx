/*
 * Draws a text in two nested spans: the outer one carries size, padding and frame, the inner one
 * the type style and line limit. Defaults are filled in while the two style objects are built.
 */
import type { CSSProperties } from "react";
import styles from "./QXText.module.css";

export interface QXTextProps {
  bgColor?: string;
  borderColor?: string;
  /**
   * In pixels; absent gives 0.1, while 0 is kept and draws no border.
   */
  borderWidth?: number;
  fontSize?: number;
  fontWeight?: CSSProperties["fontWeight"];
  height?: number;
  width?: number;
  /**
   * Absent or 0 leaves the number of lines unlimited.
   */
  maxLines?: number;
  overflow?: "clip" | "ellipsis";
  padding?: CSSProperties["padding"];
  radius?: number;
  textAlign?: "left" | "center" | "right" | "justify";
  textColor?: string;
}

/** A text in a decorated box; the box takes the size of its content unless sized. */
export function QXText({
  text,
  bgColor,
  borderColor,
  borderWidth,
  fontSize,
  fontWeight,
  height,
  width,
  maxLines,
  overflow,
  padding,
  radius,
  textAlign,
  textColor,
}: QXTextProps & { text?: string | null }) {
  const box: CSSProperties = {
    width,
    height,
    padding,
    background: bgColor ?? "transparent",
    border: `${borderWidth ?? 0.1}px solid ${borderColor ?? "transparent"}`,
    borderRadius: radius ?? 0,
  };
  // React adds px to the font size but leaves the weight and line clamp as plain numbers.
  const line: CSSProperties = {
    fontSize: fontSize ?? 12,
    fontWeight: fontWeight ?? 400,
    textAlign: textAlign ?? "left",
    color: textColor,
    WebkitLineClamp: maxLines,
    textOverflow: overflow,
  };
  return (
    <span className={styles.box} style={box}>
      <span className={maxLines ? styles.clamped : styles.text} style={line}>
        {text ?? ""}
      </span>
    </span>
  );
}
