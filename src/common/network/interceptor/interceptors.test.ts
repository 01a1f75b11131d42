/*
 * Sends requests to a loopback server and checks the interceptor chain by its effects: the
 * unwrapped data or failure, the reported token refusals, the Authorization header that arrived
 * and the captured log lines. A path under /case names the entry of REPLIES that the server
 * answers with. Server and client are shared by the tests, while log capture, token provider and
 * refusal handler are set anew before each one.
 */
import { Hono } from "hono";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Logs } from "../../../utils/Logs";
import { setAccessTokenProvider, setTokenRefusedHandler } from "../accessToken";
import type { Dio } from "../Dio";
import { DioUtil } from "../DioUtil";
import { HttpFailure } from "../HttpFailure";
import { addressOf } from "../HttpRequest";
import { ServerApiError, serverApiErrorOf } from "../ServerApiError";
import { captureLogs, type LoopbackServer, loopbackDio, serveOnLoopback } from "../testing/loopback";
import { LogInterceptor } from "./LogInterceptor";
import { LogMask } from "./maskSecrets";

/**
 * Without a status the reply goes out as 200, without a type as application/json; the /case route
 * fills both in.
 */
interface Reply {
  status?: number;
  type?: string;
  body: string;
}

const json = (value: unknown, status = 200): Reply => ({
  status,
  type: "application/json",
  body: JSON.stringify(value),
});

/**
 * HTTP status and envelope code vary separately here: refused is code 401 on HTTP 200, http401 is
 * status 401 without an envelope, and http401Envelope has both.
 */
const REPLIES: Record<string, Reply> = {
  ok: json({ code: 200, msg: "success", data: { n: 1 } }),
  dataNull: json({ code: 200, msg: "success", data: null }),
  dataAbsent: json({ code: 200 }),
  codeAsText: json({ code: "200", msg: "success", data: {} }),
  msgWithoutCode: json({ msg: "请先登录" }),
  refused: json({ code: 401, msg: "请先登录", data: null }),
  http500: json({ code: 500, msg: "服务器错误", data: null }, 500),
  http502: { status: 502, type: "text/html", body: "<html><body>502 Bad Gateway</body></html>" },
  http401: { status: 401, type: "text/html", body: "<html>401 Unauthorized</html>" },
  http401Envelope: json({ code: 401, msg: "token expired", data: null }, 401),
  http403: json({ code: 403, msg: "无权限", data: null }, 403),
  envelope403: json({ code: 403, msg: "无权限", data: null }),
  jsonList: json([1, 2]),
  emptyBody: { type: "application/json", body: "" },
  notJsonType: { type: "text/plain", body: '{"code":200,"data":{}}' },
  vendorJson: { type: "application/problem+json; charset=utf-8", body: '{"code":200,"data":7}' },
  msgAsNumber: json({ code: 500, msg: 3 }),
  echoesCode: json({ code: 500, msg: "验证码864209已过期", data: null }),
  longList: json({ code: 200, data: Array.from({ length: 5000 }, (_, id) => ({ id, name: "房间" })) }),
};

let server: LoopbackServer;
let dio: Dio;
let logs: string[];
/**
 * One entry for each request that reached /case, in order of arrival, with null where the header
 * was absent.
 */
const seenAuthorization: (string | null)[] = [];
/**
 * Runs inside the /stale route before it answers, so a test can change the held token while its
 * request is under way.
 */
let whileAtServer = () => {};

beforeAll(async () => {
  const app = new Hono().basePath("/portal-api");
  app.get("/case/:name", (c) => {
    seenAuthorization.push(c.req.header("Authorization") ?? null);
    const reply = REPLIES[c.req.param("name")];
    c.header("Content-Type", reply.type ?? "application/json");
    // The cast touches the type only: http502 still goes out with status 502.
    return c.body(reply.body, (reply.status ?? 200) as 200);
  });
  // The promise never settles, so a call to this route can end only on the client's side.
  app.get("/hang", () => new Promise<Response>(() => undefined));
  // The session changes while the request is at the server.
  app.get("/stale", (c) => {
    whileAtServer();
    return c.json({ code: 401, msg: "请先登录", data: null }, 401);
  });
  server = await serveOnLoopback(app);
  dio = loopbackDio(server.baseUrl);
});

afterAll(() => server.close());

const refusedTokens = vi.fn();

beforeEach(() => {
  logs = captureLogs();
  seenAuthorization.length = 0;
  // An empty token means that no Authorization header is sent; tests about tokens set their own
  // provider.
  setAccessTokenProvider(() => "");
  refusedTokens.mockReset();
  setTokenRefusedHandler(refusedTokens);
});

/**
 * Turns the rejection into a value to look at. A call that succeeds gives null, which fails the
 * instance check, so an unexpected success cannot slip through.
 */
async function failureOf(call: Promise<unknown>): Promise<HttpFailure> {
  const failure = await call.then(
    () => null,
    (error: unknown) => error,
  );
  expect(failure).toBeInstanceOf(HttpFailure);
  return failure as HttpFailure;
}

/**
 * These lines come from the error hook of ResponseDisposeInterceptor, so an empty result shows
 * that the error hooks did not record the call.
 */
const httpErrorRecords = () => logs.filter((line) => line.includes("Get http error:"));

describe("client configuration", () => {
  // Nothing is sent here. The method "get" comes out in upper case, and /portal-api stays in the
  // address although the url starts with a slash.
  it("appends paths to the base address and waits 15 s", () => {
    const client = DioUtil._createDio("https://api.example.com/portal-api");
    expect(client.defaults.timeout).toBe(15_000);
    const options = client.configOf({ method: "get", url: "/a/b", params: new URLSearchParams("x=1") });
    expect([options.method, addressOf(options)]).toEqual([
      "GET",
      "https://api.example.com/portal-api/a/b?x=1",
    ]);
  });

  it("holds one shared client", () => {
    expect(DioUtil._getInstance()._dio).toBe(DioUtil._getInstance()._dio);
  });
});

describe("envelope rule", () => {
  // A missing data key reads as null, just like an explicit null. vendorJson shows that a +json
  // type with a charset counts as JSON and that data may be a bare number.
  it.each([
    ["ok", { n: 1 }],
    ["dataNull", null],
    ["dataAbsent", null],
    ["vendorJson", 7],
  ])("%s passes the envelope's data on", async (name, data) => {
    const response = await dio.get(`/case/${name}`);
    expect(response.data).toEqual(data);
    expect(httpErrorRecords()).toEqual([]);
  });

  // The columns are case, envelope code, message and HTTP status. A missing code reads as null,
  // which is not 200 and so refuses the call. http500 shows that the envelope is read on an error
  // status too.
  it.each([
    ["msgWithoutCode", null, "请先登录", 200],
    ["refused", 401, "请先登录", 200],
    ["http500", 500, "服务器错误", 500],
  ])("%s refuses the call with a ServerApiError", async (name, code, msg, status) => {
    const failure = await failureOf(dio.get(`/case/${name}`));
    expect(failure.cause).toBeInstanceOf(ServerApiError);
    expect(serverApiErrorOf(failure)).toEqual(new ServerApiError(code, msg));
    // The message stays empty because the server's text travels in the cause.
    expect(failure.message).toBe("");
    expect(failure.response?.status).toBe(status);
    expect(failure.config?.url).toBe(`/case/${name}`);
    // Only the two refusal lines: the error hooks are skipped.
    // The reply is printed first, then the two refusal lines in this order, and nothing after them.
    expect(logs.indexOf("*** Response ***")).toBeGreaterThanOrEqual(0);
    expect(logs.slice(-2)).toEqual([
      `request url=${server.baseUrl}/case/${name}`,
      "error=[object ServerApiError]",
    ]);
    expect(logs.indexOf("*** Response ***")).toBeLessThan(logs.length - 2);
    expect(logs.some((line) => line.includes("*** HTTP error ***"))).toBe(false);
    expect(httpErrorRecords()).toEqual([]);
  });

  // Here reading the envelope throws instead of returning a Rejection, so the failure passes the
  // error hooks and carries no ServerApiError. codeAsText fails because its code is the string
  // "200", and jsonList because its body is an array.
  it.each(["codeAsText", "http502", "jsonList", "emptyBody", "notJsonType", "msgAsNumber"])(
    "%s fails as a reading failure, printed and recorded",
    async (name) => {
      const failure = await failureOf(dio.get(`/case/${name}`));
      expect(serverApiErrorOf(failure)).toBeNull();
      expect(failure.response).toBeDefined();
      expect(logs).toContain("*** HTTP error ***");
      expect(httpErrorRecords()).toEqual([`[kivo] Get http error:${failure.message}`]);
      // The error hooks run in list order: the failure is printed before it is recorded.
      expect(logs.indexOf("*** HTTP error ***")).toBeLessThan(logs.indexOf(httpErrorRecords()[0]));
    },
  );

  // The body is turned down by its content type before it is parsed, so the message names
  // text/html and not the page's text.
  it("does not quote the reply in the reading failure", async () => {
    const failure = await failureOf(dio.get("/case/http502"));
    expect(failure.message).not.toContain("Bad Gateway");
  });
});

describe("a refused token", () => {
  /** The session as the handler sees it: the held token, which a sign-out clears. */
  let held = "";
  // Runs after the outer beforeEach and replaces the provider and handler set there. Clearing the
  // token in the handler matters: a later report of tok-7 then no longer matches the held token.
  beforeEach(() => {
    held = "tok-7";
    setAccessTokenProvider(() => held);
    setTokenRefusedHandler(() => {
      refusedTokens();
      held = "";
    });
  });

  // http401 ends the session and still counts as "failed", because the status is checked before
  // the body turns out not to be JSON. http401Envelope reports its token twice, once for the
  // status and once for the code, yet the session ends once because the first report cleared the
  // held token.
  it.each([
    ["an HTTP 401 without an envelope", "http401", 1],
    ["an HTTP 401 with an envelope of code 401", "http401Envelope", 1],
    ["an envelope code 401 on HTTP 200", "refused", 1],
    ["an HTTP 403", "http403", 0],
    ["an envelope code 403", "envelope403", 0],
    ["an HTTP 500", "http500", 0],
    ["a success", "ok", 0],
  ])("%s ends the session %i time(s), and the call fails as before", async (_, name, ends) => {
    const outcome = await dio.get(`/case/${name}`).then(
      () => "ok",
      (e: unknown) => (serverApiErrorOf(e) ? "refused" : "failed"),
    );
    expect(outcome).toBe(name === "ok" ? "ok" : name === "http401" ? "failed" : "refused");
    expect(refusedTokens).toHaveBeenCalledTimes(ends);
  });

  // The four replies can make five reports, as http401Envelope matches on both status and code.
  // allSettled waits for all the calls although each one rejects.
  it("several refusals together end the session once", async () => {
    await Promise.allSettled(
      ["refused", "http401", "refused", "http401Envelope"].map((n) => dio.get(`/case/${n}`)),
    );
    expect(refusedTokens).toHaveBeenCalledTimes(1);
  });

  // The first request carries no token, so its refusal has none to report. The second leaves with
  // tok-7, and the held token becomes tok-8 before the 401 is answered, so the refused token is no
  // longer the held one.
  it("a refusal of a request sent without a token, or with a token no longer held, ends nothing", async () => {
    held = "";
    await failureOf(dio.get("/case/refused"));
    held = "tok-7";
    whileAtServer = () => {
      held = "tok-8";
    };
    await failureOf(dio.get("/stale"));
    expect(refusedTokens).not.toHaveBeenCalled();
  });
});

describe("transport failures", () => {
  // The server is started and closed again just to get an address where nothing listens.
  it("a refused connection has no response and is recorded", async () => {
    const closed = await serveOnLoopback(new Hono());
    await closed.close();
    const failure = await failureOf(loopbackDio(closed.baseUrl).get("/case/ok"));
    expect(failure.response).toBeUndefined();
    expect(serverApiErrorOf(failure)).toBeNull();
    expect(httpErrorRecords()).toHaveLength(1);
  });

  // The 150 ms limit is set on a client made for this test, so the shared one keeps its own
  // time-out.
  it("a time-out fails the call and is recorded", async () => {
    const client = loopbackDio(server.baseUrl);
    client.defaults.timeout = 150;
    const failure = await failureOf(client.get("/hang"));
    expect(failure.code).toBe(HttpFailure.TIMEOUT);
    expect(httpErrorRecords()).toEqual([`[kivo] Get http error:${failure.message}`]);
  });
});

describe("bearer header", () => {
  it.each([
    ["", null],
    ["tok-1", "Bearer tok-1"],
    ["a.b-c_d", "Bearer a.b-c_d"],
  ])("token %j sends %j", async (token, header) => {
    setAccessTokenProvider(() => token);
    await dio.get("/case/ok");
    expect(seenAuthorization).toEqual([header]);
  });

  // The second request shows that an empty token drops the header altogether instead of sending
  // "Bearer " with nothing after it.
  it("is read afresh for every request", async () => {
    let token = "first";
    setAccessTokenProvider(() => token);
    await dio.get("/case/ok");
    token = "";
    await dio.get("/case/ok");
    expect(seenAuthorization).toEqual(["Bearer first", null]);
  });

  // Pins the order of the request hooks. The spy sits on the prototype, so it also catches the
  // interceptor already inside the shared client, and it notes whether the header exists at
  // printing time before running the original method.
  it("is added after the request was printed", async () => {
    setAccessTokenProvider(() => "tok-later");
    const print = LogInterceptor.prototype.onRequest;
    const headerWhenPrinted: boolean[] = [];
    const spy = vi.spyOn(LogInterceptor.prototype, "onRequest").mockImplementation(function (
      this: LogInterceptor,
      options,
    ) {
      headerWhenPrinted.push(options.headers.has("Authorization"));
      return print.call(this, options);
    });
    await dio.get("/case/ok");
    spy.mockRestore();
    expect(headerWhenPrinted).toEqual([false]);
    expect(seenAuthorization).toEqual(["Bearer tok-later"]);
  });

  // The code goes out as a query parameter and comes back inside the server's message, where only
  // its digits may be replaced. longList holds 5000 records, so the closing length note and the
  // limit of 40 lines show that the body was cut.
  it("the SMS code just sent is masked where the reply echoes it, and a long reply is printed cut", async () => {
    const params = new URLSearchParams({ mobile: "13800000002", code: "864209" });
    await dio.request({ method: "GET", url: "/case/echoesCode", params }).catch(() => null);
    await dio.get("/case/longList");
    const text = logs.join("\n");
    expect(text).not.toContain("864209");
    expect(text).toContain("验证码***已过期");
    expect(text).toContain("characters in all)");
    expect(logs.length).toBeLessThan(40);
  });

  // The spies still run the original methods, so zero calls means that the masking work itself was
  // skipped and not just its output. The finally block turns the log on again for the tests that
  // follow.
  it("with the log off, reads and masks nothing of a request, reply or failure", async () => {
    const masking = (["noteRequest", "body", "settle"] as const).map((m) => vi.spyOn(LogMask.prototype, m));
    Logs.setEnabled(false);
    try {
      await dio.get("/case/ok");
      await dio.get("/case/http500").catch(() => null);
    } finally {
      Logs.setEnabled(true);
    }
    expect(logs).toEqual([]);
    expect(masking.map((m) => m.mock.calls.length)).toEqual([0, 0, 0]);
  });

  // Looks for the header's name as well as the token, since the header is left out of the printed
  // line rather than masked.
  it("never reaches the log, and the request is printed before the reply", async () => {
    setAccessTokenProvider(() => "tok-secret-9");
    await dio.get("/case/ok");
    expect(logs.join("\n")).not.toContain("tok-secret-9");
    expect(logs.join("\n")).not.toMatch(/authorization/i);
    const request = logs.indexOf("*** Request ***");
    const response = logs.indexOf("*** Response ***");
    expect(request).toBeGreaterThanOrEqual(0);
    expect(response).toBeGreaterThan(request);
    expect(logs).toContain(`uri: ${server.baseUrl}/case/ok`);
    expect(logs).toContain("method: GET");
  });
});
