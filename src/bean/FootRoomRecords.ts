/*
 * Holds one row of the visited-rooms page and converts it both ways under the same four keys.
 * FootRoomInfoBean supplies the page around it and calls the reader and the writer once per row.
 */
import { type JsonMap, JsonReader } from "./JsonReader";

/** A room that the signed-in user visited. */
export class FootRoomRecords {
  roomName: string | null = null;
  visitorDays: string | null = null;
  toRoomId: number | null = null;
  roomTitleUrl: string | null = null;

  static fromJson(json: unknown): FootRoomRecords {
    const r = JsonReader.of(json, "FootRoomRecords");
    const f = new FootRoomRecords();
    f.roomName = r.text("roomName");
    // Must arrive as JSON text; a bare number here fails the row.
    f.visitorDays = r.text("visitorDays");
    f.toRoomId = r.int("toRoomId");
    f.roomTitleUrl = r.text("roomTitleUrl");
    return f;
  }

  toJson(): JsonMap {
    return {
      roomName: this.roomName,
      visitorDays: this.visitorDays,
      toRoomId: this.toRoomId,
      roomTitleUrl: this.roomTitleUrl,
    };
  }
}
