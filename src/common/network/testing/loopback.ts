import type { AddressInfo } from "node:net";
import { serve } from "@hono/node-server";
import { Hono } from "hono";
import { cors } from "hono/cors";
import { vi } from "vitest";
import { setDevLogEnabled } from "../../../platform/devLog";
import type { Dio } from "../Dio";
import { DioUtil } from "../DioUtil";

export interface LoopbackServer {
  /** The API base address, ending in "/portal-api". */
  baseUrl: string;
  close(): Promise<void>;
}

/**
 * Serves a Hono app on a free loopback port for real HTTP round trips in tests. The test DOM's page has
 * another origin, so the server answers cross-origin requests too.
 */
export function serveOnLoopback(app: Hono): Promise<LoopbackServer> {
  const outer = new Hono().use(cors()).route("/", app);
  return new Promise((resolve) => {
    const server = serve({ fetch: outer.fetch, port: 0, hostname: "127.0.0.1" }, (info) => {
      const { port } = info as AddressInfo;
      resolve({
        baseUrl: `http://127.0.0.1:${port}/portal-api`,
        close: () =>
          new Promise((done) => {
            // Requests held open by a test must not keep the server alive.
            if ("closeAllConnections" in server) server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}

/** Every console line the module prints (its log and its developer log), collected for inspection. */
export function captureLogs(): string[] {
  const lines: string[] = [];
  setDevLogEnabled(true);
  const keep = (...args: unknown[]) => {
    lines.push(args.map(String).join(" "));
  };
  vi.spyOn(console, "log").mockImplementation(keep);
  vi.spyOn(console, "debug").mockImplementation(keep);
  return lines;
}

/** The module's configured client aimed at a test server, over the platform's fetch. */
export function loopbackDio(baseUrl: string): Dio {
  return DioUtil._createDio(baseUrl);
}
