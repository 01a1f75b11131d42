import { observer } from "mobx-react-lite";
import { AddPictureTile, PictureTile } from "../../../common/components/PictureTile";
import styles from "./PictureGrid.module.css";

const TILE = "calc((100vw - 60px) / 3)";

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
        <PictureTile
          // biome-ignore lint/suspicious/noArrayIndexKey: the same file may be picked twice
          key={index}
          picture={image}
          size={TILE}
          radius={radius}
          label={`图片${index + 1}`}
          onOpen={() => onPreview(index)}
          onDelete={() => onDelete(image)}
        />
      ))}
      {canAdd && <AddPictureTile size={TILE} radius={radius} label="添加图片" onTap={onAdd} />}
    </div>
  );
});
