import { type ReactNode, useEffect, useState } from "react";
import { BasePage } from "../../../base/BasePage";
import { Get, type Type } from "../../../platform/state";
import { MessageController } from "./controller/MessageController";
import { MessageListBody } from "./view/MessageListBody";
import styles from "./view/MessageListView.module.css";

/** The flag the host sets; a query brings it as the text "true". */
function fromNativeOf(value: unknown): boolean {
  return value === true || value === "true";
}

/** The main page's controller; a page opened while no main page is there makes one of its own. */
function useMessageController(): MessageController {
  const [own] = useState(() => (Get.findOrNull(MessageController) ? null : new MessageController()));
  useEffect(() => {
    if (!own) return;
    own.onReady();
    return () => own.onClose();
  }, [own]);
  return own ?? Get.find(MessageController);
}

function RoutedMessageList({ fromNative }: { fromNative: boolean }) {
  const controller = useMessageController();
  return (
    <div className={fromNative ? styles.hostPage : styles.plainPage}>
      <MessageListBody controller={controller} fromNative={fromNative} />
    </div>
  );
}

/** Route "messageListPage": the messages tab's rows alone, for a page of the host's. */
export class MessageListView extends BasePage<MessageController> {
  protected override readonly controllerType: Type<MessageController> = MessageController;

  /** Whether the host opened it for a page of its own, from the route's "fromNative". */
  get fromNative(): boolean {
    return fromNativeOf(this.parameters?.fromNative);
  }

  buildScaffold(): ReactNode {
    return <RoutedMessageList fromNative={this.fromNative} />;
  }
}
