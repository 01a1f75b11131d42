/*
 * Checks which text wins when a failure is told to the user. A server message counts only when it
 * is non-empty, so an empty or null one gives way to the fallback.
 */
import { describe, expect, it } from "vitest";
import { refusal } from "../roomTestKit";
import { failureText, UserFacingError } from "./failureText";

describe("failure text", () => {
  it.each([
    ["the server's message", refusal(500, "名称重复"), "名称重复"],
    ["the fixed text for a refusal without a message", refusal(500, ""), "fixed"],
    ["the fixed text for a null message", refusal(500, null), "fixed"],
    ["the fixed text for a transport failure", new Error("Network Error"), "fixed"],
    ["our own message", new UserFacingError("ours"), "ours"],
  ])("gives %s", (_, failure, text) => {
    expect(failureText(failure, "fixed")).toBe(text);
  });
});
