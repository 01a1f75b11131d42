import type { AddressInfo } from "node:net";
import { serve } from "@hono/node-server";
import type { AxiosInstance } from "axios";
import type { Hono } from "hono";
import { vi } from "vitest";
import { setDevLogEnabled } from "../../../platform/devLog";
import { DioUtil } from "../DioUtil";

export interface LoopbackServer {
  /** The API base address, ending in "/portal-api". */
  baseUrl: string;
  close(): Promise<void>;
}

/** Serves a Hono app on a free loopback port for real HTTP round trips in tests. */
export function serveOnLoopback(app: Hono): Promise<LoopbackServer> {
  return new Promise((resolve) => {
    const server = serve({ fetch: app.fetch, port: 0, hostname: "127.0.0.1" }, (info) => {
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
 * The module's configured client aimed at a test server. It goes over Node's HTTP stack: the test DOM's
 * XMLHttpRequest merges a "text/plain" into every reply's content type, which no browser does.
 */
export function loopbackDio(baseUrl: string): AxiosInstance {
  const dio = DioUtil._createDio(baseUrl);
  dio.defaults.adapter = "http";
  return dio;
}
