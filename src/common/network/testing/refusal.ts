import { AxiosError } from "axios";
import { ServerApiError } from "../ServerApiError";

/** A failed call as the HTTP client reports a server refusal (msg null: a refusal without text). */
export function refusal(code: number, msg: string | null): AxiosError {
  const e = new AxiosError("refused", AxiosError.ERR_BAD_RESPONSE);
  (e as { cause?: unknown }).cause = new ServerApiError(code, msg);
  return e;
}
