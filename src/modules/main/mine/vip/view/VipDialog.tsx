/*
 * Renders the choices held by one `VipDialogState` and passes taps back to it. A tap on a card or
 * a pay method changes an observable there, which redraws the pressed card, the checked radio and
 * the price on the button. The buy button hands its promise to `BusyButton`, and the state closes
 * the dialog through the `close` it was given at creation.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { BusyButton } from "../../../../../base/component/BusyButton";
import { VIP_PERIODS, VipDialogState } from "../controller/VipDialogState";
import styles from "./VipDialog.module.css";

/** The VIP purchase panel: the three periods, the pay methods and the buy button. */
export const VipDialog = observer(function VipDialog({ close }: { close: (result?: number) => void }) {
  // Each opening starts afresh: month, diamonds.
  const [state] = useState(() => new VipDialogState(close));
  // The cleanup runs when the dialog leaves the screen, however it was closed. It closes the
  // purchase gate, so an order reply that comes later does not go on to the host.
  useEffect(() => () => state.dialogClosed(), [state]);
  return (
    <div className={styles.panel}>
      <h2 className={styles.title}>开通会员</h2>
      <div className={styles.cards}>
        {VIP_PERIODS.map((period, index) => (
          <button
            key={period.name}
            type="button"
            className={styles.card}
            aria-pressed={state.periodIndex === index}
            onClick={() => state.setPeriod(index)}
          >
            <span className={styles.box}>
              <span className={styles.name}>{period.name}</span>
              <span className={styles.price}>{`￥${period.yuan}`}</span>
              <s className={styles.struck}>{`￥${period.struckYuan}`}</s>
            </span>
            <span className={styles.perDay}>{period.perDay}</span>
          </button>
        ))}
      </div>
      <div className={styles.methods} role="radiogroup" aria-label="支付方式">
        {state.payMethods.map((method) => (
          <label key={method} className={styles.method}>
            <input
              type="radio"
              name="vipPayMethod"
              checked={state.payMethod === method}
              onChange={() => state.setPayMethod(method)}
            />
            {method}
          </label>
        ))}
      </div>
      <BusyButton className={styles.buy} onTap={() => state.buy()}>
        {state.buttonText}
      </BusyButton>
    </div>
  );
});
