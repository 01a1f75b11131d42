import type { Hono } from "hono";
import { fail, jsonBody, ok } from "../envelope";

const TEXT_KEYS = ["reportType", "contentDesc", "credentialImg"] as const;

/** Reports are accepted when they carry their texts; nothing of them is kept. */
export function mount(app: Hono): void {
  app.post("/add/userReport", async (c) => {
    const report = await jsonBody(c);
    if (TEXT_KEYS.some((key) => typeof report[key] !== "string")) return fail(c, 400, "举报内容不完整");
    return ok(c);
  });
}
