import { AxiosError, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from "axios";

/** What a response hook returns to fail the call without passing the error hooks. */
export class Rejection {
  constructor(readonly failure: AxiosError) {}
}

/** A hook set of the HTTP client. A response hook that throws fails the call through the error hooks. */
export interface Interceptor {
  onRequest?(options: InternalAxiosRequestConfig): InternalAxiosRequestConfig;
  onResponse?(response: AxiosResponse): AxiosResponse | Rejection;
  onError?(failure: AxiosError): void;
}

/**
 * Installs the hooks so that requests, responses and errors all pass them in list order. The list goes in
 * as one axios interceptor of each kind, because axios runs separate request interceptors in reverse.
 */
export function installInterceptors(client: AxiosInstance, interceptors: readonly Interceptor[]): void {
  client.interceptors.request.use((options) =>
    interceptors.reduce((current, i) => i.onRequest?.(current) ?? current, options),
  );
  client.interceptors.response.use(
    (response) => {
      let current = response;
      for (const interceptor of interceptors) {
        if (!interceptor.onResponse) continue;
        let next: AxiosResponse | Rejection;
        try {
          next = interceptor.onResponse(current);
        } catch (error) {
          const failure = AxiosError.from(
            error,
            AxiosError.ERR_BAD_RESPONSE,
            current.config,
            current.request,
            current,
          );
          throw passErrorHooks(interceptors, failure);
        }
        if (next instanceof Rejection) throw next.failure;
        current = next;
      }
      return current;
    },
    (error: unknown) => {
      throw passErrorHooks(interceptors, error instanceof AxiosError ? error : AxiosError.from(error));
    },
  );
}

function passErrorHooks(interceptors: readonly Interceptor[], failure: AxiosError): AxiosError {
  for (const interceptor of interceptors) interceptor.onError?.(failure);
  return failure;
}
