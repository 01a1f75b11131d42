/*
 * Shows the user's adornments in tabs, one grid per category, with a bar that wears or takes off
 * the selected one. A mounted grid asks the controller for its list, reads it from the slot at its
 * tab index and puts the selected record into the controller's selectedDress. The bar reads that
 * record and toggles it; after a successful update the controller fetches the list again and the
 * grid selects the new record at the same place. Tab index and slot line up when category ids run
 * 1, 2, 3 in tab order.
 */
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { BasePage } from "../../../../base/BasePage";
import { useBoundController } from "../../../../base/useBoundController";
import { CustomNetImageWidget } from "../../../../base/views/CustomNetImageWidget";
import { PageScaffold } from "../../../../base/views/PageScaffold";
import type { DressInfo } from "../../../../bean/DressInfo";
import { ListEmptyView } from "../../../../common/components/ListEmptyView";
import { DateUtils } from "../../../../utils/DateUtils";
import { Logs } from "../../../../utils/Logs";
import { CategoryTabPages } from "../view/CategoryTabPages";
import { DressUpController } from "./controller/DressUpController";
import styles from "./DressUpPage.module.css";

/**
 * Not an observer itself: it redraws when the grid renders, so the grid must set isSelected before
 * its cells are drawn. An unworn adornment keeps its badge element and only gains the hidden
 * class.
 */
function DressCell({ dress, onTap }: { dress: DressInfo; onTap: () => void }) {
  return (
    <button type="button" className={styles.cell} onClick={onTap} aria-pressed={dress.isSelected}>
      <span className={dress.adornStatus === "1" ? styles.badge : `${styles.badge} ${styles.hidden}`}>
        已装扮
      </span>
      <CustomNetImageWidget url={dress.adornIcon} width={68} height={72} placeholder="icon_zijue_avatar" />
      <span className={styles.name}>{dress.adornName}</span>
      {dress.isSelected && <span className={styles.frame} />}
    </button>
  );
}

/** One category's adornments; each build of the page fetches them again and selects the first. */
const DressGrid = observer(function DressGrid({
  controller,
  index,
}: {
  controller: DressUpController;
  index: number;
}) {
  // A category that is absent or has no id is fetched as type 1.
  const adornType = controller.categories[index]?.id ?? 1;
  const [selectIndex, setSelectIndex] = useState(0);
  const lastIndex = useRef(0);
  // Fetches on mount and again if the type changes; the reply comes in through dressLists, not
  // through a return value.
  useEffect(() => {
    void controller.getDressList(adornType);
  }, [controller, adornType]);
  const list = controller.dressLists[index] ?? [];
  // Undefined while the list is empty or shorter than the chosen index; the flags and the
  // controller's selection are then left as they were.
  const selected = list[selectIndex];
  if (selected) {
    // Marks are worked out again on each render, because a reload brings new records that do not
    // carry the old selection.
    for (const d of list) d.isSelected = d === selected;
  }
  // A reload keeps the index and selects the new record there.
  useEffect(() => {
    // Runs after rendering, since changing an observable that the bar watches does not belong in
    // the render itself. A reload yields a new object, so the effect fires even though the index
    // is the same.
    if (selected) controller.selectedDress.set(selected);
  }, [controller, selected]);
  // Must stay below the hooks: returning earlier would change the number of hooks between an empty
  // and a filled list, which React does not allow.
  if (list.length === 0) return <ListEmptyView />;
  const tap = (i: number) => {
    if (i === lastIndex.current) return;
    lastIndex.current = i;
    setSelectIndex(i);
  };
  return (
    <div className={styles.grid}>
      {list.map((dress, i) => (
        // Places are the selection's identity within one list.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <DressCell key={i} dress={dress} onTap={() => tap(i)} />
      ))}
    </div>
  );
});

/**
 * The status is flipped inside the same record, so the label depends on the controller setting
 * selectedDress again afterwards. Only "0" offers 立即装扮; other values offer 取消装扮.
 */
const WearBar = observer(function WearBar({ controller }: { controller: DressUpController }) {
  const dress = controller.selectedDress.get();
  return (
    <div className={styles.bar}>
      <span className={styles.days}>剩余天数：{DateUtils.getIntervalTime(dress.expireTime)}</span>
      <button type="button" className={styles.wear} onClick={() => controller.toggleSelected()}>
        {dress.adornStatus === "0" ? "立即装扮" : "取消装扮"}
      </button>
    </div>
  );
});

const DressUpView = observer(function DressUpView() {
  const controller = useBoundController(DressUpController, () => new DressUpController());
  const [index, setIndex] = useState(0);
  const categories = controller.categories;
  Logs.d(`---dd---->${categories.length}`);
  const onPageChange = (i: number) => {
    // Judges by what the slot holds now. A category not fetched yet counts as empty, so the bar
    // stays hidden until its list arrives and getDressList sets the state to 1.
    controller.wearBarState.set((controller.dressLists[i]?.length ?? 0) > 0 ? 1 : 0);
    setIndex(i);
  };
  // Without categories neither tabs nor bar are built, so no grid mounts and no list is requested.
  return (
    <PageScaffold appBar={{ title: "个性装扮" }} scroll={false}>
      {categories.length > 0 && (
        <>
          <CategoryTabPages
            names={categories.map((c) => c.adornName ?? "")}
            index={index}
            onChange={onPageChange}
            page={(i) => <DressGrid key={i} controller={controller} index={i} />}
            tabClasses={{ tab: styles.tab, selected: styles.selected }}
          />
          {controller.wearBarState.get() === 1 && <WearBar controller={controller} />}
        </>
      )}
    </PageScaffold>
  );
});

/** The adornments the signed-in user owns, by category, to wear or take off; pushed without a route. */
export class DressUpPage extends BasePage {
  static readonly pageName = "DressUpPage";

  buildScaffold(): ReactNode {
    return <DressUpView />;
  }
}
