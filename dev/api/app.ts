import { Hono } from "hono";

/** The development API; each call owns fresh seeded state. */
export function createApiApp(): Hono {
  const app = new Hono();
  app.post("/__dev/reset", (c) => c.json({ ok: true }));
  return app;
}
