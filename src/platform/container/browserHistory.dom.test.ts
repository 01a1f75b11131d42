import { afterEach, describe, expect, it, vi } from "vitest";
import { syncBrowserHistory } from "./browserHistory";
import { PageContainer } from "./PageContainer";
import type { PageRoute } from "./types";

function route(willPop?: () => boolean): PageRoute {
  return { build: () => null, bindings: [], transition: "none", fromFactory: false, willPop };
}

const fakeHistory = () => ({ pushState: vi.fn(), go: vi.fn() }) as unknown as History;

describe("browser back button", () => {
  let stop = () => {};
  afterEach(() => stop());

  it.each([
    ["closes a page that has no say", undefined, 1, 1],
    ["closes a page that agrees", () => true, 1, 1],
    ["keeps a page that refuses and takes its history entry again", () => false, 2, 2],
  ])("%s", async (_, willPop, size, pushes) => {
    const container = new PageContainer();
    container.transitionMs = 0;
    const history = fakeHistory();
    stop = syncBrowserHistory(container, history);
    void container.push("/", route());
    void container.push("top", route(willPop));
    await container.settled();
    window.dispatchEvent(new PopStateEvent("popstate"));
    expect(container.size).toBe(size);
    expect(vi.mocked(history.pushState)).toHaveBeenCalledTimes(pushes);
    expect(vi.mocked(history.go)).not.toHaveBeenCalled();
  });
});
