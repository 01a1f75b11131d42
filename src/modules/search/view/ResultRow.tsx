import type { ReactNode } from "react";
import { CustomNetImageWidget } from "../../../base/views/CustomNetImageWidget";
import styles from "./SearchResultView.module.css";

export interface ResultRowProps {
  /** The picture's address; the default head shows without one. */
  url: string | null;
  /** "round" for an avatar, "cover" for a room's cover, "square" for the bare default head. */
  frame: "round" | "cover" | "square";
  title: ReactNode;
  sub: string;
  onClick?: () => void;
}

/** One search result: a small picture, then the name over a grey line. */
export function ResultRow({ url, frame, title, sub, onClick }: ResultRowProps) {
  return (
    <button type="button" className={styles.row} onClick={onClick}>
      <span className={styles[frame]}>
        <CustomNetImageWidget url={url} placeholder="icon_def_head" width={48} height={48} fit="cover" />
      </span>
      <span className={styles.text}>
        {title}
        <span className={styles.sub}>{sub}</span>
      </span>
    </button>
  );
}
