import { isJsonMap } from "../../../bean/JsonReader";
import { currentAccessToken } from "../accessToken";
import { isJsonContentType } from "./isJsonContentType";

const MASK = "***";
/**
 * Key names whose values are secrets wherever they stand: any key containing one of these words
 * ("passwordConfirm", "pwd_confirm", "access_token", "tokens", "jwt", "otp", "Authorization").
 */
const SECRET_WORDS = "password|passwd|pwd|token|jwt|secret|otp|pin|sign|authorization|captcha";
const SECRET_KEY = new RegExp(SECRET_WORDS, "i");
// SMS codes: text in replies, where the envelope's and orders' numeric codes stay readable; any type in
// what the module sends.
const CODE_KEY = /code/i;
// For text that does not parse: a quoted secret value, also one cut off at the end of a cut reply.
const QUOTED_SECRET = new RegExp(
  `("[\\w-]*(?:${SECRET_WORDS}|code)[\\w-]*"\\s*:\\s*")((?:[^"\\\\]|\\\\.)*)`,
  "gi",
);
/** A JSON web token wherever it stands: three base64url parts, the first an encoded JSON object. */
const JWT = /\beyJ[\w-]{8,}\.[\w-]{8,}\.[\w-]*/g;
/** Shorter values are not looked for by value: a token of two letters would mask unrelated text. */
const MIN_VALUE_LENGTH = 4;
/** How much of one body the log shows; a long reply is cut, not printed in thousands of lines. */
export const LOG_BODY_LIMIT = 4096;

/** How one body is read: whether the module sends it, and where the secret values found are collected. */
interface Reading {
  sent: boolean;
  found: string[];
}

function isSecret(key: string, value: unknown, reading: Reading): boolean {
  // A flag tells nothing, and remembering "true" would mask it everywhere.
  if (value === null || value === undefined || typeof value === "boolean") return false;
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

/** Path segments: "key=value" ones masked by their key, and the one after a segment named like a secret. */
function maskPath(path: string, reading: Reading): string {
  const segments = path.split("/");
  // The scheme and host ("https:", "", host) name nothing.
  const first = /^[a-z][a-z0-9+.-]*:$/i.test(segments[0] ?? "") ? 3 : 0;
  return segments
    .map((segment, i) => {
      if (i < first) return segment;
      const eq = segment.indexOf("=");
      if (eq > 0) {
        const key = segment.slice(0, eq);
        return `${key}=${String(masked(key, segment.slice(eq + 1), reading))}`;
      }
      const previous = i > first ? segments[i - 1] : "";
      return segment !== "" && previous !== "" && isSecret(previous, segment, reading)
        ? String(masked(previous, segment, reading))
        : segment;
    })
    .join("/");
}

/** An address's path, query and hash, each with its secrets masked (a hash of "key=value" pairs as a query). */
function maskAddress(url: string, reading: Reading): string {
  const hashAt = url.indexOf("#");
  const beforeHash = hashAt < 0 ? url : url.slice(0, hashAt);
  let hash = hashAt < 0 ? "" : url.slice(hashAt + 1);
  if (hash.includes("=")) hash = maskParams(new URLSearchParams(hash), reading);
  const queryAt = beforeHash.indexOf("?");
  const path = queryAt < 0 ? beforeHash : beforeHash.slice(0, queryAt);
  const query =
    queryAt < 0 ? "" : `?${maskParams(new URLSearchParams(beforeHash.slice(queryAt + 1)), reading)}`;
  return `${maskPath(path, reading)}${query}${hashAt < 0 ? "" : `#${hash}`}`;
}

/** An address with the secrets of its path, query and hash masked. */
export function maskUrl(url: string): string {
  return maskAddress(url, { sent: true, found: [] });
}

/** A value for the log as JSON, with its secret keys and the keys named in `alsoSecret` masked. */
export function maskLogValue(value: unknown, alsoSecret: readonly string[] = []): string {
  const hidden = isJsonMap(value)
    ? Object.fromEntries(Object.entries(value).map(([k, v]) => [k, alsoSecret.includes(k) ? MASK : v]))
    : value;
  try {
    // Read as a reply: numeric codes stay readable.
    return JSON.stringify(maskJson(hidden, { sent: false, found: [] })) ?? "";
  } catch {
    return "<value not shown>";
  }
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

/** The kind of a character for telling where a value ends: a digit, a letter, or neither. */
const kindOf = (c: string | undefined) =>
  c === undefined ? null : /[0-9]/.test(c) ? "digit" : /[A-Za-z]/.test(c) ? "letter" : null;
const joins = (edge: string | undefined, neighbour: string | undefined) =>
  kindOf(edge) !== null && kindOf(edge) === kindOf(neighbour);

/**
 * Every whole occurrence of each secret replaced by the mask. A secret counts only where it is not part
 * of a longer number or word of its own kind, so "1234" masks the code in "验证码1234已过期" and in
 * "code1234 wrong" but leaves "123456789" alone.
 */
export function maskValues(text: string, secrets: readonly string[]): string {
  let out = text;
  for (const secret of secrets) {
    if (secret.length < MIN_VALUE_LENGTH) continue;
    let result = "";
    let from = 0;
    for (let at = out.indexOf(secret); at >= 0; at = out.indexOf(secret, at + 1)) {
      const end = at + secret.length;
      const joined = joins(secret[0], out[at - 1]) || joins(secret[secret.length - 1], out[end]);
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
 * their values (the current token, JSON web tokens, and the secrets of each request until its reply has
 * been logged, wherever they come back, as in a server message echoing the code), and long bodies cut.
 */
export class LogMask {
  /** The secrets of each request whose reply has not been logged yet. */
  private readonly pending = new Map<object, string[]>();

  constructor(private readonly token: () => string = currentAccessToken) {}

  /** Remembers the secrets a request carries in its address and body, to mask them until it settles. */
  noteRequest(url: string, body: unknown, contentType: string, request: object = {}): void {
    const reading: Reading = { sent: true, found: [] };
    maskAddress(url, reading);
    try {
      maskByKey(body, contentType, reading);
    } catch {
      // Nothing more to remember from a body that cannot be read.
    }
    if (reading.found.length > 0) this.pending.set(request, reading.found);
  }

  /**
   * Forgets a request's secrets once its reply or failure has been logged. The hooks of one reply run
   * in one go (an error hook may print the reply again), so they are let go after them.
   */
  settle(request: object): void {
    if (this.pending.has(request)) queueMicrotask(() => this.pending.delete(request));
  }

  /** A log line with every known secret value masked. */
  line(text: string): string {
    return maskValues(text.replace(JWT, MASK), [this.token(), ...[...this.pending.values()].flat()]);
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

/** The one mask of the HTTP log: the request lines and the envelope's refusal lines share what it knows. */
export const httpLogMask = new LogMask();
