import { PigeonShareItem } from "./PigeonShareItem";
import { RecordCodec, type RecordType } from "./RecordCodec";

/** The codec of the host's share request; 128 here is not the 128 of the user channels. */
export class _FlutterShareCodec extends RecordCodec {
  constructor() {
    super(new Map<number, RecordType>([[128, PigeonShareItem]]));
  }
}

export const flutterShareCodec = new _FlutterShareCodec();
