import ky, { TimeoutError } from "ky";
import { HttpFailure } from "./HttpFailure";
import { addressOf, type HttpResponse, type RequestOptions, type RequestSpec } from "./HttpRequest";
import {
  type Interceptor,
  passErrorHooks,
  passRequestHooks,
  passResponseHooks,
} from "./interceptor/Interceptor";
import { multipartBody, newBoundary } from "./multipartBody";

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
