import { lazy, type ReactNode, Suspense } from "react";
import { BaseMainPage } from "../../../base/BaseMainPage";
import { LoadAssetImage } from "../../../base/views/LoadAssetImage";
import type { Type } from "../../../platform/state";
import { MessageController } from "./controller/MessageController";
import styles from "./MessagePage.module.css";

// The list and its emoji pictures load with the tab's first showing, not before the first page.
const MessageListBody = lazy(() =>
  import("./view/MessageListBody").then((m) => ({ default: m.MessageListBody })),
);

/** Tab 3 of the main page: the title, the clear-all button, and the message list. */
export class MessagePage extends BaseMainPage<MessageController> {
  protected override readonly controllerType: Type<MessageController> = MessageController;

  buildScaffold(): ReactNode {
    const controller = this.controller;
    return (
      <div className={styles.page}>
        <header className={styles.bar}>
          <button type="button" className={styles.title}>
            消息
          </button>
          <button
            type="button"
            className={styles.clear}
            aria-label="清除未读"
            onClick={() => void controller.clear()}
          >
            <LoadAssetImage name="clear" width={22} height={22} />
          </button>
        </header>
        <div className={styles.body}>
          <Suspense fallback={null}>
            <MessageListBody controller={controller} fromNative={false} />
          </Suspense>
        </div>
      </div>
    );
  }
}
