/*
 * Checks how a cover is named, sent and found again in the reply, and that each way of failing
 * carries its own message for the user.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FileApi } from "../../../common/network/api/FileApi";
import { failureText, UserFacingError } from "../../../common/network/failureText";
import { FileUtils } from "../../../utils/FileUtils";
import { image, stubScreen, uploadReply } from "../roomTestKit";
import { coverPartName, uploadCover } from "./uploadCover";

describe("cover upload", () => {
  beforeEach(() => stubScreen());
  afterEach(() => vi.restoreAllMocks());

  // The extension starts after the last point, so a.b.png gives png; a name without a point is
  // used whole.
  it.each([
    ["photo.jpeg", "coverFileName.jpeg"],
    ["a.b.png", "coverFileName.png"],
    ["photo", "coverFileName.photo"],
  ])("names the part of %s as %s", (picked, part) => {
    expect(coverPartName(picked)).toBe(part);
  });

  it("sends one part and gives the address of the uploaded cover", async () => {
    // The cover stands second in the reply, so its address must be found by part name and not by
    // position.
    const upload = vi
      .spyOn(FileApi.prototype, "upload")
      .mockResolvedValue(uploadReply(["/f/x.png", "other.png"], ["/f/c.png", "coverFileName.png"]));
    expect(await uploadCover(image())).toBe("/f/c.png");
    const files = upload.mock.calls[0][0].files as { filename: string; bytes: Uint8Array }[];
    expect(files.map((f) => [f.filename, [...f.bytes]])).toEqual([["coverFileName.png", [9]]]);
  });

  // The last column counts uploads: without compressed bytes the upload is never reached (0),
  // while a reply lacking the cover is noticed only after sending (1).
  it.each([
    ["the compressor gives nothing", null, uploadReply(), "封面图片无法读取，请重新选择", 0],
    [
      "the reply lacks the cover",
      new Uint8Array([1]),
      uploadReply(["/f/x", "x.png"]),
      "封面上传失败，请重试",
      1,
    ],
  ])("fails with a message when %s", async (_, bytes, reply, message, uploads) => {
    vi.spyOn(FileUtils, "compressWithFile").mockResolvedValue(bytes);
    const upload = vi.spyOn(FileApi.prototype, "upload").mockResolvedValue(reply);
    // Turning the rejection into a value lets its type and text be checked; a success would give a
    // string and fail the next line.
    const failure = await uploadCover(image()).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(UserFacingError);
    expect(failureText(failure, "x")).toBe(message);
    expect(upload).toHaveBeenCalledTimes(uploads);
  });
});
