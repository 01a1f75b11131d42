/*
 * Wraps the member list component in a page class, so callers can build it through buildScaffold
 * like other pages.
 */
import type { ReactNode } from "react";
import type { BaseController } from "../../../../../base/BaseController";
import { BasePage } from "../../../../../base/BasePage";
import { FootList } from "./FootList";

/** The footprints page's member tab. */
export class MineFootWidget extends BasePage<BaseController> {
  buildScaffold(): ReactNode {
    return <FootList />;
  }
}
