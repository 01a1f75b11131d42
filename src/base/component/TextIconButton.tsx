import type { CSSProperties, ReactNode } from "react";
import { BusyButton } from "./BusyButton";
import styles from "./TextIconButton.module.css";

/** Where the icon sits against the text; the values are the types' indices. */
export const TextIconButtonType = {
  imageLeft: 0,
  imageRight: 1,
  imageTop: 2,
  imageBottom: 3,
} as const;
export type TextIconButtonType = (typeof TextIconButtonType)[keyof typeof TextIconButtonType];

export interface TextIconButtonProps {
  type: TextIconButtonType;
  icon: ReactNode;
  text: ReactNode;
  /** Space between icon and text. */
  gap?: number;
  /** A request it gives back keeps the button busy until it ends. */
  onTap?: () => unknown;
  className?: string;
  style?: CSSProperties;
}

/** An icon and a text with a gap between them, as small as its content. */
export function TextIconButton({ type, icon, text, gap = 0, onTap, className, style }: TextIconButtonProps) {
  const iconFirst = type === TextIconButtonType.imageLeft || type === TextIconButtonType.imageTop;
  const vertical = type === TextIconButtonType.imageTop || type === TextIconButtonType.imageBottom;
  const classes = [
    styles.button,
    vertical ? styles.column : styles.row,
    onTap ? styles.tappable : "",
    className,
  ]
    .filter(Boolean)
    .join(" ");
  const content = iconFirst ? [icon, text] : [text, icon];
  const children = (
    <>
      {content[0]}
      {content[1]}
    </>
  );
  if (!onTap) {
    return (
      <span className={classes} style={{ gap, ...style }}>
        {children}
      </span>
    );
  }
  return (
    <BusyButton className={classes} style={{ gap, ...style }} onTap={onTap}>
      {children}
    </BusyButton>
  );
}
