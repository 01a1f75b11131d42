import { GalleryPhotoViewWrapper } from "../../../../common/components/GalleryPhotoViewWrapper";
import { Overlay } from "../../../../platform/overlay";

/** The chosen pictures full screen in a bottom sheet, from `index`; their addresses end with it. */
export function showImagePreview(images: readonly File[], index: number): void {
  const urls = images.map((image) => URL.createObjectURL(image));
  void Overlay.show({
    position: "bottom",
    content: (close) => (
      <GalleryPhotoViewWrapper galleryItems={urls} initialIndex={index} onClose={() => close()} />
    ),
    onClose: () => {
      for (const url of urls) URL.revokeObjectURL(url);
    },
  });
}
