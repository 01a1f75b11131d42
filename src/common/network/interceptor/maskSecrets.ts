import { isJsonMap } from "../../../bean/JsonReader";
import { currentAccessToken } from "../accessToken";
import { isJsonContentType } from "./isJsonContentType";

const MASK = "***";
const SECRET_KEY = /(password|passwd|pwd|token|secret)$/i;
// SMS codes travel as text; the envelope's and orders' numeric codes stay readable.
const CODE_KEY = /code$/i;
// For text that does not parse: a quoted secret value, also one cut off at the end of a truncated reply.
const QUOTED_SECRET = /("[\w-]*(?:password|passwd|pwd|token|secret|code)"\s*:\s*")((?:[^"\\]|\\.)*)/gi;

function isSecret(key: string, value: unknown): boolean {
  if (value === null || value === undefined) return false;
  return SECRET_KEY.test(key) || (CODE_KEY.test(key) && typeof value === "string");
}

/** A copy of a JSON value with every password, SMS code and token replaced by a mask. */
export function maskJson(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskJson);
  if (!isJsonMap(value)) return value;
  return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, isSecret(k, v) ? MASK : maskJson(v)]));
}

function maskParams(params: URLSearchParams): string {
  const masked = new URLSearchParams();
  for (const [key, value] of params) masked.append(key, isSecret(key, value) ? MASK : value);
  return masked.toString();
}

/** An address with the secrets of its query masked. */
export function maskUrl(url: string): string {
  const at = url.indexOf("?");
  return at < 0 ? url : `${url.slice(0, at)}?${maskParams(new URLSearchParams(url.slice(at + 1)))}`;
}

/** A request or reply body as a log text, secrets masked. */
export function maskBody(body: unknown, contentType: string): string {
  if (body === undefined || body === null || body === "") return "";
  if (body instanceof FormData) {
    return [...body]
      .map(([key, value]) =>
        typeof value === "string"
          ? `${key}=${isSecret(key, value) ? MASK : value}`
          : `${key}=<file "${value.name}", ${value.size} bytes>`,
      )
      .join("&");
  }
  if (typeof body !== "string") return JSON.stringify(maskJson(body));
  if (contentType.includes("x-www-form-urlencoded")) return maskParams(new URLSearchParams(body));
  if (isJsonContentType(contentType)) {
    try {
      return JSON.stringify(maskJson(JSON.parse(body)));
    } catch {
      // Not JSON after all: masked as text below.
    }
  }
  return body.replace(QUOTED_SECRET, `$1${MASK}`);
}

/** The line with the current access token, wherever it appears, masked. */
export function hideToken(line: string): string {
  const token = currentAccessToken();
  return token === "" ? line : line.split(token).join(MASK);
}
