import type { ReactNode } from "react";
import type { BaseController } from "./BaseController";
import { BasePage } from "./BasePage";
import { PageScaffold } from "./views/PageScaffold";

/** A base page with the standard app bar (title from the controller, back arrow) over its layout. */
export abstract class BaseAppbarPage<T extends BaseController> extends BasePage<T> {
  /** The scrolling body's own layout (padding, gaps). */
  protected readonly bodyClassName?: string;
  /** The page's background colour, when not white. */
  protected readonly background?: string;

  buildScaffold(): ReactNode {
    return (
      <PageScaffold
        appBar={{ title: this.controller.title(), backgroundColor: "transparent", backArrowColor: "#000000" }}
        bodyClassName={this.bodyClassName}
        background={this.background}
        bottom={this.buildBottom()}
      >
        {this.buildLayout()}
      </PageScaffold>
    );
  }

  abstract buildLayout(): ReactNode;

  /** Pinned under the scrolling body, e.g. the page's submit button. */
  buildBottom(): ReactNode {
    return null;
  }
}
