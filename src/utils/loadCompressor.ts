import type imageCompression from "browser-image-compression";
// The compressor's worker loads this script, served by us; the page runs the same file, so the build holds
// one copy of the compressor, not this one and a bundled module besides.
import compressorScript from "browser-image-compression/dist/browser-image-compression.js?url";

export type Compressor = typeof imageCompression;

/** The address of the compressor's script, which its worker loads too. */
export const COMPRESSOR_URL = compressorScript;

let loading: Promise<Compressor> | undefined;

/** The picture compressor, its script run once on first use (again after a failed load). */
export function loadCompressor(): Promise<Compressor> {
  loading ??= new Promise<Compressor>((resolve, reject) => {
    const script = document.createElement("script");
    script.src = compressorScript;
    script.addEventListener("load", () => {
      // The script sets this global when the page has no module loader of its own.
      const compressor = (globalThis as unknown as { imageCompression?: Compressor }).imageCompression;
      if (compressor) resolve(compressor);
      else reject(new Error("the picture compressor did not start"));
    });
    script.addEventListener("error", () => reject(new Error("the picture compressor did not load")));
    document.head.append(script);
  }).catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
