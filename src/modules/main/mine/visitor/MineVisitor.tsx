/*
 * Shows the visit counts above either the list of visits or an offer to buy VIP. One controller,
 * bound by the page view, feeds all parts: its `info` box holds the counts and the visits teased
 * in the offer, and its paging state drives the list. The offer opens the VIP dialog, and a
 * purchase leads back to `reloadVip`, which sets `vipAfterPurchase` and, for a member who now has
 * VIP, loads the first page again. Setting that box redraws the view and swaps the offer for the
 * list.
 */
import { observer } from "mobx-react-lite";
import { type ReactNode, useReducer } from "react";
import type { BaseController } from "../../../../base/BaseController";
import { BasePage } from "../../../../base/BasePage";
import { useBoundController } from "../../../../base/useBoundController";
import { LoadAssetImage } from "../../../../base/views/LoadAssetImage";
import { PageScaffold } from "../../../../base/views/PageScaffold";
import type { VisitorRecords } from "../../../../bean/VisitorRecords";
import { UserService } from "../../../../common/network/services/user/UserService";
import { FootListView } from "../view/FootListView";
import listStyles from "../view/FootListView.module.css";
import { RoundImage } from "../view/RoundImage";
import { openVipDialog } from "../vip/openVipDialog";
import { VisitorController } from "./controller/VisitorController";
import styles from "./MineVisitor.module.css";

/** How many blurred avatars the offer shows at most. */
const TEASED = 3;

/**
 * Without VIP the second number is hidden behind an eye picture, while today's count is shown to
 * both kinds of member.
 */
const VisitorCounts = observer(function VisitorCounts({
  controller,
  vip,
}: {
  controller: VisitorController;
  vip: boolean;
}) {
  const { todayCount, monthCount } = controller.info.get();
  // `info` starts as an empty bean, so `loaded` is what tells "not known yet" (blank) from "no
  // visits" (0). After a load that ended without counts, null is shown as 0.
  const count = (n: number | null) => (controller.loaded.get() ? String(n ?? 0) : "");
  return (
    <div className={styles.counts}>
      <div className={styles.half}>
        <span className={styles.number}>{count(todayCount)}</span>
        <span className={styles.label}>今日被访问次数</span>
      </div>
      <div className={styles.half}>
        {vip ? (
          <span className={styles.number}>{count(monthCount)}</span>
        ) : (
          <span className={styles.number}>
            <LoadAssetImage name="icon_eye" width={18} height={8} />
          </span>
        )}
        <span className={styles.label}>
          <LoadAssetImage name="vip_visitor" width={31} height={13} />
          历史被访问次数
        </span>
      </div>
    </div>
  );
});

/**
 * A visit may come without its member or day; the name and day then stay empty and the row is
 * still drawn.
 */
function VisitorRow({ record }: { record: VisitorRecords }) {
  const member = record.toUserMember;
  return (
    <div className={listStyles.row}>
      <RoundImage url={member?.avatar} alt="头像" placeholder="avatar_placeholder" />
      <div className={listStyles.texts}>
        <span className={listStyles.name}>{member?.nickName ?? ""}</span>
        <span className={listStyles.sub}>最近访问：{record.visitorDays ?? ""}</span>
      </div>
    </div>
  );
}

/**
 * The offer draws on the same reply as the list would, so the visits are requested for members
 * without VIP too.
 */
const VipOffer = observer(function VipOffer({
  controller,
  onOpenVip,
}: {
  controller: VisitorController;
  onOpenVip: () => void;
}) {
  const info = controller.info.get();
  const monthCount = info.monthCount ?? 0;
  const records = info.userVisitors?.records ?? [];
  // With a month count of 7 and 2 records this gives 2 avatars, with 9 and 5 it gives 3. The lower
  // bound of 0 matters because a negative end makes `slice` count from the back, which would show
  // avatars instead of none.
  const teased = records.slice(0, Math.max(0, Math.min(monthCount, TEASED)));
  return (
    <div className={styles.offer}>
      <div className={styles.teased}>
        {teased.map((record, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the visits carry no id of their own
          <span key={i} className={styles.blurred} data-testid="blurred-avatar">
            <RoundImage url={record.toUserMember?.avatar} alt="" placeholder="avatar_placeholder" />
          </span>
        ))}
      </div>
      <p className={styles.monthly}>一个月内共有{monthCount}个人来看过你</p>
      <div className={styles.gap} />
      <p className={styles.hint}>开通会员即可查看所有访客记录</p>
      <button type="button" className={styles.open} aria-label="开通会员" onClick={onOpenVip}>
        <LoadAssetImage name="icon_open" fit="contain" className={styles.openImage} />
      </button>
    </div>
  );
});

/**
 * VIP comes first from `vipAfterPurchase` and, while that is null, from the member's `vipState`.
 * Anything but "0" counts as VIP there, including a state that is null or a user who is not
 * loaded.
 */
const MineVisitorView = observer(function MineVisitorView() {
  const controller = useBoundController(VisitorController, () => new VisitorController());
  // The counter's value is not used. Raising it forces a render, in which the member's `vipState`
  // is read anew.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Read at every build; after a purchase here, the state read again wins.
  const vip = controller.vipAfterPurchase.get() ?? UserService._getInstance().user?.vipState !== "0";
  const openVip = () => {
    // A cash payment reports through the host; a diamond purchase closes the dialog with 1.
    void openVipDialog(() => void controller.reloadVip()).then((result) => {
      // Undefined means that the dialog closed without a diamond purchase. A cash payment ends
      // that way too, but its success has already called `reloadVip` through the callback.
      if (result !== 1) return;
      // The rebuild shows at once what the member object holds now, and `reloadVip` then asks the
      // server. If that request fails, `vipAfterPurchase` keeps its value and the rebuilt view
      // stands.
      rebuild();
      void controller.reloadVip();
    });
  };
  return (
    <PageScaffold
      appBar={{ title: controller.title() }}
      header={<VisitorCounts controller={controller} vip={vip} />}
      scroll={false}
      bodyClassName={styles.body}
    >
      {vip ? (
        <FootListView controller={controller} row={(record) => <VisitorRow record={record} />} />
      ) : (
        <VipOffer controller={controller} onOpenVip={openVip} />
      )}
    </PageScaffold>
  );
});

/** The visits to the signed-in user's profile; pushed without a route. */
export class MineVisitor extends BasePage<BaseController> {
  static readonly pageName = "MineVisitor";

  buildScaffold(): ReactNode {
    return <MineVisitorView />;
  }
}
