import type { HttpResponse, RequestOptions } from "./HttpRequest";

/**
 * A failed call of the HTTP client: the request options, the response when the server answered, a nested
 * error (`cause`) and a message.
 */
export class HttpFailure extends Error {
  /** The reply could not be used (not a JSON object, a refused envelope, a record that does not read). */
  static readonly BAD_RESPONSE = "ERR_BAD_RESPONSE";
  /** No reply: the connection failed or broke off. */
  static readonly NETWORK = "ERR_NETWORK";
  /** No reply within the time-out. */
  static readonly TIMEOUT = "ECONNABORTED";

  override readonly name = "HttpFailure";

  constructor(
    message: string,
    readonly code: string,
    readonly config?: RequestOptions,
    readonly response?: HttpResponse,
    cause?: unknown,
  ) {
    super(message, cause === undefined ? undefined : { cause });
  }

  /** `error` as a failure of this call; a failure already made passes unchanged. */
  static from(error: unknown, code: string, config?: RequestOptions, response?: HttpResponse): HttpFailure {
    if (error instanceof HttpFailure) return error;
    const message = error instanceof Error ? error.message : String(error);
    return new HttpFailure(message, code, config, response, error);
  }
}
