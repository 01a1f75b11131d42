/*
 * Holds the switches as the text the server sent, with null for an absent key. A JSON number 1 is
 * not converted to "1"; it fails the reading.
 */
import { JsonReader } from "./JsonReader";

/** The three stealth switches; "1" is on, anything else off. */
export class PrivacySettingBean {
  roomState: string | null = null;
  contributeState: string | null = null;
  footState: string | null = null;

  static fromJson(json: unknown): PrivacySettingBean {
    const r = JsonReader.of(json, "PrivacySettingBean");
    const b = new PrivacySettingBean();
    b.roomState = r.text("roomState");
    b.contributeState = r.text("contributeState");
    b.footState = r.text("footState");
    return b;
  }
}
