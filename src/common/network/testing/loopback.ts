import type { AddressInfo } from "node:net";
import { serve } from "@hono/node-server";
import type { AxiosInstance } from "axios";
import { Hono } from "hono";
import { cors } from "hono/cors";
import { vi } from "vitest";
import { setDevLogEnabled } from "../../../platform/devLog";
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

/**
 * The module's configured client aimed at a test server, for tests that read replies. It goes over Node's
 * HTTP stack: the test DOM's XMLHttpRequest merges a "text/plain" into every reply's content type, which no
 * browser does. Node's stack knows form data and blobs by their type tag, which the test DOM's classes
 * lack; it also leaves out an empty file name, which browsers send (the browser path is `DioUtil`'s).
 */
export function loopbackDio(baseUrl: string): AxiosInstance {
  for (const [type, tag] of [
    [FormData, "FormData"],
    [Blob, "Blob"],
    [File, "File"],
  ] as const) {
    if (!Object.hasOwn(type.prototype, Symbol.toStringTag)) {
      Object.defineProperty(type.prototype, Symbol.toStringTag, { value: tag, configurable: true });
    }
  }
  const dio = DioUtil._createDio(baseUrl);
  dio.defaults.adapter = "http";
  return dio;
}
