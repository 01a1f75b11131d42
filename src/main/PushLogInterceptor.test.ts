/*
 * Runs the interceptor inside a real container and reads what it wrote to the console, then calls
 * it once without a container. The messages go through Logs, so the spy on console.log sees the
 * finished text.
 */
import { describe, expect, it, vi } from "vitest";
import { PageContainer } from "../platform/container";
import { PushLogInterceptor } from "./PushLogInterceptor";

describe("PushLogInterceptor", () => {
  it("logs each push before and after it, with the pages after it, and lets it go on", async () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const container = new PageContainer();
    container.setRouteFactory(() => ({
      build: () => null,
      bindings: [],
      transition: "none",
      fromFactory: true,
    }));
    // Added before the first open, so both pushes are logged.
    container.addInterceptor(new PushLogInterceptor(container));
    void container.open("/");
    void container.open("kivo://flutter/search?x=1", { y: 2 });
    await container.settled();
    const lines = log.mock.calls.map((c) => String(c[0]));
    // Two pushes give two lines each; indexes 2 and 3 are the lines before and after the second
    // push.
    expect(lines).toHaveLength(4);
    expect(lines[2]).toMatch(/^onPrePush option=PushOption\(name: kivo:\/\/flutter\/search\?x=1, .*"y":2/);
    expect(lines[3]).toMatch(
      /^onPostPush option=PushOption\(name: kivo:\/\/flutter\/search\?x=1, .* size=\[\/, kivo:\/\/flutter\/search\?x=1\]$/,
    );
    expect(container.size).toBe(2);
  });

  it("says null for the pages when there is no container", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    // The option is a stub with its own toString, which is all the message needs from it.
    new PushLogInterceptor(undefined).onPostPush({ toString: () => "o" } as never);
    expect(log).toHaveBeenCalledWith("onPostPush option=o size=null");
  });
});
