import { observer } from "mobx-react-lite";
import { AddPictureTile, PictureTile } from "../../../../common/components/PictureTile";
import { MAX_IMAGES, type ReportViolationsController } from "../controller/ReportViolationsController";
import styles from "./ReportImageGrid.module.css";

const TILE = "calc((100vw - 60px) / 3)";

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
        <PictureTile
          // biome-ignore lint/suspicious/noArrayIndexKey: the same file may be picked twice
          key={index}
          picture={image}
          size={TILE}
          label={`图片${index + 1}`}
          onOpen={() => onPreview(index)}
          onDelete={() => controller.deleteImage(image)}
        />
      ))}
      {images.length < MAX_IMAGES && (
        <AddPictureTile size={TILE} label="添加图片" onTap={() => void controller.addImages()} />
      )}
    </div>
  );
});
