import { addressOf, type RequestOptions } from "../HttpRequest";
import { httpLogMask, maskUrl } from "./maskSecrets";

/** The request's full address with its query, secrets masked by their keys and by their values. */
export function requestAddress(options: RequestOptions | undefined): string {
  return options === undefined ? "" : httpLogMask.line(maskUrl(addressOf(options)));
}
