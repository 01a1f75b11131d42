import { useState } from "react";
import type { BaseController } from "../../../base/BaseController";
import type { BasePage } from "../../../base/BasePage";

/** The page's controller, found once: a closing page still renders after its route let it go. */
export function usePageController<T extends BaseController>(page: BasePage<T>): T {
  const [controller] = useState(() => page.controller);
  return controller;
}
