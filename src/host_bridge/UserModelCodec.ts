import { PigeonDressInfo } from "./PigeonDressInfo";
import { PigeonUserModel } from "./PigeonUserModel";
import { RecordCodec, type RecordType } from "./RecordCodec";

/** The codec of the user channels in both directions. */
export class UserModelCodec extends RecordCodec {
  constructor() {
    super(
      new Map<number, RecordType>([
        [128, PigeonDressInfo],
        [129, PigeonUserModel],
      ]),
    );
  }
}

export const userModelCodec = new UserModelCodec();
