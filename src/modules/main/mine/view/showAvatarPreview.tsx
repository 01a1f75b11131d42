import { GalleryPhotoViewWrapper } from "../../../../common/components/GalleryPhotoViewWrapper";
import { Overlay } from "../../../../platform/overlay";

/** The avatar full screen in a bottom sheet; a tap on the picture closes it. */
export function showAvatarPreview(url: string): void {
  void Overlay.show({
    position: "bottom",
    content: (close) => (
      <GalleryPhotoViewWrapper galleryItems={[url]} initialIndex={0} onClose={() => close()} />
    ),
  });
}
