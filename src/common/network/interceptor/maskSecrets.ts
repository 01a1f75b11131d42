import { isJsonMap } from "../../../bean/JsonReader";
import { currentAccessToken } from "../accessToken";
import { isJsonContentType } from "./isJsonContentType";

const MASK = "***";
/** Keys whose values are secrets wherever they stand ("password2", "newPassword", "access_token"). */
const SECRET_KEY = /(password|passwd|pwd|token|secret|captcha)\d*$/i;
// SMS codes: text in replies, where the envelope's and orders' numeric codes stay readable; any type in
// what the module sends.
const CODE_KEY = /code\d*$/i;
// For text that does not parse: a quoted secret value, also one cut off at the end of a cut reply.
const QUOTED_SECRET =
  /("[\w-]*(?:password|passwd|pwd|token|secret|captcha|code)\d*"\s*:\s*")((?:[^"\\]|\\.)*)/gi;
/** Shorter values are not looked for by value: a token of two letters would mask unrelated text. */
const MIN_VALUE_LENGTH = 4;
/** How much of one body the log shows; a long reply is cut, not printed in thousands of lines. */
export const LOG_BODY_LIMIT = 4096;
/** How many secrets just sent are looked for in the lines that follow. */
const REMEMBERED = 8;

/** How one body is read: whether the module sends it, and where the secret values found are collected. */
interface Reading {
  sent: boolean;
  found: string[];
}

function isSecret(key: string, value: unknown, reading: Reading): boolean {
  if (value === null || value === undefined) return false;
  if (SECRET_KEY.test(key)) return true;
  return CODE_KEY.test(key) && (typeof value === "string" || (reading.sent && typeof value === "number"));
}

function masked(key: string, value: unknown, reading: Reading): unknown {
  if (!isSecret(key, value, reading)) return maskJson(value, reading);
  reading.found.push(String(value));
  return MASK;
}

/** A JSON text inside a text field ("extra": "{\"token\":…}"), masked as JSON; other texts as they are. */
function maskJsonText(text: string, reading: Reading): string {
  const start = text.trimStart()[0];
  if (start !== "{" && start !== "[") return text;
  try {
    return JSON.stringify(maskJson(JSON.parse(text), reading));
  } catch {
    return text;
  }
}

function maskJson(value: unknown, reading: Reading): unknown {
  if (typeof value === "string") return maskJsonText(value, reading);
  if (Array.isArray(value)) return value.map((item) => maskJson(item, reading));
  if (!isJsonMap(value)) return value;
  return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, masked(k, v, reading)]));
}

function maskParams(params: URLSearchParams, reading: Reading): string {
  const out = new URLSearchParams();
  for (const [key, value] of params) out.append(key, String(masked(key, value, reading)));
  return out.toString();
}

function maskQuery(url: string, reading: Reading): string {
  const at = url.indexOf("?");
  return at < 0 ? url : `${url.slice(0, at)}?${maskParams(new URLSearchParams(url.slice(at + 1)), reading)}`;
}

/** An address with the secrets of its query masked. */
export function maskUrl(url: string): string {
  return maskQuery(url, { sent: true, found: [] });
}

/** A body masked by its keys; `text` when it is none of the forms that have keys. */
function maskByKey(
  body: unknown,
  contentType: string,
  reading: Reading,
): { keyed: string } | { text: string } {
  if (body instanceof FormData) {
    const fields = [...body].map(([key, value]) =>
      typeof value === "string"
        ? `${key}=${masked(key, value, reading)}`
        : `${key}=<file "${value.name}", ${value.size} bytes>`,
    );
    return { keyed: fields.join("&") };
  }
  if (typeof body !== "string") return { keyed: JSON.stringify(maskJson(body, reading)) };
  if (contentType.includes("x-www-form-urlencoded"))
    return { keyed: maskParams(new URLSearchParams(body), reading) };
  if (isJsonContentType(contentType)) {
    try {
      return { keyed: JSON.stringify(maskJson(JSON.parse(body), reading)) };
    } catch {
      // Not JSON after all: masked as text.
    }
  }
  return { text: body };
}

const isWordChar = (c: string | undefined) => c !== undefined && /[A-Za-z0-9]/.test(c);

/**
 * Every whole occurrence of each secret replaced by the mask. A secret that starts or ends with a letter
 * or digit counts only where it is not part of a longer word or number, so "1234" masks the code in
 * "验证码1234已过期" but leaves "123456789" alone.
 */
export function maskValues(text: string, secrets: readonly string[]): string {
  let out = text;
  for (const secret of secrets) {
    if (secret.length < MIN_VALUE_LENGTH) continue;
    let result = "";
    let from = 0;
    for (let at = out.indexOf(secret); at >= 0; at = out.indexOf(secret, at + 1)) {
      const end = at + secret.length;
      const joined =
        (isWordChar(secret[0]) && isWordChar(out[at - 1])) ||
        (isWordChar(secret[secret.length - 1]) && isWordChar(out[end]));
      if (at < from || joined) continue;
      result += out.slice(from, at) + MASK;
      from = end;
    }
    out = result + out.slice(from);
  }
  return out;
}

/** The first part of a long text, `shown` applied to it, and how long the whole was. */
function cut(text: string, shown: (part: string) => string = (part) => part): string {
  if (text.length <= LOG_BODY_LIMIT) return shown(text);
  return `${shown(text.slice(0, LOG_BODY_LIMIT))}… (cut, ${text.length} characters in all)`;
}

/**
 * What the log may show of the HTTP traffic: passwords, SMS codes and tokens masked by their keys and by
 * their values (the current token and the secrets of the last requests, wherever they come back, as in
 * a server message echoing the code), and long bodies cut.
 */
export class LogMask {
  private recent: string[] = [];

  constructor(private readonly token: () => string = currentAccessToken) {}

  /** Remembers the secrets a request carries in its address and body, to mask them wherever they recur. */
  noteRequest(url: string, body: unknown, contentType: string): void {
    const reading: Reading = { sent: true, found: [] };
    maskQuery(url, reading);
    try {
      maskByKey(body, contentType, reading);
    } catch {
      // Nothing more to remember from a body that cannot be read.
    }
    this.recent = [...new Set([...reading.found, ...this.recent])].slice(0, REMEMBERED);
  }

  /** A log line with every known secret value masked. */
  line(text: string): string {
    return maskValues(text, [this.token(), ...this.recent]);
  }

  /** A request (`sent`) or reply body as a log text: masked, then cut. */
  body(body: unknown, contentType: string, sent: boolean): string {
    if (body === undefined || body === null || body === "") return "";
    try {
      const form = maskByKey(body, contentType, { sent, found: [] });
      if ("keyed" in form) return cut(this.line(form.keyed));
      // Cut before the key pattern runs, so a long text costs it no more than the part shown.
      return cut(this.line(form.text), (part) => part.replace(QUOTED_SECRET, `$1${MASK}`));
    } catch {
      // A body too deep or too odd to mask is not shown at all rather than shown unmasked.
      return "<body not shown>";
    }
  }
}
