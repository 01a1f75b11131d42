/*
 * Collects an account and a name in two controlled inputs and closes the page through the router,
 * handing the account back as the page's result. The texts live only in this component until then.
 */
import { type ReactNode, useState } from "react";
import { BasePage } from "../../../../base/BasePage";
import { PageScaffold } from "../../../../base/views/PageScaffold";
import { RouterManager } from "../../../../common/router/RouterManager";
import styles from "./income.module.css";

/**
 * The button passes the account untrimmed and without a check, so an empty field closes the page
 * with an empty string. The opener has to tell that apart from a close without a result.
 */
function WithdrawBindView() {
  const [account, setAccount] = useState("");
  const [name, setName] = useState("");
  return (
    <PageScaffold
      appBar={{ title: "绑定账号" }}
      background="var(--color-page-grey)"
      bodyClassName={styles.body}
    >
      <div className={styles.card}>
        <input
          className={styles.field}
          aria-label="提现账号"
          placeholder="请输入您的提现手机号或者邮箱号"
          value={account}
          onChange={(event) => setAccount(event.target.value)}
        />
        <div className={styles.line} />
        <input
          className={styles.field}
          aria-label="真实姓名"
          placeholder="请输入您的真实姓名"
          value={name}
          onChange={(event) => setName(event.target.value)}
        />
      </div>
      <button type="button" className={styles.wideButton} onClick={() => RouterManager.back(account)}>
        绑定
      </button>
    </PageScaffold>
  );
}

/** The withdraw account binding: closes with the account text as typed. */
export class WithdrawBindPage extends BasePage {
  static readonly pageName = "WithdrawBindPage";

  buildScaffold(): ReactNode {
    return <WithdrawBindView />;
  }
}
