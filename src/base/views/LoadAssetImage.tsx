import type { CSSProperties } from "react";
import { type BoxFit, type ImageFormat, ImageUtils } from "../utils/ImageUtils";

export interface LoadAssetImageProps {
  /** Short asset name, without folder and extension. */
  name: string;
  width?: number;
  height?: number;
  fit?: BoxFit;
  format?: ImageFormat;
  /** Paints the picture's shape in this colour. */
  color?: string;
  className?: string;
}

/** A decorative picture shipped with the app; hidden from assistive technology. */
export function LoadAssetImage({ name, width, height, fit, format, color, className }: LoadAssetImageProps) {
  const src = ImageUtils.assetUrl(ImageUtils.getImgPath(name, format));
  if (color) {
    // A tint keeps the picture's shape and replaces its colours, so the picture becomes a mask.
    const mask = `url("${src}") center / ${fit === "cover" ? "cover" : "contain"} no-repeat`;
    const style: CSSProperties = {
      display: "inline-block",
      flexShrink: 0,
      width,
      height,
      backgroundColor: color,
      mask,
      WebkitMask: mask,
    };
    return <span aria-hidden="true" data-asset={name} className={className} style={style} />;
  }
  return (
    <img
      src={src}
      alt=""
      aria-hidden="true"
      data-asset={name}
      className={className}
      width={width}
      height={height}
      style={{ objectFit: fit, flexShrink: 0 }}
      decoding="async"
      draggable={false}
    />
  );
}
