import type { BoxFit } from "../utils/ImageUtils";
import { FallbackImage } from "./FallbackImage";
import { LoadAssetImage } from "./LoadAssetImage";

export interface CustomNetImageWidgetProps {
  url: string | null | undefined;
  width?: number;
  height?: number;
  /** Short asset name shown when there is no address or the image fails. */
  placeholder: string;
  borderRadius?: number;
  fit?: BoxFit;
  alt?: string;
}

/** A web image with an asset in its place when it cannot be shown. */
export function CustomNetImageWidget({
  url,
  width,
  height,
  placeholder,
  borderRadius = 0,
  fit = "contain",
  alt,
}: CustomNetImageWidgetProps) {
  return (
    // The radius shapes the box's hairline only; the picture itself is not clipped. The hairline is drawn
    // inside the box's edge: as a border it would push the picture half a pixel off a caller's round clip.
    <span
      style={{
        display: "inline-flex",
        outline: "0.5px solid transparent",
        outlineOffset: -0.5,
        borderRadius,
      }}
    >
      <FallbackImage
        src={url}
        width={width}
        height={height}
        fit={fit}
        alt={alt}
        fallback={<LoadAssetImage name={placeholder} width={width} height={height} fit={fit} />}
      />
    </span>
  );
}
