import { Overlay } from "../../platform/overlay";
import { GalleryPhotoViewWrapper } from "./GalleryPhotoViewWrapper";

/** Pictures (online addresses or picked files) full screen from `index`; the files' addresses end with it. */
export function showPhotoViewer(pictures: readonly (string | File)[], index: number): void {
  const made: string[] = [];
  const urls = pictures.map((picture) => {
    if (typeof picture === "string") return picture;
    const url = URL.createObjectURL(picture);
    made.push(url);
    return url;
  });
  void Overlay.show({
    position: "bottom",
    content: (close) => (
      <GalleryPhotoViewWrapper galleryItems={urls} initialIndex={index} onClose={() => close()} />
    ),
    onClose: () => {
      for (const url of made) URL.revokeObjectURL(url);
    },
  });
}
