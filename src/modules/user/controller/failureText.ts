import { AxiosError } from "axios";
import { serverApiErrorOf } from "../../../common/network/ServerApiError";

/** What a failed request tells the user: the server's message, else the response status text, else `fallback`. */
export function failureText(failure: unknown, fallback: string): string {
  const refusal = serverApiErrorOf(failure);
  const text = refusal ? refusal.msg : failure instanceof AxiosError ? failure.response?.statusText : null;
  return text ? text : fallback;
}
