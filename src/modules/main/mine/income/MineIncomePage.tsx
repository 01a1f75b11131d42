/*
 * Draws the income screen from constants: a balance with two buttons on top and a panel of tiles
 * below. It holds no state and makes no request; the buttons hand over to other routes by name.
 */
import type { ReactNode } from "react";
import { BasePage } from "../../../../base/BasePage";
import { LoadAssetImage } from "../../../../base/views/LoadAssetImage";
import { PageScaffold } from "../../../../base/views/PageScaffold";
import { RouterManager } from "../../../../common/router/RouterManager";
import styles from "./income.module.css";

/**
 * The texts carry their figures within them, so a changed amount means a changed title. The icon
 * name doubles as the React key of a tile, so two entries must not share one.
 */
const TILES = [
  { icon: "icon_qian", title: "钻石收入：0", detail: "查询收支明细", tone: styles.tileDiamond },
  { icon: "icon_ti", title: "收入提现：0", detail: "查询提现明细", tone: styles.tileWithdraw },
];

/**
 * Both buttons discard what the router returns, so nothing here reacts to the opened page closing.
 * The exchange page is opened with num 500 as the third argument, the second being left undefined;
 * renaming that key would have to be matched by the page that reads it.
 */
function MineIncomeView() {
  return (
    <PageScaffold
      appBar={{
        title: "我的收益",
        titleColor: "#FFFFFF",
        backArrowColor: "#FFFFFF",
        backgroundColor: "#4A90E2",
      }}
      background="var(--color-page-grey)"
    >
      <div className={styles.top}>
        <div>
          <span className={styles.topLabel}>余额</span>
          <p className={styles.topAmount}>￥100</p>
        </div>
        <div className={styles.topActions}>
          <button
            type="button"
            className={styles.smallButton}
            onClick={() => void RouterManager.open("WithdrawPage")}
          >
            去提现
          </button>
          <button
            type="button"
            className={styles.smallButton}
            onClick={() => void RouterManager.open("MineExchangePage", undefined, { num: 500 })}
          >
            兑换
          </button>
        </div>
      </div>
      <div className={styles.panel}>
        {TILES.map((tile) => (
          <div key={tile.icon} className={`${styles.tile} ${tile.tone}`}>
            <span className={styles.tileIcon}>
              <LoadAssetImage name={tile.icon} width={24} height={24} />
            </span>
            <span className={styles.tileText}>
              <strong>{tile.title}</strong>
              <span>{tile.detail}</span>
            </span>
            <LoadAssetImage name="icon_white_arrow" width={14} height={14} />
          </div>
        ))}
      </div>
    </PageScaffold>
  );
}

/** Route "MineIncomePage": the income screen, fixed figures; leads to the withdraw and exchange pages. */
export class MineIncomePage extends BasePage {
  buildScaffold(): ReactNode {
    return <MineIncomeView />;
  }
}
