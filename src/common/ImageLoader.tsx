import type { ReactElement } from "react";
import { type ImageSource, ImageUtils } from "../base/utils/ImageUtils";
import { FallbackImage } from "../base/views/FallbackImage";

const DEFAULT_PLACEHOLDER = "assets/images/placeholder.png";

export interface ImageLoaderOptions {
  url?: string | null;
  /** A full asset path for `load`, a file name inside "assets/images/" for `build`. */
  placeholder?: string;
  width?: number;
  height?: number;
}

/** A web image, mostly avatars, with an asset standing in for a missing address. */
export class ImageLoader {
  url: string | null | undefined;
  placeholder: string;
  width: number;
  height: number;

  constructor({ url, placeholder = "", width = 0, height = 0 }: ImageLoaderOptions) {
    this.url = url;
    this.placeholder = placeholder;
    this.width = width;
    this.height = height;
  }

  /** The source to show: the address, else the placeholder asset path (the default one when empty). */
  load(): ImageSource {
    if (this.url) return this.url;
    if (this.placeholder === "") this.placeholder = DEFAULT_PLACEHOLDER;
    return ImageUtils.assetUrl(this.placeholder);
  }

  /** A sized view: the web image, falling back to the placeholder asset when it cannot load. */
  build(alt?: string): ReactElement {
    const path = this.placeholder === "" ? DEFAULT_PLACEHOLDER : `assets/images/${this.placeholder}`;
    const size = { width: this.width || undefined, height: this.height || undefined };
    return (
      <FallbackImage
        src={this.url}
        alt={alt}
        {...size}
        fallback={<img src={ImageUtils.assetUrl(path)} alt="" aria-hidden="true" {...size} />}
      />
    );
  }
}
