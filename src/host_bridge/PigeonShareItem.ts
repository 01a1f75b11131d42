import { RecordFields } from "./recordFields";

export type PigeonShareItemFields = Partial<Omit<PigeonShareItem, "encode">>;

/** A share request from the host; four fields in this order on the wire. */
export class PigeonShareItem {
  title: string | null;
  desc: string | null;
  /** Image address. */
  imageUrl: string | null;
  /** Address of the shared web page. */
  url: string | null;

  constructor(fields: PigeonShareItemFields = {}) {
    this.title = fields.title ?? null;
    this.desc = fields.desc ?? null;
    this.imageUrl = fields.imageUrl ?? null;
    this.url = fields.url ?? null;
  }

  encode(): unknown[] {
    return [this.title, this.desc, this.imageUrl, this.url];
  }

  static decode(value: unknown): PigeonShareItem {
    const f = RecordFields.of(value, 4, "PigeonShareItem");
    return new PigeonShareItem({ title: f.text(0), desc: f.text(1), imageUrl: f.text(2), url: f.text(3) });
  }
}
