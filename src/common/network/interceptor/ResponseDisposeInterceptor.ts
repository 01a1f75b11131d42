import { AxiosError, AxiosHeaders, type AxiosResponse } from "axios";
import { asJsonMap, JsonReadError } from "../../../bean/JsonReader";
import { devLog } from "../../../platform/devLog";
import { Logs } from "../../../utils/Logs";
import { ResultModel } from "../ResultModel";
import { ServerApiError } from "../ServerApiError";
import { type Interceptor, Rejection } from "./Interceptor";
import { isJsonContentType } from "./isJsonContentType";
import { requestAddress } from "./requestAddress";

/** Unwraps the envelope: code 200 passes its data on, any other code refuses the call. */
export class ResponseDisposeInterceptor implements Interceptor {
  onResponse(response: AxiosResponse): AxiosResponse | Rejection {
    const envelope = ResultModel.fromJson(replyObject(response));
    if (envelope.code === 200) {
      response.data = envelope.data;
      return response;
    }
    const refusal = new ServerApiError(envelope.code, envelope.msg);
    Logs.d(`request url=${requestAddress(response.config)}`);
    Logs.d(`error=${String(refusal)}`);
    const failure = new AxiosError(
      "",
      AxiosError.ERR_BAD_RESPONSE,
      response.config,
      response.request,
      response,
    );
    (failure as { cause?: unknown }).cause = refusal;
    return new Rejection(failure);
  }

  onError(failure: AxiosError): void {
    devLog(`Get http error:${failure.message}`);
  }
}

function replyObject(response: AxiosResponse): unknown {
  const contentType = String(AxiosHeaders.from(response.headers as AxiosHeaders).getContentType() ?? "");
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
