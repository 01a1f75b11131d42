/*
 * Checks the report controller without a page: choosing pictures, sending a report and the list of
 * reasons. Each test starts from a signed-in user and from upload and report calls that succeed,
 * then overrides what it needs to differ. Pictures enter through a mocked picker, so the limit in
 * addImages is exercised as well. Results are read from the request body, the toast, the close
 * call and the state left in the controller.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FileApi } from "../../../../common/network/api/FileApi";
import { MemberApi } from "../../../../common/network/api/MemberApi";
import { FileUploadModel } from "../../../../common/network/model/FileUploadModel";
import { FileUploadResultModel } from "../../../../common/network/model/FileUploadResultModel";
import { UserService } from "../../../../common/network/services/user/UserService";
import * as picker from "../../../../platform/media/pickImage";
import { Overlay } from "../../../../platform/overlay";
import { FileUtils } from "../../../../utils/FileUtils";
import { ReportViolationsController } from "./ReportViolationsController";

const image = (name: string) => new File([new Uint8Array([1])], name, { type: "image/png" });
const names = (c: ReportViolationsController) => c.images.map((f) => f.name);

let toast: ReturnType<typeof vi.spyOn>;
let close: ReturnType<typeof vi.spyOn>;
let report: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  vi.spyOn(UserService, "_getInstance").mockReturnValue({
    user: { userId: 7, userMobile: "13800000000" },
  } as unknown as UserService);
  vi.spyOn(FileUtils, "compressWithFile").mockResolvedValue(new Uint8Array([9]));
  toast = vi.spyOn(Overlay, "showToast").mockImplementation(() => {});
  close = vi.spyOn(ReportViolationsController.prototype, "closePage").mockImplementation(() => {});
  report = vi.spyOn(MemberApi.prototype, "report").mockResolvedValue();
  vi.spyOn(FileApi.prototype, "upload").mockResolvedValue(
    new FileUploadResultModel([new FileUploadModel("/u", "")]),
  );
});
afterEach(() => vi.restoreAllMocks());

/**
 * Calls onReady by hand, as no page does it here, so that the reasons are loaded.
 */
function ready(): ReportViolationsController {
  const c = new ReportViolationsController();
  c.onReady();
  return c;
}

/**
 * Queues a single picker answer and lets addImages consume it, so pictures pass the same limit as
 * a real pick.
 */
async function pick(c: ReportViolationsController, ...files: string[]) {
  vi.spyOn(picker, "pickImages").mockResolvedValueOnce(files.map(image));
  await c.addImages();
}

describe("choosing pictures", () => {
  // The limit applies to the total, and earlier pictures win: two chosen plus three picked makes
  // five, cut back to three, so c stays while d and e go. An empty pick, as after a cancel, adds
  // nothing.
  it.each([
    ["five with none chosen keeps the first three", [], ["a", "b", "c", "d", "e"], ["a", "b", "c"]],
    ["three more with two chosen keeps the first new one", ["a", "b"], ["c", "d", "e"], ["a", "b", "c"]],
    ["a cancelled pick keeps the choice", ["a"], [], ["a"]],
  ])("picking %s", async (_, before: string[], picked: string[], after: string[]) => {
    const c = ready();
    if (before.length) await pick(c, ...before);
    await pick(c, ...picked);
    expect(names(c)).toEqual(after);
  });

  it("does not open the picker with three chosen; deleting one lets it open again", async () => {
    const c = ready();
    await pick(c, "a", "b", "c");
    const opened = vi.spyOn(picker, "pickImages").mockResolvedValue([image("d")]);
    // Spying on a function that is already spied on returns the same spy, which still holds the
    // call made by pick above; clearing it makes the next check count new calls alone.
    opened.mockClear();
    await c.addImages();
    expect(opened).not.toHaveBeenCalled();
    c.deleteImage(c.images[1]);
    expect(names(c)).toEqual(["a", "c"]);
    await c.addImages();
    expect(names(c)).toEqual(["a", "c", "d"]);
  });
});

describe("sending the report", () => {
  // The expected request for the mocked user with the first reason and nothing else filled in;
  // fields overrides single entries.
  const body = (fields: object) => ({
    userId: 7,
    reportType: "色情、低俗、诈骗、政治",
    contentDesc: "",
    credentialImg: "",
    userMobile: "13800000000",
    ...fields,
  });

  it("sends the default reason and nothing else at once, then says so and closes", async () => {
    const upload = vi.spyOn(FileApi.prototype, "upload");
    const c = ready();
    await c.report("");
    expect(upload).not.toHaveBeenCalled();
    expect(report.mock.calls).toEqual([[body({})]]);
    // toEqual ignores key order and undefined properties, so the keys are compared separately to
    // pin both.
    expect(Object.keys(report.mock.calls[0][0] as object)).toEqual(Object.keys(body({})));
    expect(toast.mock.calls).toEqual([["举报成功", { centred: true }]]);
    expect(close).toHaveBeenCalledWith();
  });

  // The unreadable picture compresses to null and is left out, so two parts are sent: 97 and 99
  // are the character codes of "a" and "c". The reply names three addresses for those two parts,
  // which shows that the joined text follows the reply and not the number of pictures.
  it("uploads every readable picture as a nameless part and joins the addresses", async () => {
    vi.mocked(FileUtils.compressWithFile).mockImplementation(async (f) =>
      f?.name === "bad" ? null : new Uint8Array([f?.name.charCodeAt(0) ?? 0]),
    );
    const upload = vi
      .spyOn(FileApi.prototype, "upload")
      .mockResolvedValue(
        new FileUploadResultModel(["/x", "/y", "/z"].map((url) => new FileUploadModel(url, ""))),
      );
    const c = ready();
    await pick(c, "a", "bad", "c");
    // Index 4 is the fifth and last reason, 其他.
    c.chooseType(4);
    await c.report("骚扰");
    expect(upload.mock.calls).toEqual([
      [
        {
          files: [
            { bytes: new Uint8Array([97]), filename: "" },
            { bytes: new Uint8Array([99]), filename: "" },
          ],
        },
      ],
    ]);
    expect(report.mock.calls).toEqual([
      [body({ reportType: "其他", contentDesc: "骚扰", credentialImg: "/x,/y,/z" })],
    ]);
  });

  // With no user, both the id and the phone number are sent as null, not left out, and the report
  // still goes through.
  it("names nobody when signed out", async () => {
    vi.mocked(UserService._getInstance).mockReturnValue({ user: null } as unknown as UserService);
    await ready().report("x");
    expect(report.mock.calls).toEqual([[body({ userId: null, userMobile: null, contentDesc: "x" })]]);
  });

  // The failures are wrapped in functions because the table is built before beforeEach has run,
  // when report has no value yet. They are called inside the test, on top of the succeeding
  // defaults.
  it.each([
    ["upload", () => vi.spyOn(FileApi.prototype, "upload").mockRejectedValue(new Error("Network Error"))],
    ["report", () => report.mockRejectedValueOnce(new Error("Network Error"))],
  ])("a failed %s keeps the page and its choices, tells it, and can be sent again", async (_, failing) => {
    failing();
    const c = ready();
    await pick(c, "a");
    c.chooseType(2);
    await c.report("d");
    expect(close).not.toHaveBeenCalled();
    expect(toast.mock.calls).toEqual([["举报失败，请稍后再试", { centred: true }]]);
    // Neither the picture nor the chosen reason may be reset by a failure.
    expect([names(c), c.reportTypeIndex.get()]).toEqual([["a"], 2]);
  });
});

// The list is empty until onReady fills it, while the chosen index is 0 from the start.
it("offers the five reasons once ready, the first chosen", () => {
  const c = new ReportViolationsController();
  expect(c.reportTypes.length).toBe(0);
  c.onReady();
  expect([...c.reportTypes]).toEqual([
    "色情、低俗、诈骗、政治",
    "隐私泄露",
    "扰乱平台秩序",
    "诱导他人",
    "其他",
  ]);
  expect([c.title(), c.reportTypeIndex.get()]).toEqual(["举报", 0]);
});
