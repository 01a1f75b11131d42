/*
 * Posts the caller's multipart map in one request and decodes the reply into a single upload
 * result.
 */
import { FileUploadResultModel } from "../model/FileUploadResultModel";
import { ApiClient } from "./ApiClient";
import type { MultipartMap } from "./formFields";

/** File uploads. */
export class FileApi extends ApiClient {
  upload(map: MultipartMap): Promise<FileUploadResultModel> {
    return this.call(
      { method: "POST", path: "/fileDetail/uploads", multipart: map },
      FileUploadResultModel.fromJson,
    );
  }
}
