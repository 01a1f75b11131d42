import type { RoutedPage } from "../../../../base/RoutedPage";
import { pageContainer } from "../../../../platform/container";

/** Pushes a password page under its plain name; completes with the entered password, none when left. */
export async function pushPasswordPage(name: string, page: RoutedPage): Promise<string | undefined> {
  const result = await pageContainer.push(name, {
    build: () => page.build(),
    bindings: [],
    transition: "slide",
    fromFactory: false,
  });
  return typeof result === "string" ? result : undefined;
}
