import { observer } from "mobx-react-lite";
import { createRef, type ReactNode } from "react";
import { BasePage } from "../../../base/BasePage";
import { hideKeyboard } from "../../../base/KeyboardDismissArea";
import type { PageFactory } from "../../../base/RoutedPage";
import { MyAppBar } from "../../../base/views/MyAppBar";
import { ListEmptyView } from "../../../common/components/ListEmptyView";
import { RefreshList } from "../../../common/components/RefreshList";
import { DynamicService } from "../../../common/network/services/dynamics/DynamicService";
import { RouterErrorPage } from "../../../common/router/RouterErrorPage";
import { parseRouteInt } from "../../../common/router/routeArgs";
import { type Args, pageContainer } from "../../../platform/container";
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
  readonly focusNode = createRef<HTMLInputElement>();

  private constructor(readonly id: number) {
    super();
  }

  /** The page for a held post; any other address shows the page-not-found page. */
  static instance(args: Args | null): DynamicDetailPage | RouterErrorPage {
    const id = parseRouteInt(args?.id);
    if (id === undefined || !DynamicService._getInstance().dynamicList.some((p) => p.id === id)) {
      return new RouterErrorPage("dynamicDetail");
    }
    const p = new DynamicDetailPage(id);
    p.parameters = args;
    return p;
  }

  static readonly factory: PageFactory = (args) => DynamicDetailPage.instance(args);

  override getBindings(): Bindings[] {
    return [new DynamicDetailBindings(this.id)];
  }

  buildScaffold(): ReactNode {
    return <DynamicDetailView page={this} />;
  }
}

const DynamicDetailView = observer(function DynamicDetailView({ page }: { page: DynamicDetailPage }) {
  const c = page.controller;
  const keyboard = useKeyboardInset();
  const sending = c.isSending.get();
  return (
    <div className={styles.page} style={{ paddingBottom: keyboard }}>
      <MyAppBar title={c.title()} onBack={() => pageContainer.close(c.comments.length)} />
      <RefreshList className={styles.list} onLoadMore={() => c.getComment()}>
        <DynamicItem model={c.model} isDetail />
        <div className={styles.band} />
        <h2 className={styles.heading}>全部评论</h2>
        {c.comments.length === 0 && <ListEmptyView />}
        {c.comments.map((comment, index) => (
          <DynamicCommentItem
            // biome-ignore lint/suspicious/noArrayIndexKey: comments made here have no id
            key={index}
            comment={comment}
            onTap={() => {
              c.replyComment = comment;
              page.focusNode.current?.focus();
            }}
          />
        ))}
      </RefreshList>
      <div className={styles.inputBar}>
        <input
          ref={page.focusNode}
          className={styles.field}
          placeholder="留下你的评论吧"
          aria-label="评论"
          value={c.content.get()}
          onChange={(e) => c.setContent(e.target.value)}
        />
        <button
          type="button"
          className={styles.send}
          aria-busy={sending}
          onClick={() => {
            hideKeyboard();
            void c.sendComment();
          }}
        >
          发送
        </button>
      </div>
    </div>
  );
});
