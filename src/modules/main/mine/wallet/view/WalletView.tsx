/*
 * Renders the wallet screen from one WalletController and holds no state of its own. Taps write
 * the chosen option, pay channel and agreement tick into the controller, and the observer
 * components redraw from it. The recharge button passes nothing along, since `recharge()` reads
 * those same fields. Host payment results go straight to the controller, which loads the balance
 * again.
 */
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { BusyButton } from "../../../../../base/component/BusyButton";
import { ImageCheckBox } from "../../../../../base/component/ImageCheckBox";
import { useBoundController } from "../../../../../base/useBoundController";
import { LoadAssetImage } from "../../../../../base/views/LoadAssetImage";
import { MoneyText, moneyText } from "../../../../../base/views/MoneyText";
import { PageScaffold } from "../../../../../base/views/PageScaffold";
import { RouterManager } from "../../../../../common/router/RouterManager";
import { config } from "../../../../../config";
import { NativePayMessage } from "../../../../../host_bridge";
import { Overlay } from "../../../../../platform/overlay";
import { PAY_CHANNELS, WalletController } from "../controller/WalletController";
import { CustomAmountSheet } from "./CustomAmountSheet";
import styles from "./WalletView.module.css";

/**
 * Each line doubles as its React key, so the texts must stay distinct.
 */
const TIPS = [
  "温馨提示",
  "1.充值前请确认您已满18周岁，未成年人不允许充值，若充值遇到问题请联系客服",
  "2.请勿相信刷单、低价充值等类似言论，谨防上当",
];

/**
 * Sheet and grid share just the controller: typing 25 stores 250 diamonds, and confirming swaps
 * the last option for one priced at 25 yuan. The selected index still points at that place, so the
 * next recharge orders the new amount.
 */
function openCustomSheet(controller: WalletController): void {
  void Overlay.show<void>({
    position: "bottom",
    content: (close) => <CustomAmountSheet controller={controller} close={() => close()} />,
  });
}

/**
 * Reads the option list and the selected index while rendering, so a confirmed custom amount
 * redraws it as well as a new choice. `select` stores the index before it answers; with the six
 * Android rows, index 5 answers true and opens the sheet, while index 2 is merely marked.
 */
const OptionGrid = observer(function OptionGrid({ controller }: { controller: WalletController }) {
  return (
    <div className={styles.grid}>
      {controller.rechargeOptions.map((option, index) => (
        <button
          // The options are a fixed list; the last one changes in place.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          key={index}
          type="button"
          className={styles.option}
          aria-pressed={controller.selectedIndex === index}
          onClick={() => controller.select(index) && openCustomSheet(controller)}
        >
          <span className={styles.optionDiamonds}>
            <LoadAssetImage name="icon_diamond" width={18} height={18} />
            {option.diamondCount ?? ""}
          </span>
          <span className={styles.optionPrice}>{option.priceLabel}</span>
        </button>
      ))}
    </div>
  );
});

/**
 * The controller starts on channel 1, so the first entry shows as pressed before any tap. The
 * value goes out as text with the cash order; a store purchase does not read it, hence the Android
 * condition around this component.
 */
const PayChannels = observer(function PayChannels({ controller }: { controller: WalletController }) {
  return (
    <>
      <h2 className={styles.heading}>支付方式</h2>
      <div className={styles.channels}>
        {PAY_CHANNELS.map(({ name, channel, icon }) => (
          <button
            key={name}
            type="button"
            className={styles.channel}
            aria-pressed={controller.payChannel === channel}
            onClick={() => controller.setPayChannel(channel)}
          >
            <LoadAssetImage name={icon} width={22} height={22} />
            {name}
          </button>
        ))}
      </div>
    </>
  );
});

/**
 * The missing tick does not disable the recharge button: `recharge()` checks it first and answers
 * with a toast.
 */
const WalletCard = observer(function WalletCard({ controller }: { controller: WalletController }) {
  return (
    <section className={styles.card}>
      <div className={styles.balance}>
        <LoadAssetImage name="icon_diamond" width={24} height={24} />
        <MoneyText figure={controller.wallet}>
          {() => <span>钻石余额 {moneyText(controller.diamonds)}</span>}
        </MoneyText>
      </div>
      <OptionGrid controller={controller} />
      {controller.isAndroid && <PayChannels controller={controller} />}
      <BusyButton className={styles.recharge} onTap={() => controller.recharge()}>
        立即充值
      </BusyButton>
      <div className={styles.agreement}>
        <ImageCheckBox
          label="我已阅读并同意《用户充值协议》"
          value={controller.agreed}
          onChanged={(agreed) => controller.setAgreed(agreed)}
          checkedImage={<LoadAssetImage name="checkbox_selected" width={14} height={14} />}
          uncheckedImage={<LoadAssetImage name="checkbox" width={14} height={14} />}
        />
        <span>我已阅读并同意</span>
        <button
          type="button"
          className={styles.link}
          onClick={() => void RouterManager.openWeb("用户充值协议", config.rechargeAgreementUrl)}
        >
          《用户充值协议》
        </button>
      </div>
    </section>
  );
});

/** The wallet page: the balance, the options, the channel, the agreement and the tips. */
export function WalletView() {
  const controller = useBoundController(WalletController, () => new WalletController());
  // Payment results reach this page while it shows; when it goes, the receiver before it gets them again.
  useEffect(() => NativePayMessage.setup(controller), [controller]);
  // `billArgs()` runs at the tap, not during rendering, so the bill page gets the balance known at
  // that moment. The key is needed because the button travels inside the `actions` array.
  const bill = (
    <button
      key="bill"
      type="button"
      className={styles.billAction}
      onClick={() => void RouterManager.open("MineDiamondPage", undefined, controller.billArgs())}
    >
      账单
      <LoadAssetImage name="bill_arrow" width={12} height={12} />
    </button>
  );
  // This component is no observer and reads no observable while rendering; whatever must follow
  // the controller belongs in WalletCard or below it.
  return (
    <PageScaffold
      appBar={{
        title: "我的钱包",
        titleColor: "#FFFFFF",
        backArrowColor: "#FFFFFF",
        gradientColors: ["#7FB4FF", "#A5D1FF"],
        actions: [bill],
      }}
      background="var(--color-page-grey)"
      bodyClassName={styles.body}
    >
      <div className={styles.top} />
      <WalletCard controller={controller} />
      <p className={styles.tips}>
        {TIPS.map((line) => (
          <span key={line}>{line}</span>
        ))}
      </p>
    </PageScaffold>
  );
}
