import { observer } from "mobx-react-lite";
import { RefreshList } from "../../../common/components/RefreshList";
import type { DynamicsController } from "../controller/DynamicsController";
import styles from "../DynamicsPage.module.css";
import { DynamicItem } from "./DynamicItem";

/** The feed's posts with pull-to-refresh and load-more; the list renders only the rows near its view. */
export const FeedList = observer(function FeedList({ controller }: { controller: DynamicsController }) {
  return (
    <RefreshList
      className={styles.list}
      loaded={controller.loaded.get()}
      failed={controller.failed.get()}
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
