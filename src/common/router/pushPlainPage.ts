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
