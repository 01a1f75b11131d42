/*
 * Checks which status bar styles reach the host as pages open, close and change their style. A
 * fake host API collects the styles in order, and a real container supplies the top page, so
 * repeated values in the list are meaningful.
 */
import { observable, runInAction } from "mobx";
import { describe, expect, it } from "vitest";
import type { StatusBarApi } from "../host_bridge/StatusBarApi";
import { PageContainer, type StatusBarStyle } from "../platform/container";
import { followStatusBar } from "./followStatusBar";

/** A container whose pages are named by their style; "tabs" follows an observable style. */
function setUp(platform: "android" | "ios") {
  const sent: StatusBarStyle[] = [];
  const tabStyle = observable.box<StatusBarStyle>("light");
  const container = new PageContainer();
  container.transitionMs = 0;
  // The page name doubles as its style, except "tabs", which reads the observable box, and
  // "plain", which has no style and falls back to dark.
  container.setRouteFactory(({ name }) => ({
    build: () => null,
    bindings: [],
    transition: "none",
    fromFactory: true,
    statusBarStyle:
      name === "tabs" ? () => tabStyle.get() : name === "plain" ? undefined : () => name as StatusBarStyle,
  }));
  const api = { setStatusBarStyle: async (style: StatusBarStyle) => void sent.push(style) } as StatusBarApi;
  const stop = followStatusBar(container, platform, api);
  return { sent, tabStyle, container, stop };
}

describe("followStatusBar", () => {
  it.each([
    ["android", ["light"]],
    ["ios", []],
  ] as const)("on %s sends %j at start", (platform, sent) => {
    // Nothing has been opened yet, so an entry here can come only from the Android start-up call.
    expect(setUp(platform).sent).toEqual(sent);
  });

  it("sends the top page's style whenever another page comes on top, and when the top page's changes", async () => {
    const { sent, tabStyle, container, stop } = setUp("ios");
    void container.open("tabs");
    await container.settled();
    // No page moves here; the send comes from the observable that the top page's style reads.
    runInAction(() => tabStyle.set("dark"));
    void container.open("dark");
    await container.settled();
    // Same style but a new page, so it is sent again: the page's uniqueId is part of the compared
    // value.
    void container.open("dark");
    await container.settled();
    void container.open("plain");
    await container.settled();
    container.close();
    container.close();
    container.close();
    // One light for the tabs, one dark for their change, three for the opened pages and three for
    // the closes make eight.
    expect(sent).toEqual(["light", "dark", "dark", "dark", "dark", "dark", "dark", "dark"]);
    stop();
    // The tabs are on top again, so this change would be sent if the reaction were still running.
    runInAction(() => tabStyle.set("light"));
    expect(sent).toHaveLength(8);
  });
});
