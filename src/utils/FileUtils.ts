import { FileStore } from "./FileStore";
import { Logs } from "./Logs";
import { COMPRESSOR_URL, loadCompressor } from "./loadCompressor";

/** Uploads above this size are re-encoded. */
export const UPLOAD_LIMIT = 1_048_576;
const QUALITIES = [60, 30, 10, 0];
// Tells apart uploads of one name picked within the same millisecond.
let kept = 0;

export class FileUtils {
  /**
   * The bytes to upload for a picked image: the file itself when it is at most 1 MiB, else the
   * first re-encoding of the original at falling quality that fits (the last one when none fits).
   */
  static async compressWithFile(file: File | null | undefined): Promise<Uint8Array | null> {
    if (!file) return null;
    let upload: Blob = file;
    let bytes = new Uint8Array(await file.arrayBuffer());
    for (const quality of QUALITIES) {
      if (bytes.length <= UPLOAD_LIMIT) break;
      upload = await FileUtils.encode(file, quality);
      bytes = new Uint8Array(await upload.arrayBuffer());
    }
    await FileUtils.keep(file.name, upload);
    return bytes;
  }

  /** Uploads stay in the module's file store, which the cache size and cache clearing cover. */
  private static async keep(name: string, upload: Blob): Promise<void> {
    kept += 1;
    try {
      await FileStore.put(`uploads/${Date.now()}-${kept}-${name}`, upload);
    } catch (error) {
      // Only the cache size misses it; the upload itself goes ahead.
      Logs.d(`upload not kept: ${error}`);
    }
  }

  private static async encode(file: File, quality: number): Promise<File> {
    const imageCompression = await loadCompressor();
    return imageCompression(file, {
      // The compressor reads 0 as "unset" (full quality); the smallest positive value encodes as 0.
      initialQuality: quality === 0 ? Number.EPSILON : quality / 100,
      fileType: "image/jpeg",
      useWebWorker: true,
      // Served by us, not by the library's default CDN.
      libURL: new URL(COMPRESSOR_URL, location.href).href,
    });
  }
}
