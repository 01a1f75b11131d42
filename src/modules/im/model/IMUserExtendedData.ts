import { JsonReader } from "../../../bean/JsonReader";

/** What a chat user's profile carries in its extendedData text: the avatar and the worn adornments. */
export class IMUserExtendedData {
  avatar: string | null = null;
  /** The worn chat bubble's nine-patch picture. */
  dressBubble: string | null = null;

  /** An empty text reads nothing; any other must be a JSON object whose keys have their types. */
  static fromJson(text: string): IMUserExtendedData {
    const data = new IMUserExtendedData();
    if (text === "") return data;
    const r = JsonReader.of(JSON.parse(text), "IMUserExtendedData");
    data.avatar = r.text("avatar");
    r.text("dressAvatar");
    data.dressBubble = r.text("dressBubble");
    r.text("dressEntry");
    r.text("dressMount");
    r.text("dressWaves");
    r.int0("level");
    r.int0("contributeInvisibleState");
    r.int0("roomInvisibleState");
    return data;
  }
}
