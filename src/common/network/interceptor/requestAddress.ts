import { addressOf, type RequestOptions } from "../HttpRequest";
import { maskUrl } from "./maskSecrets";

/** The request's full address with its query, secrets masked. */
export function requestAddress(options: RequestOptions | undefined): string {
  return options === undefined ? "" : maskUrl(addressOf(options));
}
