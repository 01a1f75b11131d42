/*
 * Connects the shared RelationListView to the list of followed members. The bindings supply an
 * AttentionController, and the page only hands it to the view. Whatever differs from the fans page
 * therefore lies in the controller, not in the layout.
 */
import type { ReactNode } from "react";
import { BasePage } from "../../../../base/BasePage";
import type { Bindings, Type } from "../../../../platform/state";
import { MineAttentionBindings } from "./bindings/MineAttentionBindings";
import { AttentionController } from "./controller/AttentionController";
import { RelationListView } from "./view/RelationListView";

/** Route "mineAttention": the members the signed-in user follows. */
export class MineAttentionPage extends BasePage<AttentionController> {
  protected override readonly controllerType: Type<AttentionController> = AttentionController;

  override getBindings(): Bindings[] {
    return [new MineAttentionBindings()];
  }

  buildScaffold(): ReactNode {
    return <RelationListView controller={this.controller} />;
  }
}
