import type { CSSProperties } from "react";
import { LoadAssetImage } from "../../../../../base/views/LoadAssetImage";
import styles from "./SelectTextItem.module.css";

/** One action without arguments. */
export type ClickCallback = () => void;

export interface SelectTextItemProps {
  onTap?: ClickCallback;
  title: string;
  content?: string;
  textAlign?: CSSProperties["textAlign"];
  style?: CSSProperties;
  height?: number;
  arrow: boolean;
}

/** A settings row: the title, its value filling the rest, and a forward arrow when it leads on. */
export function SelectTextItem({
  onTap,
  title,
  content = "",
  textAlign = "left",
  style,
  height = 50,
  arrow,
}: SelectTextItemProps) {
  const inner = (
    <>
      <span className={styles.title}>{title}</span>
      <span className={styles.content} style={{ textAlign, ...style }}>
        {content}
      </span>
      {arrow && <LoadAssetImage name="icon_right_arrow" width={16} height={16} />}
    </>
  );
  return onTap ? (
    <button type="button" className={styles.row} style={{ height }} onClick={onTap}>
      {inner}
    </button>
  ) : (
    <div className={styles.row} style={{ height }}>
      {inner}
    </div>
  );
}
