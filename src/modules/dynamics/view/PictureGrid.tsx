import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import styles from "./PictureGrid.module.css";

export interface PictureGridProps {
  /** The chosen pictures in the order picked. */
  images: readonly File[];
  /** Whether the add tile shows after the pictures. */
  canAdd: boolean;
  onAdd: () => void;
  onDelete: (image: File) => void;
  onPreview: (index: number) => void;
  /** The tiles' corner radius. */
  radius?: number;
}

/** Chosen pictures as square tiles three to a row, each with a delete badge, then the add tile. */
export const PictureGrid = observer(function PictureGrid({
  images,
  canAdd,
  onAdd,
  onDelete,
  onPreview,
  radius = 6,
}: PictureGridProps) {
  return (
    <div className={styles.grid}>
      {images.map((image, index) => (
        <ImageTile
          // biome-ignore lint/suspicious/noArrayIndexKey: the same file may be picked twice
          key={index}
          image={image}
          index={index}
          radius={radius}
          onOpen={() => onPreview(index)}
          onDelete={() => onDelete(image)}
        />
      ))}
      {canAdd && (
        <button
          type="button"
          className={`${styles.tile} ${styles.add}`}
          style={{ borderRadius: radius }}
          aria-label="添加图片"
          onClick={onAdd}
        >
          +
        </button>
      )}
    </div>
  );
});

function ImageTile({
  image,
  index,
  radius,
  onOpen,
  onDelete,
}: {
  image: File;
  index: number;
  radius: number;
  onOpen: () => void;
  onDelete: () => void;
}) {
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    const made = URL.createObjectURL(image);
    setUrl(made);
    return () => URL.revokeObjectURL(made);
  }, [image]);
  return (
    <div className={styles.tile} style={{ borderRadius: radius }}>
      <button type="button" className={styles.open} aria-label={`图片${index + 1}`} onClick={onOpen}>
        {url && <img src={url} alt="" />}
      </button>
      <button type="button" className={styles.delete} aria-label={`删除图片${index + 1}`} onClick={onDelete}>
        ×
      </button>
    </div>
  );
}
