/*
 * Feeds plain JSON replies to FileUploadResultModel.fromJson and checks the two views it gives:
 * the decoded files, and the cover address picked from them. Replies without files, replies with
 * several covers and replies with a broken entry are covered.
 */
import { describe, expect, it } from "vitest";
import { FileUploadResultModel } from "./FileUploadResultModel";

const file = (fileUrl: string, originalFilename: string) => ({
  fileName: "stored",
  fileUrl,
  originalFilename,
});

describe("FileUploadResultModel", () => {
  it.each([
    ["absent", {}],
    ["null", { arrayList: null }],
    ["empty", { arrayList: [] }],
  ])("an upload reply with arrayList %s has no files and no cover", (_name, json) => {
    const result = FileUploadResultModel.fromJson(json);
    expect([result.files, result.file]).toEqual([[], null]);
  });

  it("keeps the files in reply order; the first cover's address is the cover", () => {
    const result = FileUploadResultModel.fromJson({
      arrayList: [file("/a", ""), file("/b", "coverFileName.jpg"), file("/c", "coverFileName.png")],
    });
    // The files list keeps entries that are no cover, so picking a cover filters nothing out of
    // it.
    expect(result.files.map((f) => [f.fileUrl, f.originalFilename])).toEqual([
      ["/a", ""],
      ["/b", "coverFileName.jpg"],
      ["/c", "coverFileName.png"],
    ]);
    // "/a" has an empty name and fails the prefix test; "/b" and "/c" both pass, and the earlier
    // one wins.
    expect(result.file).toBe("/b");
  });

  it("tells covers apart by case", () => {
    expect(FileUploadResultModel.fromJson({ arrayList: [file("/a", "CoverFileName.jpg")] }).file).toBeNull();
  });

  // One bad entry rejects the reply even when the entry before it is good. toThrow with a string
  // matches part of the message, so the last row can leave out the list prefix.
  it.each([
    [{ arrayList: {} }, "FileUploadResultModel.arrayList: expected list"],
    [{ arrayList: ["x"] }, "FileUploadResultModel.arrayList: [0] FileUploadModel: expected object"],
    ...["fileName", "fileUrl", "originalFilename"].map((key): [object, string] => [
      { arrayList: [file("/a", ""), { ...file("/b", ""), [key]: undefined }] },
      `FileUploadResultModel.arrayList: [1] FileUploadModel.${key}: required`,
    ]),
    [{ arrayList: [{ ...file("/a", ""), fileUrl: 3 }] }, "FileUploadModel.fileUrl: expected text"],
  ])("fails as a whole on %j", (json, message) => {
    expect(() => FileUploadResultModel.fromJson(json)).toThrow(message);
  });
});
