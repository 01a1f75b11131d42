const APP_NAME = "KivoApp";

/** The content of one share: title, description, image address and page address. */
export class ShareItem {
  constructor(
    readonly title: string | null = null,
    readonly desc: string | null = null,
    readonly imageUrl: string | null = null,
    readonly url: string | null = null,
  ) {}

  /** The title, or the app's name when there is none. */
  getTitle(): string {
    return this.title || APP_NAME;
  }

  /** The description, or the app's name when there is none. */
  getDesc(): string {
    return this.desc || APP_NAME;
  }

  /** The image address as a list, or null when there is no image. */
  getIosPicList(): string[] | null {
    return this.imageUrl ? [this.imageUrl] : null;
  }
}
