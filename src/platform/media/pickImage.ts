/** Where a picked image comes from. */
export type ImageSourceKind = "gallery" | "camera";

/** Opens the system's image chooser; completes with the chosen files in its order, none when cancelled. */
function chooseImages(source: ImageSourceKind, multiple: boolean): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = "image/*";
    input.multiple = multiple;
    if (source === "camera") input.setAttribute("capture", "environment");
    input.style.display = "none";
    const finish = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener("change", () => finish([...(input.files ?? [])]), { once: true });
    input.addEventListener("cancel", () => finish([]), { once: true });
    document.body.append(input);
    input.click();
  });
}

/**
 * Lets the user pick one image; completes with it, or null when the pick is cancelled.
 * The camera asks the WebView for a capture; the gallery opens the file chooser.
 */
export async function pickImage(source: ImageSourceKind = "gallery"): Promise<File | null> {
  return (await chooseImages(source, false))[0] ?? null;
}

/** Lets the user pick any number of gallery images; none when the pick is cancelled. */
export function pickImages(): Promise<File[]> {
  return chooseImages("gallery", true);
}

const PICTURE_NAME = /\.(?:jpe?g|png|gif|webp|bmp|heic|heif|avif)$/i;

/** Whether a picked file is a picture: by its type, or by its name when the system gives no type. */
export function isPicture(file: File): boolean {
  return file.type === "" ? PICTURE_NAME.test(file.name) : file.type.startsWith("image/");
}
