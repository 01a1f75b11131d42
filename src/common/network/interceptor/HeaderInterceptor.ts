import { currentAccessToken } from "../accessToken";
import type { RequestOptions } from "../HttpRequest";
import type { Interceptor } from "./Interceptor";

/** Adds the bearer token, read afresh for every request. */
export class HeaderInterceptor implements Interceptor {
  onRequest(options: RequestOptions): RequestOptions {
    const token = currentAccessToken();
    if (token !== "") options.headers.set("Authorization", `Bearer ${token}`);
    return options;
  }
}
