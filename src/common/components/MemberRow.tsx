import type { CSSProperties, ReactNode } from "react";
import { CustomNetImageWidget } from "../../base/views/CustomNetImageWidget";
import { LoadAssetImage } from "../../base/views/LoadAssetImage";
import styles from "./MemberRow.module.css";

/** A web picture with the asset shown in its place, or an asset of the app's own. */
export type MemberPicture = { url: string | null | undefined; placeholder: string } | { asset: string };

export interface MemberRowProps {
  picture: MemberPicture;
  /** The picture's side. */
  size: number;
  /** A member's face is round; a family's badge has rounded corners. */
  shape?: "round" | "rounded";
  /** Makes the picture a button of its own (named by `pictureLabel`). */
  onPicture?: () => void;
  pictureLabel?: string;
  name: ReactNode;
  /** Beside the name, on its line (a gender chip, a VIP mark). */
  chips?: ReactNode;
  /** Lines under the name, each cut with an ellipsis. */
  subtitles?: readonly ReactNode[];
  /** At the row's end: a button, or the time with a badge. */
  end?: ReactNode;
  /** A tap anywhere on the row: the row is then one button. */
  onTap?: () => void;
  /** The row's own spacing and the type of its lines, which each list sets. */
  className?: string;
  nameClassName?: string;
  subtitleClassName?: string;
  style?: CSSProperties;
}

function join(...names: (string | undefined)[]): string {
  return names.filter(Boolean).join(" ");
}

/** One member (or family) in a list, a card or a header: the picture, the name with its lines, and an end. */
export function MemberRow({
  picture,
  size,
  shape = "round",
  onPicture,
  pictureLabel,
  name,
  chips,
  subtitles = [],
  end,
  onTap,
  className,
  nameClassName,
  subtitleClassName,
  style,
}: MemberRowProps) {
  const image =
    "asset" in picture ? (
      <LoadAssetImage name={picture.asset} width={size} height={size} fit="cover" />
    ) : (
      <CustomNetImageWidget
        url={picture.url}
        width={size}
        height={size}
        placeholder={picture.placeholder}
        fit="cover"
      />
    );
  const box = { width: size, height: size };
  const pictureClass = join(styles.picture, shape === "round" ? styles.round : styles.rounded);
  const content = (
    <>
      {onPicture ? (
        <button
          type="button"
          className={join(pictureClass, styles.button)}
          style={box}
          aria-label={pictureLabel}
          onClick={onPicture}
        >
          {image}
        </button>
      ) : (
        <span className={pictureClass} style={box}>
          {image}
        </span>
      )}
      <span className={styles.texts}>
        {chips ? (
          <span className={styles.nameLine}>
            <span className={join(styles.name, nameClassName)}>{name}</span>
            {chips}
          </span>
        ) : (
          <span className={join(styles.name, nameClassName)}>{name}</span>
        )}
        {subtitles.map((line, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the lines are fixed by the caller, in order
          <span key={i} className={join(styles.subtitle, subtitleClassName)}>
            {line}
          </span>
        ))}
      </span>
      {end}
    </>
  );
  const rowClass = join(styles.row, className);
  return onTap ? (
    <button type="button" className={join(rowClass, styles.button)} style={style} onClick={onTap}>
      {content}
    </button>
  ) : (
    <div className={rowClass} style={style}>
      {content}
    </div>
  );
}
