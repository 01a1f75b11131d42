import { JsonReader } from "../../../bean/JsonReader";

/** One stored file of an upload reply. */
export class FileUploadModel {
  constructor(
    readonly fileUrl: string,
    /** The file name the upload part carried. */
    readonly originalFilename: string,
  ) {}

  static fromJson(json: unknown): FileUploadModel {
    const r = JsonReader.of(json, "FileUploadModel");
    r.requiredText("fileName");
    const fileUrl = r.requiredText("fileUrl");
    return new FileUploadModel(fileUrl, r.requiredText("originalFilename"));
  }
}
