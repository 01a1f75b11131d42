import type { Context, Hono, MiddlewareHandler } from "hono";
import { API_PREFIX } from "./prefix";

export const FAULT_KINDS = ["envelope", "http500", "http502", "malformed", "hang", "delay"] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface Fault {
  kind: FaultKind;
  code: number;
  msg: string;
  /** How long a "delay" holds the endpoint's own answer. */
  ms: number;
}

/** The longest delay a switch may ask for: a slow reply, never a hang. */
const MAX_DELAY_MS = 5_000;

/** Failures switched on per endpoint path (without "/portal-api"), until the next reset. */
export class Faults {
  private readonly byPath = new Map<string, Fault>();
  private readonly hung = new Set<() => void>();

  clear(): void {
    this.byPath.clear();
    for (const release of this.hung) release();
    this.hung.clear();
  }

  /** POST /__dev/fault {path, kind, code?, msg?, ms?}. */
  mount(app: Hono): void {
    app.post("/__dev/fault", async (c) => {
      const body: unknown = await c.req.json().catch(() => null);
      const fault = faultOf(body);
      if (fault === null) {
        return c.json(
          { ok: false, error: `expected {path, kind: ${FAULT_KINDS.join("|")}, code?, msg?, ms?}` },
          400,
        );
      }
      this.byPath.set(fault.path, fault);
      return c.json({ ok: true });
    });
  }

  /** Answers a request to a failing endpoint with its fault instead of the endpoint. */
  readonly middleware: MiddlewareHandler = async (c, next) => {
    const fault = this.byPath.get(c.req.path.slice(API_PREFIX.length));
    if (fault === undefined) return next();
    return this.answer(c, fault, next);
  };

  private async answer(c: Context, fault: Fault, next: () => Promise<void>): Promise<Response | undefined> {
    switch (fault.kind) {
      case "delay":
        // The endpoint's own answer, late.
        await new Promise((done) => setTimeout(done, fault.ms));
        await next();
        return undefined;
      case "envelope":
        return c.json({ code: fault.code, msg: fault.msg, data: null });
      case "http500":
        return c.json({ code: 500, msg: fault.msg, data: null }, 500);
      case "http502":
        return c.html(
          "<html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1></body></html>",
          502,
        );
      case "malformed":
        c.header("Content-Type", "application/json");
        return c.body('{"code":200,"msg":"success","data":{');
      case "hang":
        // Held until the client gives up or the state is reset.
        await new Promise<void>((release) => {
          this.hung.add(release);
          c.req.raw.signal.addEventListener("abort", () => release(), { once: true });
        });
        return c.body(null, 504);
    }
  }
}

function faultOf(body: unknown): (Fault & { path: string }) | null {
  if (typeof body !== "object" || body === null) return null;
  const { path, kind, code, msg, ms } = body as Record<string, unknown>;
  if (typeof path !== "string" || !path.startsWith("/")) return null;
  if (!FAULT_KINDS.includes(kind as FaultKind)) return null;
  if (code !== undefined && !Number.isInteger(code)) return null;
  if (msg !== undefined && typeof msg !== "string") return null;
  if (ms !== undefined && !(Number.isInteger(ms) && (ms as number) >= 0 && (ms as number) <= MAX_DELAY_MS)) {
    return null;
  }
  const bare = path.startsWith(`${API_PREFIX}/`) ? path.slice(API_PREFIX.length) : path;
  return {
    path: bare,
    kind: kind as FaultKind,
    code: (code as number | undefined) ?? 500,
    msg: (msg as string | undefined) ?? "服务器开小差了",
    ms: (ms as number | undefined) ?? 2_000,
  };
}
