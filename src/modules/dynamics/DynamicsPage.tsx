import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { BaseMainPage } from "../../base/BaseMainPage";
import { LoadAssetImage } from "../../base/views/LoadAssetImage";
import { RefreshList } from "../../common/components/RefreshList";
import { RouterManager } from "../../common/router/RouterManager";
import type { Type } from "../../platform/state";
import { DynamicsController } from "./controller/DynamicsController";
import styles from "./DynamicsPage.module.css";
import { DynamicItem } from "./view/DynamicItem";

const DynamicsView = observer(function DynamicsView({ controller }: { controller: DynamicsController }) {
  return (
    <div className={styles.page}>
      <div className={styles.bar}>
        <button type="button" className={styles.title}>
          {controller.title()}
        </button>
      </div>
      <RefreshList
        className={styles.list}
        onRefresh={() => controller.getDynamics()}
        onLoadMore={() => controller.getDynamics({ isRefresh: false })}
      >
        {controller.dynamics.map((post) => (
          <DynamicItem
            key={post.id}
            model={post}
            isDetail={false}
            onFollow={(p) => void controller.fllow(p)}
            onThumb={(p) => void controller.thumb(p)}
            onMore={() => void controller.showBottomSheet(post)}
          />
        ))}
      </RefreshList>
      <button
        type="button"
        className={styles.edit}
        aria-label="发布动态"
        onClick={() => void RouterManager.openPage2("releaseDynamic")}
      >
        <LoadAssetImage name="edit" width={56} height={56} />
      </button>
    </div>
  );
});

/** Tab 1 of the main page: the community feed. */
export class DynamicsPage extends BaseMainPage<DynamicsController> {
  protected override readonly controllerType: Type<DynamicsController> = DynamicsController;

  buildScaffold(): ReactNode {
    return <DynamicsView controller={this.controller} />;
  }
}
