import ky, { TimeoutError } from "ky";
import { HttpFailure } from "./HttpFailure";
import {
  type Interceptor,
  passErrorHooks,
  passRequestHooks,
  passResponseHooks,
} from "./interceptor/Interceptor";
import { multipartBody, newBoundary } from "./multipartBody";

/** What a call asks for. */
export interface RequestSpec {
  method: string;
  /** The path below the base address. */
  url: string;
  params?: URLSearchParams;
  /** A text, form data, or a JSON value (sent as JSON). */
  data?: unknown;
  headers?: Record<string, string>;
}

/** A call as the hooks see it; the request hooks may change its headers. */
export interface RequestOptions {
  readonly method: string;
  readonly baseURL: string;
  readonly url: string;
  readonly params: URLSearchParams;
  readonly data?: unknown;
  headers: Headers;
  readonly timeout: number;
  /** Replies are read as text; the envelope hook decodes JSON itself, and only when the reply says it is JSON. */
  readonly responseType: "text";
}

/** A reply: every HTTP status is a normal reply. */
export interface HttpResponse {
  readonly status: number;
  readonly statusText: string;
  readonly headers: Headers;
  /** The body text, until the envelope hook puts the envelope's data in its place. */
  data: unknown;
  readonly config: RequestOptions;
}

/** The request's full address with its query. */
export function addressOf(options: Pick<RequestOptions, "baseURL" | "url" | "params">): string {
  const query = options.params.toString();
  const path = `${options.baseURL.replace(/\/+$/, "")}/${options.url.replace(/^\/+/, "")}`;
  return query === "" ? path : `${path}?${query}`;
}

/** The module's HTTP client: ky over fetch, the hooks run in list order for requests, replies and errors. */
export class Dio {
  readonly defaults: { baseURL: string; timeout: number };

  constructor(
    baseURL: string,
    timeout: number,
    private readonly interceptors: readonly Interceptor[],
    /** The fetch to send with; the platform's when absent. */
    private readonly fetchImpl?: typeof fetch,
  ) {
    this.defaults = { baseURL, timeout };
  }

  get(url: string): Promise<HttpResponse> {
    return this.request({ method: "GET", url });
  }

  configOf(spec: RequestSpec): RequestOptions {
    const headers = new Headers(spec.headers);
    if (spec.data instanceof FormData)
      headers.set("Content-Type", `multipart/form-data; boundary=${newBoundary()}`);
    return {
      method: spec.method.toUpperCase(),
      baseURL: this.defaults.baseURL,
      url: spec.url,
      params: spec.params ?? new URLSearchParams(),
      data: spec.data,
      headers,
      timeout: this.defaults.timeout,
      responseType: "text",
    };
  }

  async request(spec: RequestSpec): Promise<HttpResponse> {
    const config = this.configOf(spec);
    let reply: Response;
    let text: string;
    try {
      reply = await ky(addressOf(config), {
        method: config.method,
        headers: config.headers,
        body: bodyOf(config),
        timeout: config.timeout,
        retry: 0,
        throwHttpErrors: false,
        ...(this.fetchImpl ? { fetch: this.fetchImpl } : {}),
        hooks: {
          beforeRequest: [
            (request) => {
              // The hooks see the headers that go on the wire, content type and boundary included.
              config.headers = request.headers;
              passRequestHooks(this.interceptors, config);
            },
          ],
        },
      });
      // Malformed bytes become replacement characters instead of failing the call.
      text = await reply.text();
    } catch (error) {
      throw passErrorHooks(this.interceptors, transportFailure(error, config));
    }
    return passResponseHooks(this.interceptors, {
      status: reply.status,
      statusText: reply.statusText,
      headers: reply.headers,
      data: text,
      config,
    });
  }
}

function bodyOf(config: RequestOptions): BodyInit | undefined {
  const data = config.data;
  // Browsers cannot send a body on GET; a declared content type still goes as a header.
  if (data === undefined || config.method === "GET" || config.method === "HEAD") return undefined;
  if (data instanceof FormData) {
    const boundary = /boundary=(\S+)/.exec(config.headers.get("content-type") ?? "")?.[1] ?? "";
    return multipartBody(data, boundary);
  }
  if (typeof data === "string" || data instanceof URLSearchParams) return data;
  return JSON.stringify(data);
}

function transportFailure(error: unknown, config: RequestOptions): HttpFailure {
  if (error instanceof TimeoutError) {
    return new HttpFailure(
      `timeout of ${config.timeout}ms exceeded`,
      HttpFailure.TIMEOUT,
      config,
      undefined,
      error,
    );
  }
  return new HttpFailure("Network Error", HttpFailure.NETWORK, config, undefined, error);
}
