/*
 * Keeps the state of one report and sends it. Choosing a reason and adding or deleting pictures
 * change observables that the page draws from. Sending uploads the pictures first, because the
 * request carries their addresses, then posts it and closes the page on success.
 */
import { observable, runInAction } from "mobx";
import { BaseController } from "../../../../base/BaseController";
import { showPhotoViewer } from "../../../../common/components/showPhotoViewer";
import { MemberApi } from "../../../../common/network/api/MemberApi";
import { failureText } from "../../../../common/network/failureText";
import { UserService } from "../../../../common/network/services/user/UserService";
import { uploadImages } from "../../../../common/network/uploadImages";
import { pickImages } from "../../../../platform/media";
import { Overlay } from "../../../../platform/overlay";
import { Logs } from "../../../../utils/Logs";

/**
 * The order matters: the chosen reason is kept as an index into this list, and the first entry is
 * the default.
 */
export const REPORT_TYPES = [
  "色情、低俗、诈骗、政治",
  "隐私泄露",
  "扰乱平台秩序",
  "诱导他人",
  "其他",
] as const;
export const MAX_IMAGES = 3;

/** A report of the signed-in user: a reason, a description and up to three pictures. */
export class ReportViolationsController extends BaseController {
  readonly reportTypes = observable.array<string>([]);
  readonly reportTypeIndex = observable.box(0);
  /** The chosen pictures, in the order picked. */
  readonly images = observable.array<File>([], { deep: false });

  constructor(private readonly api: MemberApi = MemberApi.shared()) {
    super();
  }

  title(): string {
    return "举报";
  }

  /**
   * Appends to the list, so a second call would show every reason twice.
   */
  override onReady(): void {
    runInAction(() => this.reportTypes.push(...REPORT_TYPES));
  }

  chooseType(index: number): void {
    runInAction(() => this.reportTypeIndex.set(index));
  }

  async addImages(): Promise<void> {
    // Checked before the picker opens, so a full list never asks the user for pictures it would
    // drop.
    if (this.images.length >= MAX_IMAGES) return;
    const picked = await pickImages();
    runInAction(() => {
      this.images.push(...picked);
      // The pick may exceed the room left: with two chosen and three picked, entries from index 3
      // on are cut.
      if (this.images.length > MAX_IMAGES) this.images.splice(MAX_IMAGES);
    });
  }

  deleteImage(image: File): void {
    runInAction(() => this.images.remove(image));
  }

  previewImages(index: number): void {
    showPhotoViewer([...this.images], index);
  }

  /**
   * An index with no matching reason, such as before onReady, falls back to the first one. A
   * signed-out user is sent as nulls.
   */
  async report(contentDesc: string): Promise<void> {
    const user = UserService._getInstance().user;
    try {
      const urls = await uploadImages(this.images);
      await this.api.report({
        userId: user?.userId ?? null,
        reportType: this.reportTypes[this.reportTypeIndex.get()] ?? REPORT_TYPES[0],
        contentDesc,
        credentialImg: urls.join(","),
        userMobile: user?.userMobile ?? null,
      });
    } catch (e) {
      // The choices stay on the page, so the user can send again.
      Logs.d(`report failed: ${String(e)}`);
      Overlay.showToast(failureText(e, "举报失败，请稍后再试"), { centred: true });
      return;
    }
    Overlay.showToast("举报成功", { centred: true });
    this.closePage();
  }
}
