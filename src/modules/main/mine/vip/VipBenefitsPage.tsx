/*
 * Shows the member's VIP state with the benefits and leads to the purchase dialog. The page class
 * only assembles the parts: the bindings supply the controller, and the small observers Status and
 * OpenButton follow its state by themselves. After a purchase the state is loaded again, either by
 * the dialog's result here or by the payment receiver the controller registers while the page is
 * open.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { BasePage } from "../../../../base/BasePage";
import { ImageUtils } from "../../../../base/utils/ImageUtils";
import { LoadAssetImage } from "../../../../base/views/LoadAssetImage";
import { PageScaffold } from "../../../../base/views/PageScaffold";
import { UserService } from "../../../../common/network/services/user/UserService";
import { devLog } from "../../../../platform/devLog";
import type { Bindings, Type } from "../../../../platform/state";
import { VipBenefitsBindings } from "./bindings/VipBenefitsBindings";
import { VipBenefitsController } from "./controller/VipBenefitsController";
import { openVipDialog } from "./openVipDialog";
import styles from "./VipBenefitsPage.module.css";
import { VipBenefitTiles } from "./view/VipBenefitTiles";

/**
 * An observer of its own, so that a new VIP state or expiry redraws this line without building the
 * scaffold again.
 */
const Status = observer(function Status({ controller }: { controller: VipBenefitsController }) {
  return <p className={styles.status}>{controller.statusText}</p>;
});

/**
 * Follows `isVip` for its picture only; the dialog can be opened in either state, so a member may
 * buy again.
 */
const OpenButton = observer(function OpenButton({ controller }: { controller: VipBenefitsController }) {
  const open = async () => {
    const result = await openVipDialog(controller.reload);
    devLog(`----------value=${String(result)}`);
    // A finished diamond purchase closes the dialog with 1 and is followed up here. Payments
    // through the host close it without a result, and their receiver does the reload, so other
    // values need nothing.
    if (result === 1) void controller.getData();
  };
  return (
    <button type="button" className={styles.open} aria-label="立即开通" onClick={() => void open()}>
      <LoadAssetImage
        name={controller.isVip ? "icon_open2" : "icon_open"}
        fit="contain"
        className={styles.openImage}
      />
    </button>
  );
});

/** Route "vipBenefits": the member's VIP state, the six benefits and the way to the purchase dialog. */
export class VipBenefitsPage extends BasePage<VipBenefitsController> {
  /**
   * Has to name the same class that VipBenefitsBindings is built on, since `this.controller` is
   * typed by it.
   */
  protected override readonly controllerType: Type<VipBenefitsController> = VipBenefitsController;

  override getBindings(): Bindings[] {
    return [new VipBenefitsBindings()];
  }

  buildScaffold(): ReactNode {
    const controller = this.controller;
    // Read at each build, not followed.
    const user = UserService._getInstance().user;
    return (
      <PageScaffold appBar={{ title: controller.title() }} background="#1d1f2b" bodyClassName={styles.body}>
        <section className={styles.card}>
          <LoadAssetImage name="icon_vip_benefit" fit="fill" className={styles.cardBackground} />
          <div className={styles.member}>
            <img
              className={styles.avatar}
              src={ImageUtils.getImageProvider(user?.avatar, "avatar_placeholder")}
              alt="头像"
              width={68}
              height={68}
            />
            <div className={styles.names}>
              <span className={styles.nickname}>{user?.nickName ?? ""}</span>
              <span className={styles.id}>{`ID:${user?.userId ?? ""}`}</span>
            </div>
            <LoadAssetImage name="icon_diamond" width={40} height={40} />
          </div>
          <Status controller={controller} />
        </section>
        <h2 className={styles.heading}>
          <LoadAssetImage name="icon_huangguang" width={22} height={22} />
          专属6大特权
        </h2>
        <VipBenefitTiles controller={controller} />
        <OpenButton controller={controller} />
      </PageScaffold>
    );
  }
}
