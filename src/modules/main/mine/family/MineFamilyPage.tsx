import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { BasePage } from "../../../../base/BasePage";
import { LoadAssetImage } from "../../../../base/views/LoadAssetImage";
import { PageScaffold } from "../../../../base/views/PageScaffold";
import { RouterManager } from "../../../../common/router/RouterManager";
import { devLog } from "../../../../platform/devLog";
import type { Bindings, Type } from "../../../../platform/state";
import { MineFamilyBindings } from "../bindings/MineFamilyBindings";
import { MineFamilyController } from "./controller/MineFamilyController";
import styles from "./MineFamilyPage.module.css";
import { FamilyRow } from "./view/FamilyRow";
import { OwnFamilySection } from "./view/OwnFamilySection";

const RecommendedFamilies = observer(function RecommendedFamilies({
  controller,
}: {
  controller: MineFamilyController;
}) {
  const families = controller.allFamilies.get().records ?? [];
  const ownId = controller.records.get().familyId;
  return (
    <ul className={styles.list} aria-label="推荐家族">
      {families.map((family, index) => {
        devLog(`controller.records?.value.familyId=${ownId}`);
        return (
          <FamilyRow
            // biome-ignore lint/suspicious/noArrayIndexKey: a family may be listed twice
            key={index}
            family={family}
            canJoin={controller.canJoin(family)}
            onJoin={() => void controller.join(family)}
            onOpen={() => void controller.getRoomInfo(family.familyId)}
          />
        );
      })}
    </ul>
  );
});

function MineFamilyView({ controller }: { controller: MineFamilyController }) {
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
      <OwnFamilySection controller={controller} />
      <h2 className={styles.heading}>推荐家族</h2>
      <RecommendedFamilies controller={controller} />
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
