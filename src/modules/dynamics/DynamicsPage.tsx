import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { BaseMainPage } from "../../base/BaseMainPage";
import { LoadAssetImage } from "../../base/views/LoadAssetImage";
import { PageScaffold } from "../../base/views/PageScaffold";
import { RefreshList } from "../../common/components/RefreshList";
import { RouterManager } from "../../common/router/RouterManager";
import type { Type } from "../../platform/state";
import { DynamicsController } from "./controller/DynamicsController";
import styles from "./DynamicsPage.module.css";
import { DynamicItem } from "./view/DynamicItem";

const FeedList = observer(function FeedList({ controller }: { controller: DynamicsController }) {
  return (
    <RefreshList
      className={styles.list}
      loaded={controller.loaded.get()}
      onRefresh={() => controller.getDynamics()}
      onLoadMore={() => controller.getDynamics({ isRefresh: false })}
      // A copy read here, so that this view follows the posts and the list sees each change as new rows.
      rows={controller.dynamics.slice()}
      rowKey={(post) => post.id}
      row={(post) => (
        <DynamicItem
          model={post}
          isDetail={false}
          onFollow={(p) => void controller.fllow(p)}
          onThumb={(p) => void controller.thumb(p)}
          onMore={() => void controller.showBottomSheet(post)}
        />
      )}
    />
  );
});

/** Tab 1 of the main page: the community feed, newest first, and the way to a new post. */
export class DynamicsPage extends BaseMainPage<DynamicsController> {
  protected override readonly controllerType: Type<DynamicsController> = DynamicsController;

  buildScaffold(): ReactNode {
    const c = this.controller;
    return (
      <PageScaffold
        className={styles.page}
        background="var(--color-page-grey)"
        scroll={false}
        header={
          <div className={styles.bar}>
            <button type="button" className={styles.title}>
              {c.title()}
            </button>
          </div>
        }
      >
        <FeedList controller={c} />
        <button
          type="button"
          className={styles.edit}
          aria-label="发布动态"
          onClick={() => void RouterManager.open("releaseDynamic")}
        >
          <LoadAssetImage name="edit" width={56} height={56} />
        </button>
      </PageScaffold>
    );
  }
}
