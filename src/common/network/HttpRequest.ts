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
