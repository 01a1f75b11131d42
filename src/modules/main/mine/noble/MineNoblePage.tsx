import type { ReactNode } from "react";
import { BasePage } from "../../../../base/BasePage";
import { NobleView } from "./view/NobleView";

/** Route "MineNoblePage": the seven nobility ranks and the purchase of the three highest. */
export class MineNoblePage extends BasePage {
  buildScaffold(): ReactNode {
    return <NobleView />;
  }
}
