import { JsonReader } from "./JsonReader";

/** The user's sign-in streak; `todaySign` is -1 once the user has signed in today. */
export class SignQueryResultBean {
  signNum = 0;
  todaySign = 0;

  static fromJson(json: unknown): SignQueryResultBean {
    const r = JsonReader.of(json, "SignQueryResultBean");
    const b = new SignQueryResultBean();
    b.signNum = r.int0("signNum");
    b.todaySign = r.int0("todaySign");
    return b;
  }
}
