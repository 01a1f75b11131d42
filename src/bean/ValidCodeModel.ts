import { JsonReader } from "./JsonReader";

/** The answer to an SMS-code request; its "code" must be text and is not kept. */
export class ValidCodeModel {
  static fromJson(json: unknown): ValidCodeModel {
    JsonReader.of(json, "ValidCodeModel").requiredText("code");
    return new ValidCodeModel();
  }
}
