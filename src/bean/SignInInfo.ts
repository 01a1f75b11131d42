import { JsonReader } from "./JsonReader";
import { RuleInfos } from "./RuleInfos";

/** The sign-in rules: one reward per day, the list index being the day. */
export class SignInInfo {
  ruleInfos: RuleInfos[] | null = null;

  static fromJson(json: unknown): SignInInfo {
    const r = JsonReader.of(json, "SignInInfo");
    r.int("id");
    r.int("data");
    r.text("status");
    r.text("rule");
    r.text("title");
    const s = new SignInInfo();
    s.ruleInfos = r.list("ruleInfos", RuleInfos.fromJson);
    return s;
  }
}
