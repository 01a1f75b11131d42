/*
 * Shows one post with its comments and a bar to write one. The route looks the id up in the feed
 * service's list and gives out this page only when it is there; the bindings then pass the id to a
 * controller, which takes the same record as its model. The view renders from the controller's
 * observables and hands typing, sending and loading back to it. Tapping a comment stores it as the
 * reply target and focuses the field, and the next send reads that target.
 */
import { observer } from "mobx-react-lite";
import { createRef, type ReactNode, type RefObject } from "react";
import { BasePage } from "../../../base/BasePage";
import { hideKeyboard } from "../../../base/KeyboardDismissArea";
import type { PageType } from "../../../base/RoutedPage";
import { PageScaffold } from "../../../base/views/PageScaffold";
import { RefreshList } from "../../../common/components/RefreshList";
import { DynamicService } from "../../../common/network/services/dynamics/DynamicService";
import { RouterErrorPage } from "../../../common/router/RouterErrorPage";
import { RouterManager } from "../../../common/router/RouterManager";
import type { Bindings, Type } from "../../../platform/state";
import { DynamicItem } from "../view/DynamicItem";
import { DynamicDetailBindings } from "./bindings/DynamicDetailBindings";
import { DynamicDetailController } from "./controller/DynamicDetailController";
import styles from "./DynamicDetailPage.module.css";
import { DynamicCommentItem } from "./view/DynamicCommentItem";
import { useKeyboardInset } from "./view/useKeyboardInset";

/** Route "dynamicDetail?id=N": a post the feed holds, with its comments and the comment bar. */
export class DynamicDetailPage extends BasePage<DynamicDetailController> {
  protected override readonly controllerType: Type<DynamicDetailController> = DynamicDetailController;
  /** The comment field, focused when a comment is tapped for a reply. */
  readonly focusNode = createRef<HTMLInputElement>();

  override getBindings(): Bindings[] {
    // The 0 only fills the type's gap on the way through the route, which has already turned away
    // a missing id.
    return [new DynamicDetailBindings(this.argInt("id") ?? 0)];
  }

  buildScaffold(): ReactNode {
    return <DynamicDetailView controller={this.controller} focusNode={this.focusNode} />;
  }
}

/** The route's page: the detail of a post the feed holds, else the page-not-found page. */
export const dynamicDetailRoute: PageType = {
  instance(args) {
    const page = DynamicDetailPage.instance(args);
    const id = page.argInt("id");
    // A missing or malformed id equals no post's id, so it ends on the error page like an unknown
    // one. Without this check the controller's constructor would throw for a post that is not
    // held.
    const held = DynamicService._getInstance().dynamicList.some((p) => p.id === id);
    return held ? page : new RouterErrorPage("dynamicDetail");
  },
};

const DynamicDetailView = observer(function DynamicDetailView({
  controller: c,
  focusNode,
}: {
  controller: DynamicDetailController;
  focusNode: RefObject<HTMLInputElement | null>;
}) {
  const keyboard = useKeyboardInset();
  const loaded = c.loaded.get();
  // Copying reads the observable array during this render, so an added or replaced comment renders
  // the view again.
  const comments = c.comments.slice();
  // The bottom margin equals the height the keyboard covers, which lifts the bar above it. The
  // send button stays pressable while busy, because sendComment itself ignores a second press.
  const bar = (
    <div className={styles.inputBar} style={{ marginBottom: keyboard }}>
      <input
        ref={focusNode}
        className={styles.field}
        placeholder="留下你的评论吧"
        aria-label="评论"
        value={c.content.get()}
        onChange={(e) => c.setContent(e.target.value)}
      />
      <button
        type="button"
        className={styles.send}
        aria-busy={c.isSending.get()}
        onClick={() => {
          // Runs before the send, so the keyboard closes even when sendComment returns at once for
          // an empty field.
          hideKeyboard();
          void c.sendComment();
        }}
      >
        发送
      </button>
    </div>
  );
  return (
    <PageScaffold
      appBar={{ title: c.title(), onBack: () => RouterManager.back(c.comments.length) }}
      scroll={false}
      bottom={bar}
    >
      <RefreshList
        className={styles.list}
        loaded={loaded}
        onLoadMore={() => c.getComment()}
        hasMore={c.hasMore.get()}
        empty={loaded && comments.length === 0}
        header={
          <>
            <DynamicItem model={c.model} isDetail />
            <div className={styles.band} />
            <h2 className={styles.heading}>全部评论</h2>
          </>
        }
        rows={comments}
        row={(comment) => (
          <DynamicCommentItem
            comment={comment}
            onTap={() => {
              // A plain field, so setting it renders nothing. It stays set until a send succeeds
              // or another comment is tapped.
              c.replyComment = comment;
              focusNode.current?.focus();
            }}
          />
        )}
      />
    </PageScaffold>
  );
});
