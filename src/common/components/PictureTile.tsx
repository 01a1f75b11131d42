import styles from "./PictureTile.module.css";
import { useObjectUrl } from "./useObjectUrl";

export interface PictureTileProps {
  /** An online address, or a picked file not uploaded yet. */
  picture: string | File;
  /** The tile's side, as a CSS length. */
  size: string;
  /** The picture's name for assistive technology; the badge is "删除" followed by it. */
  label: string;
  /** The corner radius in pixels; 6 when absent. */
  radius?: number;
  onOpen: () => void;
  onDelete: () => void;
}

/** A square picture, cropped to fill, with a delete badge in its top-right corner. */
export function PictureTile({ picture, size, radius, label, onOpen, onDelete }: PictureTileProps) {
  const picked = useObjectUrl(typeof picture === "string" ? null : picture);
  const src = typeof picture === "string" ? picture : picked;
  return (
    <div className={styles.tile} style={{ width: size, height: size, borderRadius: radius }}>
      <button type="button" className={styles.open} aria-label={label} onClick={onOpen}>
        {src && <img src={src} alt="" />}
      </button>
      <button type="button" className={styles.delete} aria-label={`删除${label}`} onClick={onDelete}>
        ×
      </button>
    </div>
  );
}

/** The tile after the pictures that adds more. */
export function AddPictureTile({
  size,
  radius,
  label,
  onTap,
}: {
  size: string;
  radius?: number;
  label: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.add}
      style={{ width: size, height: size, borderRadius: radius }}
      aria-label={label}
      onClick={onTap}
    >
      +
    </button>
  );
}
