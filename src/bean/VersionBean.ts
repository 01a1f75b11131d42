/*
 * Reads a version announcement and writes it back under the same four keys. Each field is
 * optional, so an empty object gives a record of nulls.
 */
import { type JsonMap, JsonReader } from "./JsonReader";

/** The app version the server announces. */
export class VersionBean {
  downloadAddress: string | null = null;
  /** "Y" when the update is compulsory. */
  forceUpdate: string | null = null;
  updateContent: string | null = null;
  version: string | null = null;

  /**
   * The version stays plain text; nothing here parses or compares it.
   */
  static fromJson(json: unknown): VersionBean {
    const r = JsonReader.of(json, "VersionBean");
    const b = new VersionBean();
    b.downloadAddress = r.text("downloadAddress");
    b.forceUpdate = r.text("forceUpdate");
    b.updateContent = r.text("updateContent");
    b.version = r.text("version");
    return b;
  }

  toJson(): JsonMap {
    return {
      downloadAddress: this.downloadAddress,
      forceUpdate: this.forceUpdate,
      updateContent: this.updateContent,
      version: this.version,
    };
  }
}
