import { useState } from "react";
import { ImageUtils } from "../../../base/utils/ImageUtils";
import { LoadAssetImage } from "../../../base/views/LoadAssetImage";

export interface LoadingImageProps {
  url: string;
  /** Short asset name shown while the picture loads. */
  placeholder: string;
  width: number;
  height: number;
  className?: string;
}

/**
 * A web picture cropped to fill its box: the placeholder asset shows until it has loaded, the error
 * asset when it cannot be loaded (an empty address included).
 */
export function LoadingImage({ url, placeholder, width, height, className }: LoadingImageProps) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const box = { width, height };
  if (url === "" || failedUrl === url) {
    return (
      <span className={className} style={{ ...box, display: "inline-flex", flexShrink: 0 }}>
        <LoadAssetImage name="error" width={width} height={height} fit="cover" />
      </span>
    );
  }
  const behind = `url("${ImageUtils.assetUrl(ImageUtils.getImgPath(placeholder))}") center / cover no-repeat`;
  return (
    <img
      key={url}
      src={url}
      alt=""
      className={className}
      width={width}
      height={height}
      decoding="async"
      draggable={false}
      style={{ ...box, objectFit: "cover", background: behind, flexShrink: 0 }}
      onError={() => setFailedUrl(url)}
    />
  );
}
