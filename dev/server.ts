/*
 * Runs the API app on the loopback address and hands back its URL with a way to stop it. The
 * promise settles only when the server is listening, since port 0 lets the system pick a free port
 * that is not known earlier.
 */
import type { AddressInfo } from "node:net";
import { serve } from "@hono/node-server";
import { serveStatic } from "@hono/node-server/serve-static";
import { Hono } from "hono";
import { createApiApp } from "./api/app";

export interface RunningServer {
  url: string;
  close(): Promise<void>;
}

/** The development API, and (for end-to-end tests) the built pages from `staticDir`, on one origin. */
export function startServer(options: { port?: number; staticDir?: string } = {}): Promise<RunningServer> {
  const app = new Hono();
  // Mounted before the static files, because Hono runs handlers in the order they are registered.
  app.route("/", createApiApp());
  if (options.staticDir) app.use("/*", serveStatic({ root: options.staticDir }));
  return new Promise((resolve) => {
    const server = serve({ fetch: app.fetch, port: options.port ?? 0, hostname: "127.0.0.1" }, (info) => {
      const { port } = info as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
