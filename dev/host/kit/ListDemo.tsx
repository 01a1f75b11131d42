/*
 * Drives the refreshable list with made-up rows and a short delay in place of a request. Two
 * checkboxes choose whether a run fails or brings nothing new, and two counters show how often
 * refresh succeeded and loading was started.
 */
import { useState } from "react";
import { RefreshList } from "../../../src/common/components/RefreshList";
import styles from "./kit.module.css";

const PAGE = 10;
const TOTAL = 30;
const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** A list of numbered rows whose refresh and load can be made to fail. */
export function ListDemo() {
  const [rows, setRows] = useState(PAGE);
  const [failing, setFailing] = useState(false);
  const [refreshes, setRefreshes] = useState(0);
  const [nothingNew, setNothingNew] = useState(false);
  const [loads, setLoads] = useState(0);

  // A run uses the checkbox values of the render that created it, so ticking a box during the
  // pause does not change a run already under way.
  const refresh = async () => {
    await pause(300);
    if (failing) throw new Error("refresh refused");
    setRows(PAGE);
    setRefreshes((n) => n + 1);
  };
  const loadMore = async () => {
    // Counted before the pause, so failed and empty loads count too, unlike refreshes.
    setLoads((n) => n + 1);
    await pause(300);
    if (failing) return false;
    if (nothingNew) return;
    // Grows 10, 20, 30 and stops at TOTAL, where hasMore turns false.
    setRows((n) => Math.min(TOTAL, n + PAGE));
  };

  return (
    <div>
      <label className={styles.option}>
        <input type="checkbox" checked={failing} onChange={(event) => setFailing(event.target.checked)} />
        请求失败
      </label>
      <label className={styles.option}>
        <input
          type="checkbox"
          checked={nothingNew}
          onChange={(event) => setNothingNew(event.target.checked)}
        />
        无新数据
      </label>
      <span className={styles.note}>
        刷新 {refreshes} 次，加载 {loads} 次
      </span>
      <div className={styles.listBox} data-testid="list-demo">
        <RefreshList
          onRefresh={refresh}
          onLoadMore={loadMore}
          hasMore={rows < TOTAL}
          rows={Array.from({ length: rows }, (_, i) => `第 ${i + 1} 行`)}
          row={(text) => <div className={styles.row}>{text}</div>}
        />
      </div>
    </div>
  );
}
