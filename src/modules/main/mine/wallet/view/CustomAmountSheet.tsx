import { useState } from "react";
import { WalletController } from "../controller/WalletController";
import styles from "./WalletView.module.css";

/** The custom amount on Android: yuan, 1 to 99999; "确定" keeps the sheet open until the amount is valid. */
export function CustomAmountSheet({
  controller,
  close,
}: {
  controller: WalletController;
  close: () => void;
}) {
  const [text, setText] = useState("");
  return (
    <div className={styles.sheet}>
      <input
        // biome-ignore lint/a11y/noAutofocus: the sheet exists to take this one number
        autoFocus
        className={styles.sheetInput}
        inputMode="numeric"
        placeholder="输入1-99999"
        aria-label="充值金额"
        value={text}
        onChange={(event) => {
          const next = WalletController.customText(event.target.value);
          setText(next);
          controller.typeCustom(next);
        }}
      />
      <button
        type="button"
        className={styles.sheetConfirm}
        onClick={() => controller.confirmCustom() && close()}
      >
        确定
      </button>
    </div>
  );
}
