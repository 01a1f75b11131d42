import { HttpFailure } from "../HttpFailure";
import { ServerApiError } from "../ServerApiError";

/** A failed call as the HTTP client reports a server refusal (msg null: a refusal without text). */
export function refusal(code: number, msg: string | null): HttpFailure {
  const e = new HttpFailure("refused", HttpFailure.BAD_RESPONSE);
  (e as { cause?: unknown }).cause = new ServerApiError(code, msg);
  return e;
}
