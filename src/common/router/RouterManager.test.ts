/*
 * Pins down the text of route addresses and what RouterManager's navigation calls hand to the page
 * container. The address tests compare routeAddress with literal addresses and read one back
 * through parseAddress. The navigation tests replace the container's methods with spies, so no
 * page opens and only the passed arguments are checked.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { pageContainer } from "../../platform/container";
import { parseAddress } from "./parseAddress";
import { RouterManager, routeAddress } from "./RouterManager";

afterEach(() => vi.restoreAllMocks());

describe("route addresses", () => {
  it.each([
    ["no query", "search", undefined, "kivo://flutter/search"],
    ["an empty query", "search", {}, "kivo://flutter/search"],
    [
      "absent values left out",
      "bindPhone",
      { source: "wx", userId: null, x: undefined },
      "kivo://flutter/bindPhone?source=wx",
    ],
    [
      "numbers and bools as text",
      "setPassword",
      { uid: 7, skip: false },
      "kivo://flutter/setPassword?uid=7&skip=false",
    ],
    ["an empty text kept", "login", { types: "" }, "kivo://flutter/login?types="],
  ])("%s", (_, name, query, address) => {
    expect(routeAddress(name, query)).toBe(address);
  });

  // The "&", "=" and "#" inside the values must be escaped by routeAddress; otherwise "&b=x y"
  // would read back as a parameter of its own and "#top" as a fragment.
  it("a web address with its own query and Chinese text reads back as given", () => {
    const url = "https://h5.kivotune.com/h5/links?a=1&b=x y#top";
    const parsed = parseAddress(routeAddress("WebviewPage", { title: "用户协议 & 隐私", url }));
    expect(parsed).toEqual({ routeName: "WebviewPage", query: { title: "用户协议 & 隐私", url } });
  });
});

describe("navigation", () => {
  it("opens, replaces and opens the web page by route name", () => {
    const open = vi.spyOn(pageContainer, "open").mockResolvedValue("done");
    const replace = vi.spyOn(pageContainer, "replace").mockResolvedValue(undefined);
    void RouterManager.open("mineAttention", undefined, { user: null });
    void RouterManager.replace("smsLogin", { from: "login" });
    void RouterManager.openWeb("帮助", "https://h5.kivotune.com/a?b=1");
    expect(open.mock.calls).toEqual([
      ["kivo://flutter/mineAttention", { user: null }],
      [routeAddress("WebviewPage", { title: "帮助", url: "https://h5.kivotune.com/a?b=1" }), undefined],
    ]);
    expect(replace.mock.calls).toEqual([["kivo://flutter/smsLogin?from=login"]]);
  });

  // An undefined name takes the default "root", and "/" then matches only through ROOT_ADDRESSES.
  // "searchMore" fails for "search" because the address must be equal or go on with "?".
  it.each([
    ["the root, opened first as /", undefined, ["/", "kivo://flutter/a"], true],
    ["the root, opened by its address", undefined, ["kivo://flutter/root"], true],
    ["a named route with a query", "search", ["kivo://flutter/search?q=1"], true],
    ["not a longer name", "search", ["kivo://flutter/searchMore"], false],
  ])("pops until %s", (_, name, names, stops) => {
    const popUntil = vi.spyOn(pageContainer, "popUntil").mockImplementation(() => {});
    RouterManager.popUntil(name);
    // The stub closes nothing; it captures the predicate, which is then asked about each opened
    // address.
    const stop = popUntil.mock.calls[0]?.[0] as (opened: string) => boolean;
    expect(names.some(stop)).toBe(stops);
  });
});
