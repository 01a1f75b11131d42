import type { ReactNode } from "react";
import type { BaseController } from "../../../../base/BaseController";
import { BasePage } from "../../../../base/BasePage";
import { WebPageLayout } from "./view/WebPageLayout";

function text(value: unknown): string {
  return typeof value === "string" ? value : "";
}

/** Route "WebviewPage": the page at the route's "url" under its "title". */
export class WebviewPage extends BasePage<BaseController> {
  buildScaffold(): ReactNode {
    return <WebPageLayout title={text(this.parameters?.title)} url={text(this.parameters?.url)} />;
  }
}
