import type { ReactNode } from "react";
import { BasePage } from "../../../../base/BasePage";
import type { PageFactory } from "../../../../base/RoutedPage";
import type { Args } from "../../../../platform/container";
import type { Bindings, Type } from "../../../../platform/state";
import { MineAttentionBindings } from "./bindings/MineAttentionBindings";
import { AttentionController } from "./controller/AttentionController";
import { RelationListView } from "./view/RelationListView";

/** Route "mineAttention": the members the signed-in user follows. */
export class MineAttentionPage extends BasePage<AttentionController> {
  protected override readonly controllerType: Type<AttentionController> = AttentionController;

  static instance(args: Args | null): MineAttentionPage {
    const p = new MineAttentionPage();
    p.parameters = args;
    return p;
  }

  static readonly factory: PageFactory = (args) => MineAttentionPage.instance(args);

  override getBindings(): Bindings[] {
    return [new MineAttentionBindings()];
  }

  buildScaffold(): ReactNode {
    return <RelationListView controller={this.controller} />;
  }
}
