import axios, {
  type AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from "axios";
import { Logs } from "../../../utils/Logs";
import type { Interceptor } from "./Interceptor";
import { LogMask } from "./maskSecrets";
import { requestAddress } from "./requestAddress";

const mask = new LogMask();

/** Prints every request, reply and failure, never a credential. */
export class LogInterceptor implements Interceptor {
  onRequest(options: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    mask.noteRequest(axios.getUri(options), options.data, contentTypeOf(options.headers));
    print("*** Request ***");
    print(`uri: ${requestAddress(options)}`);
    print(`method: ${options.method?.toUpperCase()}`);
    print(`responseType: ${options.responseType}, timeout: ${options.timeout}`);
    print(`headers: ${headersText(options.headers)}`);
    print(`data: ${mask.body(options.data, contentTypeOf(options.headers), true)}`);
    return options;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    print("*** Response ***");
    printReply(response);
    return response;
  }

  onError(failure: AxiosError): void {
    print("*** HTTP error ***");
    print(`uri: ${requestAddress(failure.config)}`);
    print(`${failure.code ?? "error"}: ${failure.message}`);
    if (failure.response) printReply(failure.response);
  }
}

function printReply(response: AxiosResponse): void {
  print(`uri: ${requestAddress(response.config)}`);
  print(`statusCode: ${response.status}`);
  print(`headers: ${headersText(response.headers)}`);
  print(`Response Text: ${mask.body(response.data, contentTypeOf(response.headers), false)}`);
}

function print(line: string): void {
  Logs.d(mask.line(line));
}

function headersText(headers: unknown): string {
  const plain = AxiosHeaders.from(headers as AxiosHeaders).toJSON();
  return JSON.stringify(
    Object.fromEntries(Object.entries(plain).filter(([k]) => k.toLowerCase() !== "authorization")),
  );
}

function contentTypeOf(headers: unknown): string {
  return String(AxiosHeaders.from(headers as AxiosHeaders).getContentType() ?? "");
}
