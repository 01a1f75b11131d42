import { plainMap } from "../bridge";

/** The share SDK's answer states. */
export const ShareState = { begin: 0, success: 1, fail: 2, cancel: 3 } as const;

/** What the share SDK answers a sign-in or a share with: its state, its data map and its error text. */
export type AuthAnswer = { state: number; data: Record<string, unknown> | null; error: string | null };

export function failedAnswer(error: string): AuthAnswer {
  return { state: ShareState.fail, data: null, error };
}

/** Reads the host's answer map {"state": int, "data": map or null, "error": text or null}. */
export function authAnswerOf(value: unknown): AuthAnswer {
  const answer = plainMap(value);
  if (!answer) return failedAnswer("the answer is not a map");
  const { state, data = null, error = null } = answer;
  if (!Number.isInteger(state)) return failedAnswer("the answer has no whole-number state");
  // Maps arrive as plain objects; anything else (a list, bytes, a text) is not a data map.
  if (data !== null && Object.getPrototypeOf(data) !== Object.prototype) {
    return failedAnswer("the answer data is not a map");
  }
  if (error !== null && typeof error !== "string") return failedAnswer("the answer error is not a text");
  return { state: state as number, data: data as Record<string, unknown> | null, error };
}
