import { act, type RenderResult, render } from "@testing-library/react";
import { onTestFinished } from "vitest";
import type { RoutedPage } from "../base/RoutedPage";
import { pushPlainPage } from "../common/router/pushPlainPage";
import { type RouteQuery, RouterManager } from "../common/router/RouterManager";
import { MyApp } from "../main/MyApp";
import { wireRoutes } from "../main/wireStartUp";
import { type Args, pageContainer } from "../platform/container";
import { ListViewport } from "./ListViewport";

/** Waits, inside act, until every page asked for so far has opened and the views have caught up. */
export const settle = (): Promise<void> => act(() => pageContainer.settled());

/**
 * Renders the app as it starts: the page stack under the dialog and toast layer, with an empty root page
 * at the bottom and the route table wired, then opens the given pages on it by name. Pages open without
 * their slide, so a test sees them at once, and lists get a viewport to lay out their rows in; the stack is
 * emptied when the test ends. A page test opens its route with `openRoute` after it.
 */
export async function renderStack(...pages: [name: string, page: RoutedPage][]): Promise<RenderResult> {
  pageContainer.reset();
  const slide = pageContainer.transitionMs;
  pageContainer.transitionMs = 0;
  wireRoutes(pageContainer);
  onTestFinished(() => {
    pageContainer.reset();
    pageContainer.transitionMs = slide;
  });
  // The dialog frames load with the app's first dialog; loaded here, a test waits on its dialog, not on them.
  await import("../platform/overlay/DialogView");
  const view = render(<MyApp container={pageContainer} />, { wrapper: ListViewport });
  void pageContainer.push("/", { build: () => null, bindings: [], transition: "none", fromFactory: true });
  for (const [name, page] of pages) void pushPlainPage(name, page);
  await settle();
  return view;
}

/** Opens route `name` as a page or the host would, through the router and the route table, and waits for it. */
export async function openRoute(name: string, query?: RouteQuery, args?: Args): Promise<void> {
  void RouterManager.open(name, query, args);
  await settle();
}
