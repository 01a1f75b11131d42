import axios, { type InternalAxiosRequestConfig } from "axios";
import { maskUrl } from "./maskSecrets";

/** The request's full address with its query, secrets masked. */
export function requestAddress(options: InternalAxiosRequestConfig | undefined): string {
  return options === undefined ? "" : maskUrl(axios.getUri(options));
}
