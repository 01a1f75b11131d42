import type { ReactNode } from "react";
import { BaseMainPage } from "../../../base/BaseMainPage";
import type { Type } from "../../../platform/state";
import { MessageController } from "./controller/MessageController";

/** Tab 2 of the main page; the conversation list comes with the chat work. */
export class MessagePage extends BaseMainPage<MessageController> {
  protected override readonly controllerType: Type<MessageController> = MessageController;

  buildScaffold(): ReactNode {
    return <div style={{ height: "100%" }} />;
  }
}
