import { AttentionRecords } from "./AttentionRecords";

/** The member a footprint row visited. */
export class FootMember extends AttentionRecords {
  static override fromJson(json: unknown): FootMember {
    return new FootMember().read(json);
  }
}
