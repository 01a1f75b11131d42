/*
 * Shows the user's followers through the same RelationListView that serves the followed members.
 * The page's own part is the choice of FansController and its bindings, so a change to the view
 * affects both lists.
 */
import type { ReactNode } from "react";
import { BasePage } from "../../../../base/BasePage";
import type { Bindings, Type } from "../../../../platform/state";
import { MineFansBindings } from "./bindings/MineFansBindings";
import { FansController } from "./controller/FansController";
import { RelationListView } from "./view/RelationListView";

/** Route "MineFansPage": the members who follow the signed-in user. */
export class MineFansPage extends BasePage<FansController> {
  protected override readonly controllerType: Type<FansController> = FansController;

  override getBindings(): Bindings[] {
    return [new MineFansBindings()];
  }

  buildScaffold(): ReactNode {
    return <RelationListView controller={this.controller} />;
  }
}
