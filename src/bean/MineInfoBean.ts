/*
 * Groups two nested records from one reply. Each is null when its key is absent or null, but a
 * present value that is not an object fails the whole reading.
 */
import { JsonReader } from "./JsonReader";
import { UserAdditional } from "./UserAdditional";
import { UserModel } from "./UserModel";

/** The signed-in user's profile as the mine tab shows it. */
export class MineInfoBean {
  member: UserModel | null = null;
  userAdditional: UserAdditional | null = null;

  static fromJson(json: unknown): MineInfoBean {
    const r = JsonReader.of(json, "MineInfoBean");
    const b = new MineInfoBean();
    b.member = r.object("member", UserModel.fromJson);
    b.userAdditional = r.object("userAdditional", UserAdditional.fromJson);
    return b;
  }
}
