import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import type { MoneyFigure } from "../MoneyFigure";
import styles from "./MoneyText.module.css";

/** "--" for an amount not known, never 0. */
export function moneyText(amount: number | null): string {
  return amount === null ? "--" : String(amount);
}

function MoneyView<T>({
  figure,
  children,
}: {
  figure: MoneyFigure<T>;
  /** The figure as shown from the amount known (null: none). */
  children: (value: T | null) => ReactNode;
}) {
  const shown = children(figure.value.get());
  if (!figure.failed.get()) return shown;
  return (
    <button type="button" className={styles.retry} title="点击重新加载" onClick={() => void figure.load()}>
      {shown}
    </button>
  );
}

/** A loaded amount of money; after a failed load a tap on it loads it again. */
export const MoneyText = observer(MoneyView) as typeof MoneyView;
