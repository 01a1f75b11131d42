/*
 * Reads a topic from JSON and keeps its name alone.
 */
import { JsonReader } from "./JsonReader";

/** A topic a post can name. */
export class DynamicTopicModel {
  constructor(readonly talkName: string) {}

  static fromJson(json: unknown): DynamicTopicModel {
    const r = JsonReader.of(json, "DynamicTopicModel");
    // The id and talkDesc are read as required values but not kept.
    r.requiredInt("id");
    const topic = new DynamicTopicModel(r.requiredText("talkName"));
    r.requiredText("talkDesc");
    return topic;
  }
}
