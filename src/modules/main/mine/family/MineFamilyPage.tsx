/*
 * Renders the member's own standing above the recommended families, or one failure view in place
 * of both. The observed parts read the controller's boxes and redraw when a load settles; taps go
 * back to the controller, which applies, opens a room or reloads. Searching opens a route of its
 * own.
 */
import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import { BasePage } from "../../../../base/BasePage";
import { LoadAssetImage } from "../../../../base/views/LoadAssetImage";
import { PageScaffold } from "../../../../base/views/PageScaffold";
import { ListFailedView } from "../../../../common/components/ListFailedView";
import { RouterManager } from "../../../../common/router/RouterManager";
import { devLog } from "../../../../platform/devLog";
import type { Bindings, Type } from "../../../../platform/state";
import { MineFamilyBindings } from "./bindings/MineFamilyBindings";
import { MineFamilyController } from "./controller/MineFamilyController";
import styles from "./MineFamilyPage.module.css";
import { FamilyList } from "./view/FamilyList";
import { OwnFamilySection } from "./view/OwnFamilySection";

const RecommendedFamilies = observer(function RecommendedFamilies({
  controller,
}: {
  controller: MineFamilyController;
}) {
  // Read during the render, which subscribes this component: a new standing redraws it and hands
  // FamilyList fresh callbacks. A read made only inside a callback may escape this observer.
  const ownId = controller.records.get().familyId;
  return (
    <FamilyList
      heading="推荐家族"
      families={controller.allFamilies.get().records ?? []}
      canJoin={(family) => {
        devLog(`controller.records?.value.familyId=${ownId}`);
        return controller.canJoin(family);
      }}
      onJoin={(family) => void controller.join(family)}
      onOpen={(family) => void controller.getRoomInfo(family.familyId)}
    />
  );
});

/** The member's standing over the recommended families, or the failure view while a load has failed. */
const FamilyBody = observer(function FamilyBody({ controller }: { controller: MineFamilyController }) {
  const [retrying, setRetrying] = useState(false);
  // This early return has to stay below `useState`, because React needs the same hooks in the same
  // order on each render.
  if (controller.failed.get()) {
    const retry = () => {
      // Busy lasts until both loads have settled. They catch their own errors, so a failed retry
      // also ends in `finally` and leaves the view ready for another tap.
      setRetrying(true);
      void controller.reload().finally(() => setRetrying(false));
    };
    return <ListFailedView onRetry={retry} busy={retrying} />;
  }
  return (
    <>
      <OwnFamilySection controller={controller} />
      <RecommendedFamilies controller={controller} />
    </>
  );
});

function MineFamilyView({ controller }: { controller: MineFamilyController }) {
  // The button is passed inside an array, where React wants a key.
  const search = (
    <button
      key="search"
      type="button"
      className={styles.search}
      aria-label="搜索家族"
      onClick={() => void RouterManager.open("FamilySearchPage")}
    >
      <LoadAssetImage name="icon_search" width={18} height={18} />
    </button>
  );
  return (
    <PageScaffold appBar={{ title: controller.title(), actions: [search] }}>
      <FamilyBody controller={controller} />
    </PageScaffold>
  );
}

/** Route "MineFamilyPage": the member's family and the recommended families. */
export class MineFamilyPage extends BasePage<MineFamilyController> {
  protected override readonly controllerType: Type<MineFamilyController> = MineFamilyController;

  override getBindings(): Bindings[] {
    return [new MineFamilyBindings()];
  }

  buildScaffold(): ReactNode {
    return <MineFamilyView controller={this.controller} />;
  }
}
