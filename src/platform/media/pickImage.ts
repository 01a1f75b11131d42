/** Where a picked image comes from. */
export type ImageSourceKind = "gallery" | "camera";

/**
 * Lets the user pick one image; completes with it, or null when the pick is cancelled.
 * The camera asks the WebView for a capture; the gallery opens the file chooser.
 */
export function pickImage(source: ImageSourceKind = "gallery"): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = "image/*";
    if (source === "camera") input.setAttribute("capture", "environment");
    input.style.display = "none";
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener("change", () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener("cancel", () => finish(null), { once: true });
    document.body.append(input);
    input.click();
  });
}
