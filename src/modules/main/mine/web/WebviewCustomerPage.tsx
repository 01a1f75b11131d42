import type { ReactNode } from "react";
import type { BaseController } from "../../../../base/BaseController";
import { BasePage } from "../../../../base/BasePage";
import { config } from "../../../../config";
import { WebPageLayout } from "./view/WebPageLayout";

/** Route "WebviewCustomerPage": the customer-service chat, untitled whatever the route carries. */
export class WebviewCustomerPage extends BasePage<BaseController> {
  buildScaffold(): ReactNode {
    return <WebPageLayout title="" url={config.customerServiceUrl} />;
  }
}
