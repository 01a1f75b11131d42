import type { BasePage } from "../../../base/BasePage";
import type { Args } from "../../../platform/container";

/** A page made by its route factory, holding the route's arguments. */
export function withArgs<P extends BasePage>(page: P, args: Args | null): P {
  page.parameters = args;
  return page;
}
