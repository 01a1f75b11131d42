/*
 * Draws a monthly bill for any record type, with a BillRecordOf supplying kind, amount and time
 * for each row. The controller owns the state: the header reads its month text, arrow and summary,
 * PagedList works on its rows, and the month button passes a picked date back to it. BillView
 * itself is not an observer; the observable reads sit in MonthRow and in callbacks handed to child
 * components.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import type { MoneyFigure } from "../../../../../base/MoneyFigure";
import { LoadAssetImage } from "../../../../../base/views/LoadAssetImage";
import { MoneyText, moneyText } from "../../../../../base/views/MoneyText";
import { PageScaffold } from "../../../../../base/views/PageScaffold";
import { PagedList } from "../../../../../common/components/PagedList";
import { showDatePicker } from "../../../../../common/components/showDatePicker";
import { TotalBlock } from "../../view/TotalBlock";
import { type BillKind, getTime, wholeAmount } from "../billRows";
import type { BillController } from "../controller/BillController";
import styles from "./BillView.module.css";

/** What a bill page shows of one of its records. */
export interface BillRecordOf<R> {
  kind: (record: R) => BillKind;
  /**
   * Null shows as 0 and a fraction is cut, so 12.9 reads 12.
   */
  amount: (record: R) => number | null;
  time: (record: R) => string | null;
}

export interface BillViewProps<R> {
  controller: BillController<R>;
  title: string;
  actions?: readonly ReactNode[];
  icon: string;
  /** The total (null: not known) and its unit ("钻石", "星耀"). */
  total: () => number | null;
  /** Where the total is loaded from, when the page loads it itself: a failed load is tapped to reload. */
  totalFigure?: MoneyFigure<unknown>;
  unit: string;
  record: BillRecordOf<R>;
}

/**
 * Keeps the arrow pointing down while the picker is open. The result is passed on even when
 * nothing was picked, because controller.pickMonth is also what turns the arrow up again.
 */
async function pickMonth<R>(controller: BillController<R>): Promise<void> {
  controller.openingPicker();
  const now = new Date();
  // Offers January ten years back up to the current month, opening on the bill's month. The
  // controller counts months from 1 and Date from 0, so May 2026 goes in as new Date(2026, 4, 1).
  const picked = await showDatePicker({
    title: "选择月份",
    min: new Date(now.getFullYear() - 10, 0, 1),
    max: now,
    value: new Date(controller.year, controller.month - 1, 1),
    precision: "month",
  });
  controller.pickMonth(picked);
}

/**
 * Observes the controller's boxes itself, so a new month text or arrow redraws this row. A summary
 * not yet known shows "--" twice, while a null amount inside a loaded one shows 0.
 */
const MonthRow = observer(function MonthRow<R>({ controller }: { controller: BillController<R> }) {
  return (
    <div className={styles.monthRow}>
      <LoadAssetImage name="time_pre" width={16} height={16} />
      <button type="button" className={styles.month} onClick={() => void pickMonth(controller)}>
        {controller.monthText.get()}
        <LoadAssetImage name={controller.arrowUp.get() ? "time_up" : "time_down"} width={10} height={10} />
      </button>
      <MoneyText figure={controller.summary}>
        {(summary) => (
          <span className={styles.summary}>
            收入：{summary ? wholeAmount(summary.income) : "--"} 支出：
            {summary ? wholeAmount(summary.cost) : "--"}
          </span>
        )}
      </MoneyText>
    </div>
  );
});

function RecordRow<R>({ row, record }: { row: R; record: BillRecordOf<R> }) {
  const kind = record.kind(row);
  return (
    <div className={styles.row}>
      <div className={styles.rowText}>
        <span className={styles.kind}>{kind.text}</span>
        <span className={styles.time}>{getTime(record.time(row))}</span>
      </div>
      <span className={styles.amount}>
        {kind.sign}
        {wholeAmount(record.amount(row))}
      </span>
    </div>
  );
}

/** A monthly bill: the total, the month with its summary, and the month's records. */
export function BillView<R>({
  controller,
  title,
  actions,
  icon,
  total,
  totalFigure,
  unit,
  record,
}: BillViewProps<R>) {
  // total is called inside amount, so the figure is read when TotalBlock asks for it and not fixed
  // here.
  const totalBlock = <TotalBlock icon={icon} amount={() => moneyText(total())} unit={unit} />;
  // Only a total the page loads itself is wrapped for retrying; one handed over by the route has
  // no load to repeat.
  const header = (
    <div className={styles.head}>
      {totalFigure ? <MoneyText figure={totalFigure}>{() => totalBlock}</MoneyText> : totalBlock}
      <MonthRow controller={controller} />
    </div>
  );
  return (
    <PageScaffold appBar={{ title, actions }} header={header} scroll={false}>
      <PagedList
        controller={controller}
        className={styles.list}
        row={(row) => <RecordRow row={row} record={record} />}
      />
    </PageScaffold>
  );
}
