import { FileApi } from "../../../common/network/api/FileApi";
import { failureText, UserFacingError } from "../../../common/network/failureText";
import { COVER_FILE_NAME } from "../../../common/network/model/FileUploadResultModel";
import { Overlay } from "../../../platform/overlay";
import { FileUtils } from "../../../utils/FileUtils";
import { Logs } from "../../../utils/Logs";

/** The part name of a cover: the marker, a point, and the picked name's extension (the whole name without one). */
export function coverPartName(pickedName: string): string {
  const dot = pickedName.lastIndexOf(".");
  return `${COVER_FILE_NAME}.${dot === -1 ? pickedName : pickedName.slice(dot + 1)}`;
}

/**
 * Compresses and uploads a picked cover; gives the stored cover's address. A cover that cannot be
 * compressed, or a reply without it, fails: a room must not be saved as if it had its new cover.
 */
export async function uploadCover(file: File): Promise<string> {
  const bytes = await FileUtils.compressWithFile(file);
  if (!bytes) throw new UserFacingError("封面图片无法读取，请重新选择");
  const result = await FileApi.shared().upload({
    files: [{ bytes: new Uint8Array(bytes), filename: coverPartName(file.name) }],
  });
  const url = result.file;
  if (!url) throw new UserFacingError("封面上传失败，请重试");
  return url;
}

/** The uploaded cover's address, or null after telling the user why there is none. */
export async function uploadCoverOrTell(file: File): Promise<string | null> {
  try {
    return await uploadCover(file);
  } catch (e) {
    Logs.d(`cover upload failed: ${String(e)}`);
    Overlay.showToast(failureText(e, "封面上传失败，请重试"));
    return null;
  }
}
