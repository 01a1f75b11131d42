import { FileUtils } from "../../utils/FileUtils";
import { FileApi } from "./api/FileApi";

/**
 * Compresses the pictures one after another (so that only one decoded picture is held at a time),
 * skips any that cannot be read, and uploads the rest in one request; gives their addresses in the
 * reply's order.
 */
export async function uploadImages(images: readonly File[]): Promise<string[]> {
  const files = [];
  for (const image of images) {
    const bytes = await FileUtils.compressWithFile(image);
    if (bytes) files.push({ bytes: new Uint8Array(bytes), filename: "" });
  }
  if (files.length === 0) return [];
  const result = await FileApi.shared().upload({ files });
  return result.files.map((f) => f.fileUrl);
}
