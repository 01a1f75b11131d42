import type { ReactNode } from "react";
import { BasePage } from "../../../base/BasePage";
import type { PageFactory } from "../../../base/RoutedPage";
import type { Args } from "../../../platform/container";
import type { Bindings } from "../../../platform/state";
import { RoomLotteryBindings } from "./bindings/RoomLotteryBindings";
import type { LotteryController } from "./controller/LotteryController";
import { LotteryWidget } from "./LotteryWidget";

/** The route "lotteryPage2": the lottery panel at the bottom of a transparent page over the room. */
export class RoomLotteryPage extends BasePage<LotteryController> {
  readonly transparent = true;

  static instance(args: Args | null): RoomLotteryPage {
    const p = new RoomLotteryPage();
    p.parameters = args;
    return p;
  }

  static readonly factory: PageFactory = (args) => RoomLotteryPage.instance(args);

  override getBindings(): Bindings[] {
    return [new RoomLotteryBindings()];
  }

  buildScaffold(): ReactNode {
    return (
      <div style={{ height: "100%", display: "flex", flexDirection: "column", justifyContent: "flex-end" }}>
        <LotteryWidget />
      </div>
    );
  }
}
