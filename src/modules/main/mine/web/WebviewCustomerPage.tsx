import type { ReactNode } from "react";
import type { BaseController } from "../../../../base/BaseController";
import { BasePage } from "../../../../base/BasePage";
import type { PageFactory } from "../../../../base/RoutedPage";
import { config } from "../../../../config";
import type { Args } from "../../../../platform/container";
import { WebPageLayout } from "./WebPageLayout";

/** Route "WebviewCustomerPage": the customer-service chat, untitled whatever the route carries. */
export class WebviewCustomerPage extends BasePage<BaseController> {
  static instance(args: Args | null): WebviewCustomerPage {
    const page = new WebviewCustomerPage();
    page.parameters = args;
    return page;
  }

  static readonly factory: PageFactory = (args) => WebviewCustomerPage.instance(args);

  buildScaffold(): ReactNode {
    return <WebPageLayout title="" url={config.customerServiceUrl} />;
  }
}
