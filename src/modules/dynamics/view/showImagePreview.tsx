import { GalleryPhotoViewWrapper } from "../../../common/components/GalleryPhotoViewWrapper";
import { Overlay } from "../../../platform/overlay";

/**
 * The pictures full screen in a bottom sheet, from `index`: web addresses as they are, picked files by
 * addresses of their own that end with the viewer.
 */
export function showImagePreview(images: readonly (File | string)[], index: number): void {
  const made: string[] = [];
  const urls = images.map((image) => {
    if (typeof image === "string") return image;
    const url = URL.createObjectURL(image);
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
