import { observable, runInAction } from "mobx";
import { BaseController } from "../../../../base/BaseController";
import { showPhotoViewer } from "../../../../common/components/showPhotoViewer";
import { DynamicApi } from "../../../../common/network/api/DynamicApi";
import { failureText } from "../../../../common/network/failureText";
import { UserService } from "../../../../common/network/services/user/UserService";
import { uploadImages } from "../../../../common/network/uploadImages";
import { Geolocator, type Placemark, reverseGeocode } from "../../../../platform/location";
import { pickImages } from "../../../../platform/media";
import { Overlay } from "../../../../platform/overlay";
import { Logs } from "../../../../utils/Logs";

/** The longest post, in characters as the reader sees them. */
export const MAX_CONTENT = 200;

const segmenter = new Intl.Segmenter(undefined, { granularity: "grapheme" });

/** The text cut to its first `MAX_CONTENT` characters (an emoji counts as one). */
export function limitContent(text: string): string {
  let kept = 0;
  let end = 0;
  for (const { segment } of segmenter.segment(text)) {
    if (kept === MAX_CONTENT) return text.slice(0, end);
    kept += 1;
    end += segment.length;
  }
  return text;
}

/** The shortest decimal that reads back to the number, with a digit after the point. */
function decimalText(value: number): string {
  const text = String(value);
  return /[.e]/.test(text) ? text : `${text}.0`;
}

/** Releasing a post: its text, pictures and the city and district of the phone's position. */
export class ReleaseDynamicController extends BaseController {
  readonly content = observable.box("");
  city = "";
  address = "";
  lat = "";
  lng = "";
  /** The chosen pictures in the order added. */
  readonly images = observable.array<File>([], { deep: false });
  /** Raised from the first tap until the post request has answered, the upload included. */
  readonly isReleasing = observable.box(false);

  constructor(
    private readonly geolocator: Geolocator = new Geolocator(),
    private readonly geocode: (lat: number, lng: number) => Promise<Placemark | null> = reverseGeocode,
    private readonly api: DynamicApi = DynamicApi.shared(),
  ) {
    super();
  }

  title(): string {
    return "发布动态";
  }

  override onReady(): void {
    super.onReady();
    void this.determinePosition();
  }

  setContent(text: string): void {
    runInAction(() => this.content.set(limitContent(text)));
  }

  /** Fills city, district and position; each failure is a log line and the post goes without them. */
  async determinePosition(): Promise<void> {
    const geo = this.geolocator;
    if (!geo.isLocationServiceEnabled()) Logs.d("Location services are disabled.");
    let permission = await geo.checkPermission();
    if (permission === "denied") {
      permission = await geo.requestPermission();
      if (permission === "denied") Logs.d("Location permissions are denied");
    }
    if (permission === "deniedForever") {
      Logs.d("Location permissions are permanently denied, we cannot request permissions.");
    }
    let place: Placemark | null;
    let position: { latitude: number; longitude: number };
    try {
      position = await geo.getCurrentPosition();
      place = await this.geocode(position.latitude, position.longitude);
    } catch (error) {
      Logs.d(`no place for the post: ${String(error)}`);
      return;
    }
    if (!place) return;
    this.city = place.locality;
    this.address = place.subLocality;
    this.lat = decimalText(position.latitude);
    this.lng = decimalText(position.longitude);
  }

  async addImages(): Promise<void> {
    const picked = await pickImages();
    runInAction(() => this.images.push(...picked));
  }

  /** Removes the first entry of this picture. */
  deleteImage(image: File): void {
    runInAction(() => this.images.remove(image));
  }

  previewImages(index: number): void {
    showPhotoViewer([...this.images], index);
  }

  async releaseDynamic(): Promise<void> {
    if (this.isReleasing.get()) return;
    const userId = UserService._getInstance().getUserId();
    const content = this.content.get();
    if (userId === null || content === "") return;
    runInAction(() => this.isReleasing.set(true));
    try {
      const images = this.images.length > 0 ? await this.uploadImages() : [];
      await this.api.releaseDynamic(
        userId,
        content,
        this.address,
        this.lng,
        this.lat,
        "iphone",
        images.join("###"),
        this.city,
      );
    } catch (error) {
      // The text and pictures stay for another try.
      Logs.d(`release failed: ${String(error)}`);
      Overlay.showToast(failureText(error, "发布失败，请稍后重试"), { centred: true });
      runInAction(() => this.isReleasing.set(false));
      return;
    }
    Overlay.showToast("发布成功", { centred: true });
    this.closePage();
  }

  uploadImages(): Promise<string[]> {
    return uploadImages(this.images);
  }
}
