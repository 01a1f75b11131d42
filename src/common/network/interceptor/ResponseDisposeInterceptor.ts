import { asJsonMap, JsonReadError } from "../../../bean/JsonReader";
import { devLog } from "../../../platform/devLog";
import { Logs } from "../../../utils/Logs";
import { tokenRefused } from "../accessToken";
import { HttpFailure } from "../HttpFailure";
import type { HttpResponse } from "../HttpRequest";
import { ResultModel } from "../ResultModel";
import { ServerApiError } from "../ServerApiError";
import { type Interceptor, Rejection } from "./Interceptor";
import { isJsonContentType } from "./isJsonContentType";
import { requestAddress } from "./requestAddress";

/** HTTP 401, or an envelope code 401: the server no longer takes the token. */
const UNAUTHORIZED = 401;

/** The token a request went with, "" when it carried none. */
function sentToken(response: HttpResponse): string {
  const header = response.config.headers.get("Authorization") ?? "";
  return header.startsWith("Bearer ") ? header.slice("Bearer ".length) : "";
}

/**
 * Unwraps the envelope: code 200 passes its data on, any other code refuses the call. A refused token
 * (HTTP 401, or an envelope code 401) also ends the session; the call fails as any other refusal.
 */
export class ResponseDisposeInterceptor implements Interceptor {
  onResponse(response: HttpResponse): HttpResponse | Rejection {
    // Before the body is read: a 401 need not carry an envelope.
    if (response.status === UNAUTHORIZED) tokenRefused(sentToken(response));
    const envelope = ResultModel.fromJson(replyObject(response));
    if (envelope.code === 200) {
      response.data = envelope.data;
      return response;
    }
    if (envelope.code === UNAUTHORIZED) tokenRefused(sentToken(response));
    const refusal = new ServerApiError(envelope.code, envelope.msg);
    Logs.d(`request url=${requestAddress(response.config)}`);
    Logs.d(`error=${String(refusal)}`);
    return new Rejection(new HttpFailure("", HttpFailure.BAD_RESPONSE, response.config, response, refusal));
  }

  onError(failure: HttpFailure): void {
    devLog(`Get http error:${failure.message}`);
  }
}

function replyObject(response: HttpResponse): unknown {
  const contentType = response.headers.get("content-type") ?? "";
  if (!isJsonContentType(contentType)) {
    throw new JsonReadError(`reply: expected JSON, got content type "${contentType}"`);
  }
  let json: unknown;
  try {
    json = JSON.parse(typeof response.data === "string" ? response.data : "");
  } catch {
    // The parser's message quotes the body, which may hold secrets.
    throw new JsonReadError("reply: not valid JSON");
  }
  return asJsonMap(json, "reply");
}
