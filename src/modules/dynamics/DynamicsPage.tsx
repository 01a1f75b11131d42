import { lazy, type ReactNode, Suspense } from "react";
import { BaseMainPage } from "../../base/BaseMainPage";
import { LoadAssetImage } from "../../base/views/LoadAssetImage";
import { PageScaffold } from "../../base/views/PageScaffold";
import { RouterManager } from "../../common/router/RouterManager";
import type { Type } from "../../platform/state";
import { DynamicsController } from "./controller/DynamicsController";
import styles from "./DynamicsPage.module.css";

// The feed's rows load when the tab first shows, keeping them off the first page.
const FeedList = lazy(() => import("./view/FeedList").then((m) => ({ default: m.FeedList })));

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
        <Suspense fallback={null}>
          <FeedList controller={c} />
        </Suspense>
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
