/*
 * Draws the withdraw screen with an amount field, an account row, tips and a bottom bar. The one
 * flow that leaves the screen is the binding: the row's button opens a page, waits for its result
 * and stores it as the account shown.
 */
import { type ReactNode, useState } from "react";
import { BasePage } from "../../../../base/BasePage";
import { ImageCheckBox } from "../../../../base/component/ImageCheckBox";
import { LoadAssetImage } from "../../../../base/views/LoadAssetImage";
import { PageScaffold } from "../../../../base/views/PageScaffold";
import { pushLazyPlainPage } from "../../../../common/router/pushPlainPage";
import styles from "./income.module.css";

/**
 * Each tip serves as its own React key, so the texts must differ from one another.
 */
const TIPS = [
  "温馨提示",
  "1.提现金额将在3个工作日内到账",
  "2.若要更换提现账号请联系人工客理",
  "3.每周六周日日不可进行提现",
];

function WithdrawView() {
  const [amount, setAmount] = useState("");
  // Empty means not bound and keeps the button in the row. Any other text replaces the button,
  // after which this row offers no way to bind again.
  const [account, setAccount] = useState("");
  const bind = async () => {
    // Loads the binding page's code when the button is pressed and resumes once that page has
    // closed.
    const bound = await pushLazyPlainPage(() => import("./WithdrawBindPage").then((m) => m.WithdrawBindPage));
    if (typeof bound === "string") setAccount(bound);
  };
  // Passed to the scaffold as its own bottom slot, apart from the cards in the body.
  const bottom = (
    <div className={styles.withdrawBottom}>
      <div className={styles.agreement}>
        <ImageCheckBox
          label="我已阅读并同意《合作协议》"
          checkedImage={<LoadAssetImage name="checkbox_selected" width={14} height={14} />}
          uncheckedImage={<LoadAssetImage name="checkbox" width={14} height={14} />}
        />
        <span>我已阅读并同意</span>
        <span className={styles.link}>《合作协议》</span>
      </div>
      <button type="button" className={styles.wideButton}>
        立即提现
      </button>
    </div>
  );
  return (
    <PageScaffold
      appBar={{ title: "提现中心" }}
      background="var(--color-page-grey)"
      bodyClassName={styles.body}
      bottom={bottom}
    >
      <div className={styles.card}>
        <p className={styles.quota}>
          <strong>可提现额度 </strong>
          <span className={styles.blue}>0</span>
        </p>
        <p className={styles.hint}>理理余都比司为钻石分 /1</p>
        <div className={styles.amountBox}>
          <input
            className={styles.field}
            inputMode="numeric"
            aria-label="提现金额"
            placeholder="当前可提现 0"
            value={amount}
            onChange={(event) => setAmount(event.target.value)}
          />
          <span className={styles.blue}>全部提现</span>
        </div>
        <h2 className={styles.heading}>请选择提现方式</h2>
        <div className={styles.accountRow}>
          <LoadAssetImage name="icon_zhi" width={22} height={22} />
          <span>提取账号</span>
          {account !== "" ? (
            <span className={styles.account}>{account}</span>
          ) : (
            <button type="button" className={`${styles.link} ${styles.account}`} onClick={() => void bind()}>
              绑定
            </button>
          )}
        </div>
      </div>
      <div className={`${styles.card} ${styles.tips}`}>
        {TIPS.map((tip) => (
          <p key={tip}>{tip}</p>
        ))}
      </div>
    </PageScaffold>
  );
}

/** Route "WithdrawPage": the withdraw screen, fixed figures; only the account binding works. */
export class WithdrawPage extends BasePage {
  buildScaffold(): ReactNode {
    return <WithdrawView />;
  }
}
