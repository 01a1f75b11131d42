/*
 * Lets the user enter how much star light to exchange, or take the whole total with one button.
 * The text lives in React state, and each change is also reported to the controller, whose
 * canExchange decides how the bottom button looks. Pressing that button passes the current text
 * and the total to controller.exchange, which does the checking; the page itself does not validate
 * the input.
 */
import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import { BasePage } from "../../../../base/BasePage";
import { BusyButton } from "../../../../base/component/BusyButton";
import { PageScaffold } from "../../../../base/views/PageScaffold";
import type { Bindings, Type } from "../../../../platform/state";
import { TotalBlock } from "../view/TotalBlock";
import { MineExchangeBindings } from "./bindings/MineExchangeBindings";
import { MineExchangeController } from "./controller/MineExchangeController";
import styles from "./MineExchangePage.module.css";

/**
 * The texts serve as React keys below, so they must differ from one another.
 */
const TIPS = [
  "1.星耀可 1:1 直接兑换成蓝钻，平台不收任何手续费",
  "2.兑换实时到账",
  "3.兑换的钻石可用于平台内消费",
];

/**
 * An observer of its own, so a change of canExchange restyles the button although ExchangeView
 * does not observe it. The flag changes only the class here; it does not disable the button.
 */
const ExchangeButton = observer(function ExchangeButton({
  controller,
  onPress,
}: {
  controller: MineExchangeController;
  onPress: () => Promise<void>;
}) {
  return (
    <div className={styles.bottom}>
      <BusyButton
        className={controller.canExchange.get() ? `${styles.exchange} ${styles.active}` : styles.exchange}
        onTap={onPress}
      >
        兑换
      </BusyButton>
    </div>
  );
});

function ExchangeView({ controller, num }: { controller: MineExchangeController; num: number }) {
  const [text, setText] = useState("");
  // Typing and 全部兑换 share this path to keep field and controller in step. With a total of 1200,
  // the button puts "1200" in the field and reports the same text; setting the text alone would
  // leave canExchange outdated.
  const change = (next: string) => {
    setText(next);
    controller.amountChanged(next);
  };
  return (
    <PageScaffold
      appBar={{ title: controller.title() }}
      bodyClassName={styles.body}
      bottom={<ExchangeButton controller={controller} onPress={() => controller.exchange(text, num)} />}
    >
      <TotalBlock icon="starlight_icon" amount={() => num} unit="星耀" />
      <div className={styles.amountBox}>
        <input
          className={styles.amount}
          inputMode="numeric"
          aria-label="兑换数量"
          placeholder={`当前可兑换${num}`}
          value={text}
          onChange={(event) => change(event.target.value)}
        />
        <button type="button" className={styles.all} onClick={() => change(String(num))}>
          全部兑换
        </button>
      </div>
      <section className={styles.note}>
        <h2 className={styles.noteTitle}>温馨提示</h2>
        {TIPS.map((tip) => (
          <p key={tip}>{tip}</p>
        ))}
      </section>
    </PageScaffold>
  );
}

/** Route "MineExchangePage": star light of the total handed over ("num") into diamonds; closes with true. */
export class MineExchangePage extends BasePage<MineExchangeController> {
  /**
   * Names the same class that MineExchangeBindings is built from; change the two together.
   */
  protected override readonly controllerType: Type<MineExchangeController> = MineExchangeController;

  override getBindings(): Bindings[] {
    return [new MineExchangeBindings()];
  }

  buildScaffold(): ReactNode {
    // Without a "num" argument the total is 0, and the placeholder reads 当前可兑换0.
    return <ExchangeView controller={this.controller} num={this.argInt("num") ?? 0} />;
  }
}
