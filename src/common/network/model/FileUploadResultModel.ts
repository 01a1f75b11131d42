import { JsonReader } from "../../../bean/JsonReader";
import { FileUploadModel } from "./FileUploadModel";

/** The part name prefix that marks a room cover among uploaded files. */
export const COVER_FILE_NAME = "coverFileName";

/** The files an upload stored, in reply order. */
export class FileUploadResultModel {
  constructor(readonly files: FileUploadModel[] = []) {}

  static fromJson(json: unknown): FileUploadResultModel {
    const r = JsonReader.of(json, "FileUploadResultModel");
    return new FileUploadResultModel(r.list("arrayList", FileUploadModel.fromJson) ?? []);
  }

  /** The address of the first uploaded room cover, if any. */
  get file(): string | null {
    return this.files.find((f) => f.originalFilename.startsWith(COVER_FILE_NAME))?.fileUrl ?? null;
  }
}
