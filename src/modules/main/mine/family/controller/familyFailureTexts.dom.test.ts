/*
 * Runs each family call against each way a reply can fail and checks the one toast it leaves.
 * Requests are answered in process by a Hono app standing behind the stubbed fetch. The app picks
 * its answer by the shared `kind`, so a case has to set that before it starts its call. The
 * expected text is the server's message where SERVER_TEXT has one, and the call's own fixed text
 * otherwise.
 */
import { type Context, Hono } from "hono";
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { FamilyRecords } from "../../../../../bean/FamilyRecords";
import { FamilyApi } from "../../../../../common/network/api/FamilyApi";
import { loopbackDio } from "../../../../../common/network/testing/loopback";
import { Overlay } from "../../../../../platform/overlay";
import { FamilyApplyForm } from "./FamilyApplyForm";
import { MineFamilyController } from "./MineFamilyController";

/** The ways a family call fails, as the server (or a proxy in front of it) answers. */
const ANSWERS: Record<string, (c: Context) => Response> = {
  "an envelope with a message": (c) => c.json({ code: 500, msg: "合约未到期", data: null }),
  "an envelope without a message": (c) => c.json({ code: 500, msg: "", data: null }),
  "a malformed reply": (c) => {
    c.header("Content-Type", "application/json");
    // The body stops inside an open object, so parsing fails although the status is 200 and the
    // header promises JSON.
    return c.body('{"code":200,"msg":"success","data":{');
  },
  "an HTTP 500 with its envelope": (c) => c.json({ code: 500, msg: "服务器开小差了", data: null }, 500),
  "an HTTP 502 page": (c) => c.html("<html><body><h1>502 Bad Gateway</h1></body></html>", 502),
};

let kind = "";
const app = new Hono().all("/portal-api/*", (c) => ANSWERS[kind](c));
const api = new FamilyApi(loopbackDio("http://api.test/portal-api"));
let toast: MockInstance<typeof Overlay.showToast>;

beforeEach(() => {
  // The module's own client over fetch, answered by the app above.
  vi.stubGlobal("fetch", async (input: RequestInfo | URL, init?: RequestInit) => app.request(input, init));
  vi.spyOn(console, "log").mockImplementation(() => {});
  toast = vi.spyOn(Overlay, "showToast").mockImplementation(() => {});
});

/** Each family call that tells its failure, and its fixed text. */
const CALLS: Record<string, [run: () => Promise<void>, fixed: string]> = {
  解约: [() => new MineFamilyController(api).breakFamily(7), "解约申请失败，请稍后再试!"],
  提交: [() => new FamilyApplyForm(new FamilyRecords()).submit(() => {}), "申请失败，请稍后再试!"],
  "a family's room": [() => new MineFamilyController(api).getRoomInfo(2), "暂无营运房间，请稍后再试!"],
};
/** The server's own message, where the failure carries one. */
const SERVER_TEXT: Record<string, string> = {
  "an envelope with a message": "合约未到期",
  "an HTTP 500 with its envelope": "服务器开小差了",
};

afterEach(() => {
  // Restoring mocks does not undo a stubbed global, so fetch is put back separately.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("family failure texts", () => {
  // Three calls by five answers make 15 rows: 解约 with "an envelope with a message" expects 合约未到期,
  // with the 502 page its own fixed text.
  const rows = Object.entries(CALLS).flatMap(([call, [, fixed]]) =>
    Object.keys(ANSWERS).map((answer): [string, string, string] => [
      call,
      answer,
      SERVER_TEXT[answer] ?? fixed,
    ]),
  );

  it.each(rows)("%s answered with %s shows %j, centred", async (call, answer, text) => {
    kind = answer;
    await CALLS[call][0]();
    // Comparing the whole call list also fails a case that shows no toast or a second one.
    expect(toast.mock.calls).toEqual([[text, { centred: true }]]);
  });
});
