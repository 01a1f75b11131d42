import { Hono } from "hono";
import { resetDb, seedDb } from "./db";
import { Faults } from "./faults";
import { API_PREFIX } from "./prefix";
import * as account from "./routes/account";
import * as adornments from "./routes/adornments";
import * as families from "./routes/families";
import * as feed from "./routes/feed";
import * as files from "./routes/files";
import * as footprints from "./routes/footprints";
import * as home from "./routes/home";
import * as lottery from "./routes/lottery";
import * as messages from "./routes/messages";
import * as profile from "./routes/profile";
import * as relations from "./routes/relations";
import * as report from "./routes/report";
import * as rooms from "./routes/rooms";
import * as signIn from "./routes/signIn";
import * as vip from "./routes/vip";
import * as visitors from "./routes/visitors";
import * as wallet from "./routes/wallet";

/** Every route group; each mounts its endpoints on the API under "/portal-api". */
const ROUTES = [
  files,
  signIn,
  account,
  home,
  rooms,
  lottery,
  profile,
  relations,
  adornments,
  footprints,
  visitors,
  report,
  feed,
  messages,
  families,
  wallet,
  vip,
];

/** The development API; each call owns fresh seeded state. */
export function createApiApp(): Hono {
  const db = seedDb();
  const faults = new Faults();
  const app = new Hono();
  app.post("/__dev/reset", (c) => {
    resetDb(db);
    faults.clear();
    return c.json({ ok: true });
  });
  // Ends a member's session as the server does: the token is refused from now on; a new sign-in gets another.
  app.post("/__dev/revoke", async (c) => {
    const body: unknown = await c.req.json().catch(() => null);
    const token = typeof body === "object" && body !== null ? (body as { token?: unknown }).token : undefined;
    const member = db.members.find((m) => m.token === token);
    if (!member) return c.json({ ok: false, error: "expected {token} of a signed-in member" }, 400);
    member.token = `${member.token}-renewed`;
    return c.json({ ok: true });
  });
  faults.mount(app);
  const api = new Hono();
  api.use("*", faults.middleware);
  for (const routes of ROUTES) routes.mount(api, db);
  // Last, so that an unknown endpoint answers like the server instead of falling through.
  api.all("*", (c) =>
    c.json({ code: 404, msg: `no endpoint ${c.req.method} ${c.req.path}`, data: null }, 404),
  );
  app.route(API_PREFIX, api);
  return app;
}
