import type { CSSProperties, HTMLAttributes } from "react";
import { LoadAssetImage } from "../views/LoadAssetImage";
import styles from "./TextFieldItem.module.css";

export interface TextFieldItemProps {
  title: string;
  value?: string;
  onChange?: (text: string) => void;
  /** Called for a tap anywhere on the row, also over a read-only field. */
  onTap?: () => void;
  hintText?: string;
  hintColor?: string;
  keyboardType?: HTMLAttributes<HTMLInputElement>["inputMode"];
  maxLength?: number;
  /** A read-only row can be neither typed in nor focused. */
  readOnly?: boolean;
  divider?: boolean;
  hideArrow?: boolean;
}

/** A labelled one-line form row: title, right-aligned field, optional arrow and divider. */
export function TextFieldItem({
  title,
  value,
  onChange,
  onTap,
  hintText = "",
  hintColor,
  keyboardType = "text",
  maxLength = 100,
  readOnly = false,
  divider = false,
  hideArrow = false,
}: TextFieldItemProps) {
  const hintStyle = hintColor ? ({ "--hint-color": hintColor } as CSSProperties) : undefined;
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: the row's tap extends its field (or a picker behind it), which keeps its own keyboard access
    <div className={divider ? `${styles.row} ${styles.divider}` : styles.row} onClick={onTap}>
      <span className={styles.title}>{title}</span>
      <input
        className={styles.input}
        style={hintStyle}
        value={value}
        onChange={(event) => onChange?.(event.target.value)}
        placeholder={hintText}
        aria-label={hintText === "" ? `请输入${title}` : hintText}
        inputMode={keyboardType}
        maxLength={maxLength}
        disabled={readOnly}
      />
      {!hideArrow && <LoadAssetImage name="icon_right_arrow" width={4} height={7} />}
    </div>
  );
}
