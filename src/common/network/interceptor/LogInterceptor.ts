/*
 * Writes requests, replies and failures to the debug log while logging is on, passing each line
 * through one shared mask. A request is noted with the mask before it is printed and settled once
 * its reply or failure has been printed. The hooks return the object they were given.
 */
import { Logs } from "../../../utils/Logs";
import type { HttpFailure } from "../HttpFailure";
import { addressOf, type HttpResponse, type RequestOptions } from "../HttpRequest";
import type { Interceptor } from "./Interceptor";
import { httpLogMask } from "./maskSecrets";
import { requestAddress } from "./requestAddress";

const mask = httpLogMask;

/** Prints every request, reply and failure, never a credential; with the log off it does nothing at all. */
export class LogInterceptor implements Interceptor {
  onRequest(options: RequestOptions): RequestOptions {
    if (!Logs.isEnabled()) return options;
    // Must come before the prints, so that the mask already knows this request when its lines are
    // written.
    mask.noteRequest(addressOf(options), options.data, contentTypeOf(options.headers), options);
    print("*** Request ***");
    print(`uri: ${requestAddress(options)}`);
    print(`method: ${options.method}`);
    print(`responseType: ${options.responseType}, timeout: ${options.timeout}`);
    print(`headers: ${headersText(options.headers)}`);
    print(`data: ${mask.body(options.data, contentTypeOf(options.headers), true)}`);
    return options;
  }

  onResponse(response: HttpResponse): HttpResponse {
    if (!Logs.isEnabled()) return response;
    print("*** Response ***");
    printReply(response);
    // Settled only after printing, because a reply can echo a value sent with its request.
    mask.settle(response.config);
    return response;
  }

  onError(failure: HttpFailure): void {
    if (!Logs.isEnabled()) return;
    print("*** HTTP error ***");
    print(`uri: ${requestAddress(failure.config)}`);
    print(`${failure.code}: ${failure.message}`);
    if (failure.response) printReply(failure.response);
    if (failure.config) mask.settle(failure.config);
  }
}

function printReply(response: HttpResponse): void {
  print(`uri: ${requestAddress(response.config)}`);
  print(`statusCode: ${response.status}`);
  print(`headers: ${headersText(response.headers)}`);
  print(`Response Text: ${mask.body(response.data, contentTypeOf(response.headers), false)}`);
}

/**
 * Masks the finished line, so addresses, headers and messages are covered as well as bodies.
 */
function print(line: string): void {
  Logs.d(mask.line(line));
}

/**
 * The entries are copied into a plain object because a Headers object itself stringifies to {}.
 */
function headersText(headers: Headers): string {
  return JSON.stringify(
    Object.fromEntries([...headers].filter(([k]) => k.toLowerCase() !== "authorization")),
  );
}

function contentTypeOf(headers: Headers): string {
  return headers.get("content-type") ?? "";
}
