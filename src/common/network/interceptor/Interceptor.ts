import { HttpFailure } from "../HttpFailure";
import type { HttpResponse, RequestOptions } from "../HttpRequest";

/** What a response hook returns to fail the call without passing the error hooks. */
export class Rejection {
  constructor(readonly failure: HttpFailure) {}
}

/** A hook set of the HTTP client. A response hook that throws fails the call through the error hooks. */
export interface Interceptor {
  onRequest?(options: RequestOptions): RequestOptions;
  onResponse?(response: HttpResponse): HttpResponse | Rejection;
  onError?(failure: HttpFailure): void;
}

export function passRequestHooks(
  interceptors: readonly Interceptor[],
  options: RequestOptions,
): RequestOptions {
  return interceptors.reduce((current, i) => i.onRequest?.(current) ?? current, options);
}

/** The reply through the response hooks in list order; a failing hook fails the call. */
export function passResponseHooks(
  interceptors: readonly Interceptor[],
  response: HttpResponse,
): HttpResponse {
  let current = response;
  for (const interceptor of interceptors) {
    if (!interceptor.onResponse) continue;
    let next: HttpResponse | Rejection;
    try {
      next = interceptor.onResponse(current);
    } catch (error) {
      const failure = HttpFailure.from(error, HttpFailure.BAD_RESPONSE, current.config, current);
      throw passErrorHooks(interceptors, failure);
    }
    if (next instanceof Rejection) throw next.failure;
    current = next;
  }
  return current;
}

export function passErrorHooks(interceptors: readonly Interceptor[], failure: HttpFailure): HttpFailure {
  for (const interceptor of interceptors) interceptor.onError?.(failure);
  return failure;
}
