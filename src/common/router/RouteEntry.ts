import type { PageType } from "../../base/RoutedPage";

/** One route of the table. */
export interface RouteEntry {
  /** Loads the page's class; absent while the page is not part of the module yet. */
  load?: () => Promise<PageType>;
  /** Argument keys the page cannot show without. */
  required?: readonly string[];
  /** Argument keys that must hold a whole number (as text or as a number) when present. */
  ints?: readonly string[];
  /** The required keys apply only when the argument map is not empty. */
  requiredOnlyWithArgs?: boolean;
}
