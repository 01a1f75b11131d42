import { DioUtil } from "../DioUtil";
import { HttpFailure } from "../HttpFailure";

/** A failed call whose reply came with this status and text but carried no refusal. */
export function failureWithStatus(status: number, statusText: string, data: unknown = null): HttpFailure {
  const config = DioUtil._createDio("https://api.example.com/portal-api").configOf({
    method: "GET",
    url: "/x",
  });
  const response = { status, statusText, data, headers: new Headers(), config };
  return new HttpFailure("bad", HttpFailure.BAD_RESPONSE, config, response);
}
