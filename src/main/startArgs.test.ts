/*
 * Checks how the start URL's query becomes a route and its arguments, including the input that
 * must be ignored.
 */
import { describe, expect, it } from "vitest";
import { startArgs } from "./startArgs";

describe("startArgs", () => {
  // Unusable arguments cost the arguments alone and the route survives: "%5B1%5D" decodes to the
  // list [1], and "%7Bx" to "{x", which does not parse.
  it.each([
    ["nothing", "", { route: "/" }],
    ["an empty route", "?route=", { route: "/" }],
    ["a route", "?route=kivo://flutter/search", { route: "kivo://flutter/search" }],
    [
      "a route with a JSON map",
      `?route=${encodeURIComponent("kivo://flutter/peerChat")}&args=${encodeURIComponent('{"conversationID":"7"}')}`,
      { route: "kivo://flutter/peerChat", args: { conversationID: "7" } },
    ],
    ["arguments that are a list", "?route=kivo://flutter/a&args=%5B1%5D", { route: "kivo://flutter/a" }],
    ["arguments that are null", "?route=kivo://flutter/a&args=null", { route: "kivo://flutter/a" }],
    ["arguments that are not JSON", "?route=kivo://flutter/a&args=%7Bx", { route: "kivo://flutter/a" }],
  ])("%s", (_, search, expected) => {
    expect(startArgs(search)).toEqual(expected);
  });
});
