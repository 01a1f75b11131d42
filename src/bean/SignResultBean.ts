import { JsonReader } from "./JsonReader";

/** The answer to a sign-in: `code` 1 signed in (`data` the points gained), -1 no activity, -2 done today. */
export class SignResultBean {
  code = 0;
  data = 0;

  static fromJson(json: unknown): SignResultBean {
    const r = JsonReader.of(json, "SignResultBean");
    const b = new SignResultBean();
    b.code = r.int0("code");
    b.data = r.int0("data");
    return b;
  }
}
