/*
 * Lays out the mine tab as one scrolling column and passes the same controller down to the header,
 * the banner and the cards. The banner does not know how a nobility grade looks: it reads the
 * grade from the observed `info` and lets the `privilegeView` callback draw it. MineView itself
 * reads no observed value, so changes redraw the observers below it.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { LoadAssetImage } from "../../../../base/views/LoadAssetImage";
import { MyScrollView } from "../../../../common/components/MyScrollView";
import type { MineController } from "../controller/MineController";
import { MineEntryCards } from "./MineEntryCards";
import { MineHeader } from "./MineHeader";
import styles from "./MineView.module.css";

export interface MineViewProps {
  controller: MineController;
  /** The badge or offer for a nobility grade (0 for none). */
  privilegeView: (privilegeId: number) => ReactNode;
}

const VipBanner = observer(function VipBanner({ controller, privilegeView }: MineViewProps) {
  // A missing member or a missing grade becomes 0, which is the callback's value for no nobility.
  const grade = controller.info.get().member?.privilegeId ?? 0;
  return (
    <div className={styles.vip}>
      <LoadAssetImage name="icon_vip" width={24} height={24} />
      <span className={styles.vipText}>{"重磅线上  专享多种特权"}</span>
      {privilegeView(grade)}
    </div>
  );
});

/** The mine tab: the member's header over the VIP banner, then the entry cards. */
export function MineView(props: MineViewProps) {
  return (
    <MyScrollView className={styles.page} crossAxisAlignment="stretch">
      <div className={styles.header}>
        <LoadAssetImage name="bg_mine_top" className={styles.headerBg} />
        <MineHeader controller={props.controller} />
        <VipBanner {...props} />
      </div>
      <MineEntryCards controller={props.controller} />
    </MyScrollView>
  );
}
