/** The file formats of the image assets. */
export const ImageFormat = { png: "png" } as const;
export type ImageFormat = (typeof ImageFormat)[keyof typeof ImageFormat];

export const ImageFormatExtension = {
  /** The file extension of a format. */
  value(format: ImageFormat): string {
    return format;
  },
};

/** How a picture fills its box (CSS object-fit). */
export type BoxFit = "contain" | "cover" | "fill" | "none" | "scale-down";

/** Where an image is fetched from: an address the page can hand to an `<img>`. */
export type ImageSource = string;

export class ImageUtils {
  /** The asset path of a short asset name: "assets/images/" + name + ".png". */
  static getImgPath(name: string, format: ImageFormat = ImageFormat.png): string {
    return `assets/images/${name}.${ImageFormatExtension.value(format)}`;
  }

  /** The served address of an asset path (the assets ship under the app's base address). */
  static assetUrl(path: string): ImageSource {
    return `${import.meta.env.BASE_URL}${path}`;
  }

  /** A web image for a non-empty address (kept by the WebView's disk cache), else the named asset. */
  static getImageProvider(url: string | null | undefined, placeholder: string): ImageSource {
    return url ? url : ImageUtils.assetUrl(ImageUtils.getImgPath(placeholder));
  }

  static getAssetImage(): ImageSource {
    return ImageUtils.assetUrl(ImageUtils.getImgPath("icon_select_topic"));
  }
}
