import { FileUtils } from "../../utils/FileUtils";
import { HttpClient } from "./HttpClient";

/**
 * Compresses the pictures (leaving out any that give nothing) and uploads them in one request, each as a
 * "files" part without a file name; the stored addresses in reply order. No request without pictures.
 */
export async function uploadPictures(pictures: readonly File[]): Promise<string[]> {
  const files = [];
  for (const picture of pictures) {
    const bytes = await FileUtils.compressWithFile(picture);
    if (bytes) files.push({ bytes: new Uint8Array(bytes), filename: "" });
  }
  if (files.length === 0) return [];
  const result = await HttpClient._getInstance()._client.upload({ files });
  return result.files.map((f) => f.fileUrl);
}
