import { type ReactNode, useState } from "react";
import type { BoxFit } from "../utils/ImageUtils";

export interface FallbackImageProps {
  /** Web address; empty or absent shows the fallback without fetching anything. */
  src: string | null | undefined;
  /** Shown instead of the web image when there is no address or it fails to load. */
  fallback: ReactNode;
  width?: number;
  height?: number;
  fit?: BoxFit;
  alt?: string;
  className?: string;
}

function WebImage({
  src,
  fallback,
  width,
  height,
  fit,
  alt,
  className,
}: FallbackImageProps & { src: string }) {
  const [failed, setFailed] = useState(false);
  if (failed) return fallback;
  return (
    <img
      src={src}
      alt={alt ?? ""}
      className={className}
      width={width}
      height={height}
      style={{ objectFit: fit }}
      draggable={false}
      onError={() => setFailed(true)}
    />
  );
}

/** A web image that gives way to its fallback; a new address starts afresh. */
export function FallbackImage(props: FallbackImageProps) {
  const { src, fallback } = props;
  if (!src) return fallback;
  return <WebImage key={src} {...props} src={src} />;
}
