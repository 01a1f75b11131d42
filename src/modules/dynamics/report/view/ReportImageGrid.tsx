import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { MAX_IMAGES, type ReportViolationsController } from "../controller/ReportViolationsController";
import styles from "./ReportImageGrid.module.css";

/** The chosen pictures three to a row, then the add tile while fewer than three are chosen. */
export const ReportImageGrid = observer(function ReportImageGrid({
  controller,
  onPreview,
}: {
  controller: ReportViolationsController;
  onPreview: (index: number) => void;
}) {
  const images = controller.images;
  return (
    <div className={styles.grid}>
      {images.map((image, index) => (
        <ImageTile
          // biome-ignore lint/suspicious/noArrayIndexKey: the same file may be picked twice
          key={index}
          image={image}
          index={index}
          onOpen={() => onPreview(index)}
          onDelete={() => controller.deleteImage(image)}
        />
      ))}
      {images.length < MAX_IMAGES && (
        <button
          type="button"
          className={`${styles.tile} ${styles.add}`}
          aria-label="添加图片"
          onClick={() => void controller.addImages()}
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
  onOpen,
  onDelete,
}: {
  image: File;
  index: number;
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
    <div className={styles.tile}>
      <button type="button" className={styles.open} aria-label={`图片${index + 1}`} onClick={onOpen}>
        {url && <img src={url} alt="" />}
      </button>
      <button type="button" className={styles.delete} aria-label={`删除图片${index + 1}`} onClick={onDelete}>
        ×
      </button>
    </div>
  );
}
