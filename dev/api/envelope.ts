import type { Context } from "hono";
import type { Db, Member } from "./db";

type Json = string | number | boolean | null | Json[] | { [key: string]: Json };

/** A reply envelope with code 200 and the given data. */
export function ok(c: Context, data: Json | object = null): Response {
  return c.json({ code: 200, msg: "success", data });
}

/** A refusal envelope: HTTP 200, the given business code and message, no data. */
export function fail(c: Context, code: number, msg: string): Response {
  return c.json({ code, msg, data: null });
}

/** The member whose token the "Authorization: Bearer <token>" header carries, if any. */
export function memberOf(c: Context, db: Db): Member | null {
  const header = c.req.header("Authorization") ?? "";
  if (!header.startsWith("Bearer ")) return null;
  const token = header.slice("Bearer ".length);
  return token === "" ? null : (db.members.find((m) => m.token === token) ?? null);
}

/** Runs the handler for the signed-in member; without a valid token the call is refused as the server does. */
export function withMember(
  c: Context,
  db: Db,
  handler: (me: Member) => Response | Promise<Response>,
): Response | Promise<Response> {
  const me = memberOf(c, db);
  return me === null ? fail(c, 401, "请先登录") : handler(me);
}

/**
 * The form fields of a request, from the query and then the body (URL-encoded or multipart). A GET cannot
 * carry a body from a browser, so its form fields come as query parameters; both places are read.
 */
export class Fields {
  private constructor(private readonly entries: [string, string | File][]) {}

  static async of(c: Context): Promise<Fields> {
    const entries: [string, string | File][] = [...new URL(c.req.url).searchParams];
    const type = c.req.header("Content-Type") ?? "";
    if (type.startsWith("multipart/form-data") || type.startsWith("application/x-www-form-urlencoded")) {
      for (const [key, value] of await c.req.formData()) entries.push([key, value]);
    }
    return new Fields(entries);
  }

  text(key: string): string | null {
    const value = this.entries.find(([k]) => k === key)?.[1];
    return typeof value === "string" ? value : null;
  }

  /** An integer field; null when absent, empty or not a whole decimal number. */
  int(key: string): number | null {
    const text = this.text(key);
    return text !== null && /^-?\d+$/.test(text) ? Number(text) : null;
  }

  bool(key: string): boolean | null {
    const text = this.text(key);
    return text === "true" ? true : text === "false" ? false : null;
  }

  files(key: string): File[] {
    return this.entries.filter(([k, v]) => k === key && typeof v !== "string").map(([, v]) => v as File);
  }
}

/** A JSON object body; anything else reads as an empty map. */
export async function jsonBody(c: Context): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await c.req.json();
    return typeof body === "object" && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}
