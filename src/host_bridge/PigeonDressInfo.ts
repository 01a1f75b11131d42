/*
 * Converts one dress item between an object and the six-item list the bridge carries. The
 * constructor turns omitted fields into null, encode lists the fields by position, and decode
 * reads them back from those same positions, so both orders must change together.
 */
import { RecordFields } from "./recordFields";

export type PigeonDressInfoFields = Partial<Omit<PigeonDressInfo, "encode">>;

/** One adornment the user wears; six fields in this order on the wire. */
export class PigeonDressInfo {
  id: number | null;
  adornName: string | null;
  adornDesc: string | null;
  /** Image address. */
  adornIcon: string | null;
  /** "1" means worn. */
  adornStatus: string | null;
  adornType: string | null;

  constructor(fields: PigeonDressInfoFields = {}) {
    this.id = fields.id ?? null;
    this.adornName = fields.adornName ?? null;
    this.adornDesc = fields.adornDesc ?? null;
    this.adornIcon = fields.adornIcon ?? null;
    this.adornStatus = fields.adornStatus ?? null;
    this.adornType = fields.adornType ?? null;
  }

  encode(): unknown[] {
    return [this.id, this.adornName, this.adornDesc, this.adornIcon, this.adornStatus, this.adornType];
  }

  static decode(value: unknown): PigeonDressInfo {
    // A shorter list throws MessageFormatError, while items past the sixth are ignored.
    const f = RecordFields.of(value, 6, "PigeonDressInfo");
    return new PigeonDressInfo({
      id: f.int(0),
      adornName: f.text(1),
      adornDesc: f.text(2),
      adornIcon: f.text(3),
      adornStatus: f.text(4),
      adornType: f.text(5),
    });
  }
}
