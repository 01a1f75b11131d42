/*
 * Draws the mine tab's two cards of shortcuts from two constant tables, one grid per card. A tap
 * runs the entry's `tap` with the controller that MineEntryCards was given. From there an entry
 * goes one of two ways: through a controller method, mostly `open` with a route name, or through
 * openLazily, which imports the page's module and pushes the page without the controller. A new
 * shortcut therefore needs just a table row, and the row order is the order on screen.
 */
import { TextIconButton, TextIconButtonType } from "../../../../base/component/TextIconButton";
import { LoadAssetImage } from "../../../../base/views/LoadAssetImage";
import { type PlainPageType, pushLazyPlainPage } from "../../../../common/router/pushPlainPage";
import { Logs } from "../../../../utils/Logs";
import type { MineController } from "../controller/MineController";
import styles from "./MineView.module.css";

/** The page's code loads on its first opening, off the mine tab's start-up. */
function openLazily(load: () => Promise<PlainPageType>): void {
  // The tap does not wait for this promise, so a failed load has to be caught here; it leaves a
  // log line and opens no page.
  pushLazyPlainPage(load).catch((e) => Logs.d(`page not opened: ${String(e)}`));
}

/**
 * One button of a grid. The label doubles as the React key, so two entries of the same table must
 * not share one.
 */
interface Entry {
  label: string;
  icon: string;
  /**
   * Receives the controller at the tap, which lets the tables be module constants built before a
   * controller exists.
   */
  tap: (c: MineController) => void;
}

const mainEntries: readonly Entry[] = [
  { label: "成长等级", icon: "icon_level", tap: (c) => c.open("MineWealthLevelPage") },
  { label: "会员权益", icon: "icon_huiyuan", tap: (c) => c.open("vipBenefits", true) },
  { label: "我的收益", icon: "icon_shouyi", tap: (c) => c.open("MineStarLightPage") },
  { label: "钱包", icon: "icon_wallet", tap: (c) => c.open("MineWalletPage") },
];

const commonEntries: readonly Entry[] = [
  { label: "我的房间", icon: "icon_room", tap: (c) => c.openMyRoom() },
  {
    label: "礼物墙",
    icon: "icon_gift",
    // The import stands inside the callback, so loading starts with the tap; `then` picks the page
    // class out of the loaded module.
    tap: () => openLazily(() => import("../giftwall/GiftWallPage").then((m) => m.GiftWallPage)),
  },
  {
    label: "个性装扮",
    icon: "icon_gexing",
    tap: () => openLazily(() => import("../dressup/DressUpPage").then((m) => m.DressUpPage)),
  },
  { label: "实名认证", icon: "icon_certification", tap: (c) => c.certify() },
  {
    label: "在线客服",
    icon: "icon_online_service",
    tap: (c) => c.open("WebviewCustomerPage", false, { title: "在线客服" }),
  },
  { label: "帮助与反馈", icon: "icon_help", tap: (c) => c.open("MineHelpPage") },
  { label: "我的家族", icon: "icon_family", tap: (c) => c.open("MineFamilyPage") },
  {
    label: "设置",
    icon: "icon_setting",
    tap: () => openLazily(() => import("../setting/MineSettingPage").then((m) => m.MineSettingPage)),
  },
];

function EntryGrid({
  entries,
  iconSize,
  labelClass,
  controller,
}: {
  entries: readonly Entry[];
  iconSize: number;
  labelClass: string;
  controller: MineController;
}) {
  return (
    <div className={styles.grid}>
      {entries.map(({ label, icon, tap }) => (
        <TextIconButton
          key={label}
          type={TextIconButtonType.imageTop}
          gap={6}
          icon={<LoadAssetImage name={icon} width={iconSize} height={iconSize} />}
          text={<span className={labelClass}>{label}</span>}
          onTap={() => tap(controller)}
        />
      ))}
    </div>
  );
}

/** The four large entries, then the common functions in two rows of four. */
export function MineEntryCards({ controller }: { controller: MineController }) {
  return (
    <>
      <div className={styles.card}>
        <EntryGrid
          entries={mainEntries}
          iconSize={53}
          labelClass={styles.mainLabel}
          controller={controller}
        />
      </div>
      <div className={styles.card}>
        <h2 className={styles.cardTitle}>常用功能</h2>
        <EntryGrid
          entries={commonEntries}
          iconSize={36}
          labelClass={styles.commonLabel}
          controller={controller}
        />
      </div>
    </>
  );
}
