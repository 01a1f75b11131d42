import { asJsonMap, JsonReadError } from "../../../bean/JsonReader";
import { devLog } from "../../../platform/devLog";
import { Logs } from "../../../utils/Logs";
import { HttpFailure } from "../HttpFailure";
import type { HttpResponse } from "../HttpRequest";
import { ResultModel } from "../ResultModel";
import { ServerApiError } from "../ServerApiError";
import { type Interceptor, Rejection } from "./Interceptor";
import { isJsonContentType } from "./isJsonContentType";
import { requestAddress } from "./requestAddress";

/** Unwraps the envelope: code 200 passes its data on, any other code refuses the call. */
export class ResponseDisposeInterceptor implements Interceptor {
  onResponse(response: HttpResponse): HttpResponse | Rejection {
    const envelope = ResultModel.fromJson(replyObject(response));
    if (envelope.code === 200) {
      response.data = envelope.data;
      return response;
    }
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
