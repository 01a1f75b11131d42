import { action, makeObservable, observable } from "mobx";
import type { VersionBean } from "../../bean/VersionBean";
import { config, type Platform } from "../../config";
import { Overlay } from "../../platform/overlay";
import { Logs } from "../../utils/Logs";
import { AppUpdateChannel, type UpdateEvent } from "./AppUpdateChannel";

/** The app's store page; a build setting. */
export const APP_STORE_ADDRESS = config.appStoreUrl;

const UPDATE_FAILED = "更新失败，请稍后再试";

function isHttps(address: string): boolean {
  try {
    return new URL(address).protocol === "https:";
  } catch {
    return false;
  }
}

/** The version dialog's state: the offer, or the download's progress on Android. */
export class VersionDialogState {
  readonly downloading = observable.box(false);
  /** Fraction from 0 to 1. */
  readonly progress = observable.box(0);
  private stopListening: (() => void) | null = null;
  private closed = false;

  constructor(
    readonly bean: VersionBean,
    private readonly close: () => void,
    private readonly channel = new AppUpdateChannel(),
    private readonly platform: Platform = config.platform,
  ) {
    makeObservable(this, { onEvent: action, showOffer: action, startDownload: action });
  }

  get forced(): boolean {
    return this.bean.forceUpdate === "Y";
  }

  /** "立即升级". */
  upgrade(): void {
    if (this.platform === "android") this.doUpdate(this.bean.downloadAddress);
    else
      this.channel.openStore(APP_STORE_ADDRESS).catch((e) => {
        Logs.d(`cannot open ${APP_STORE_ADDRESS}: ${e}`);
        Overlay.showToast(UPDATE_FAILED);
      });
  }

  doUpdate(downloadAddress: string | null): void {
    if (!downloadAddress) return;
    Logs.d(`url=${downloadAddress}`);
    // The host installs what it is handed: only a package fetched over https is worth that trust.
    if (!isHttps(downloadAddress)) {
      Overlay.showToast(UPDATE_FAILED);
      return;
    }
    this._updateVersion(downloadAddress);
  }

  _updateVersion(downloadAddress: string): void {
    this.stopListening ??= this.channel.listen((event) => this.onEvent(event));
    this.startDownload();
    this.channel.downloadAndInstall(downloadAddress).catch(() => {
      Logs.d(UPDATE_FAILED);
      this.fail();
    });
  }

  startDownload(): void {
    this.downloading.set(true);
    this.progress.set(0);
  }

  onEvent({ status, value }: UpdateEvent): void {
    Logs.d(`status:${status},value:${value}`);
    // Reports after the dialog closed have nowhere to show.
    if (this.closed) return;
    switch (status) {
      case "DOWNLOADING": {
        const percent = Number(value);
        if (Number.isFinite(percent)) this.progress.set(Math.min(Math.max(percent / 100, 0), 1));
        break;
      }
      case "INSTALLING":
        this.close();
        break;
      case "ALREADY_RUNNING_ERROR":
        break;
      case "PERMISSION_NOT_GRANTED_ERROR":
        Logs.d(UPDATE_FAILED);
        this.fail();
        break;
      default:
        this.fail();
    }
  }

  /** The download stopped: say so and offer the upgrade again rather than a view without a way out. */
  private fail(): void {
    if (this.closed) return;
    Overlay.showToast(UPDATE_FAILED);
    this.showOffer();
  }

  showOffer(): void {
    this.downloading.set(false);
    this.progress.set(0);
  }

  /** The dialog closed: stop following the host's reports. */
  dispose(): void {
    this.closed = true;
    this.stopListening?.();
    this.stopListening = null;
  }
}
