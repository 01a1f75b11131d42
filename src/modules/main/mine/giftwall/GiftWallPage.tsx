/*
 * Shows the signed-in user's gifts by category on a dark page. The bound controller loads the
 * categories, and until there is at least one the body stays blank. Each grid then requests its
 * own category in an effect and reads the answer back from the controller's slot at the same
 * index. The grids and the count are separate observers, so a wall reply redraws them and not the
 * whole page.
 */
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useState } from "react";
import { BasePage } from "../../../../base/BasePage";
import { useBoundController } from "../../../../base/useBoundController";
import { ImageUtils } from "../../../../base/utils/ImageUtils";
import { CustomNetImageWidget } from "../../../../base/views/CustomNetImageWidget";
import { LoadAssetImage } from "../../../../base/views/LoadAssetImage";
import { PageScaffold } from "../../../../base/views/PageScaffold";
import type { Gitinfos } from "../../../../bean/Gitinfos";
import { UserService } from "../../../../common/network/services/user/UserService";
import { Logs } from "../../../../utils/Logs";
import { CategoryTabPages } from "../view/CategoryTabPages";
import { GiftWallController } from "./controller/GiftWallController";
import styles from "./GiftWallPage.module.css";

const BACKGROUND = "#1F0E45";

function GiftCell({ gift }: { gift: Gitinfos }) {
  // Two tests on one field give three looks: "1" is lit, "0" is grey under a veil, and another
  // value such as "2" or null is grey without the veil.
  const lit = gift.isActive === "1";
  return (
    <div className={lit ? `${styles.cell} ${styles.lit}` : styles.cell} data-testid="gift-cell">
      <CustomNetImageWidget url={gift.giftIcon} width={50} height={50} placeholder="avatar_placeholder" />
      <span className={styles.giftText}>{gift.giftName}</span>
      <span className={styles.giftText}>
        <LoadAssetImage name="icon_diamond" width={9} height={9} />
        {gift.giftPrice}
      </span>
      {gift.isActive === "0" && <div className={styles.veil} data-testid="gift-veil" />}
    </div>
  );
}

/** One category's wall; each build of the page fetches it again. */
const GiftGrid = observer(function GiftGrid({
  controller,
  index,
}: {
  controller: GiftWallController;
  index: number;
}) {
  // A category without an id is requested as type 1; an id of 0 is kept, since ?? replaces only
  // null and undefined.
  const giftType = controller.categories[index]?.id ?? 1;
  // Runs on mount and again when the type or index changes. The promise can be dropped because
  // getGiftList catches its own failures.
  useEffect(() => {
    void controller.getGiftList(giftType, index);
  }, [controller, giftType, index]);
  return (
    <div className={styles.grid}>
      {(controller.giftLists[index] ?? []).map((gift, i) => (
        // Gifts without an id are possible; a place in the wall is stable until the next reply.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <GiftCell key={i} gift={gift} />
      ))}
    </div>
  );
});

/**
 * Kept apart from the page view because the count can change with every wall reply; read in the
 * parent, it would redraw the head and tabs as well.
 */
const CollectedCount = observer(function CollectedCount({ controller }: { controller: GiftWallController }) {
  return <p className={styles.count}>已收集{controller.collectedCount.get()}</p>;
});

const GiftWallView = observer(function GiftWallView() {
  const controller = useBoundController(GiftWallController, () => new GiftWallController());
  // The selected tab is local to the view; the controller only learns of an index through the
  // grid's request.
  const [index, setIndex] = useState(0);
  // The length and names are read during render, so the observer redraws when the controller
  // pushes the categories, turning the blank body into head and tabs.
  const categories = controller.categories;
  Logs.d(`---dd---->${categories.length}`);
  const user = UserService._getInstance().user;
  return (
    <PageScaffold
      appBar={{
        title: "礼物墙",
        backgroundColor: BACKGROUND,
        titleColor: "#FFFFFF",
        backArrowColor: "#FFFFFF",
      }}
      background={BACKGROUND}
      className={styles.page}
      scroll={false}
    >
      {categories.length > 0 && (
        <>
          <div className={styles.head}>
            <img
              className={styles.avatar}
              src={ImageUtils.getImageProvider(user?.avatar, "avatar_placeholder")}
              alt=""
            />
            <p className={styles.nickName}>{user?.nickName}</p>
            <CollectedCount controller={controller} />
          </div>
          <CategoryTabPages
            names={categories.map((c) => c.categoryName ?? "")}
            index={index}
            onChange={setIndex}
            page={(i) => <GiftGrid key={i} controller={controller} index={i} />}
            tabClasses={{ tab: styles.tab, selected: styles.selected }}
          />
        </>
      )}
    </PageScaffold>
  );
});

/** The signed-in user's gift wall, one tab per gift category; pushed without a route, for viewing only. */
export class GiftWallPage extends BasePage {
  static readonly pageName = "GiftWallPage";

  buildScaffold(): ReactNode {
    return <GiftWallView />;
  }
}
