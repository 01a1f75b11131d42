import { isBindingsPage, type RoutedPage } from "../../base/RoutedPage";
import { pageContainer } from "../../platform/container";

/** Pushes a page that has no route under its plain name; completes with what it closed with. */
export function pushPlainPage(name: string, page: RoutedPage): Promise<unknown> {
  return pageContainer.push(name, {
    build: () => page.build(),
    bindings: isBindingsPage(page) ? page.getBindings() : [],
    transition: "slide",
    fromFactory: false,
  });
}

/** A page class without a route: the name it is pushed under and a way to make it. */
export interface PlainPageType {
  readonly pageName: string;
  new (): RoutedPage;
}

/** Pushes a plain page whose code loads on its first opening; completes with what it closed with. */
export async function pushLazyPlainPage(load: () => Promise<PlainPageType>): Promise<unknown> {
  const Page = await load();
  return pushPlainPage(Page.pageName, new Page());
}
