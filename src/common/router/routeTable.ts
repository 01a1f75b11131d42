import type { PageFactory } from "../../base/RoutedPage";

/** One route of the table. */
export interface RouteEntry {
  /** Loads the page's factory; absent while the page is not part of the module yet. */
  load?: () => Promise<PageFactory>;
  /** Argument keys the page cannot show without. */
  required?: readonly string[];
  /** Argument keys that must hold a whole number (as text or as a number) when present. */
  ints?: readonly string[];
  /** The required keys apply only when the argument map is not empty. */
  requiredOnlyWithArgs?: boolean;
}

/** Every route name the host or the module may open, in the table's order. */
export const routeTable: Readonly<Record<string, RouteEntry>> = {
  MineWealthLevelPage: {
    load: () =>
      import("../../modules/main/mine/level/MineWealthLevelPage").then((m) => m.MineWealthLevelPage.factory),
  },
  MineFamilyPage: {
    load: () => import("../../modules/main/mine/family/MineFamilyPage").then((m) => m.MineFamilyPage.factory),
  },
  login: {
    required: ["types"],
    load: () => import("../../modules/user/LoginPage").then((m) => m.LoginPage.factory),
  },
  passwordLogin: {
    load: () => import("../../modules/user/PasswordLoginPage").then((m) => m.PasswordLoginPage.factory),
  },
  root: { load: () => import("../../modules/main/MainPage").then((m) => m.MainPage.instance) },
  smsLogin: { load: () => import("../../modules/user/SMSLoginPage").then((m) => m.SMSLoginPage.factory) },
  bindPhone: {
    required: ["source", "userId"],
    ints: ["userId"],
    load: () => import("../../modules/user/BindPhonePage").then((m) => m.BindPhonePage.factory),
  },
  setPassword: {
    load: () => import("../../modules/user/SetPasswordPage").then((m) => m.SetPasswordPage.factory),
  },
  userBasicInfoSetting: {
    load: () =>
      import("../../modules/user/UserBasicInfoSettingPage").then((m) => m.UserBasicInfoSettingPage.factory),
  },
  dynamicDetail: { required: ["id"], ints: ["id"] },
  releaseDynamic: {},
  roomCreate: {
    load: () => import("../../modules/room/create/RoomCreatePage").then((m) => m.RoomCreatePage.factory),
  },
  roomSetting: {
    required: ["roomId"],
    ints: ["roomId"],
    requiredOnlyWithArgs: true,
    load: () => import("../../modules/room/setting/RoomSettingPage").then((m) => m.RoomSettingPage.factory),
  },
  dynamicsTopicChoose: {},
  roomClose: {
    load: () => import("../../modules/room/close/RoomClosePage").then((m) => m.RoomClosePage.factory),
  },
  roomTypeSelect: {
    load: () =>
      import("../../modules/room/typeSelect/RoomTypeSelectPage").then((m) => m.RoomTypeSelectPage.factory),
  },
  mineAttention: {
    load: () =>
      import("../../modules/main/mine/relations/MineAttentionPage").then((m) => m.MineAttentionPage.factory),
  },
  MineFansPage: {
    load: () => import("../../modules/main/mine/relations/MineFansPage").then((m) => m.MineFansPage.factory),
  },
  lotteryPage: {
    load: () =>
      import("../../modules/room/lottery/LotteryWidget").then((m) => () => m.LotteryWidget.instance()),
  },
  lotteryPage2: {
    load: () => import("../../modules/room/lottery/RoomLotteryPage").then((m) => m.RoomLotteryPage.factory),
  },
  reportViolations: {
    load: () =>
      import("../../modules/dynamics/report/ReportViolationsPage").then(
        (m) => m.ReportViolationsPage.factory,
      ),
  },
  vipBenefits: {},
  WebviewPage: {
    required: ["title", "url"],
    load: () => import("../../modules/main/mine/web/WebviewPage").then((m) => m.WebviewPage.factory),
  },
  WebviewCustomerPage: {
    load: () =>
      import("../../modules/main/mine/web/WebviewCustomerPage").then((m) => m.WebviewCustomerPage.factory),
  },
  MineHelpPage: {
    load: () => import("../../modules/main/mine/web/MineHelpPage").then((m) => m.MineHelpPage.factory),
  },
  MineIncomePage: {},
  WithdrawPage: {},
  AboutUsPage: {
    load: () => import("../../modules/main/mine/about/AboutUsPage").then((m) => m.AboutUsPage.factory),
  },
  MineExchangePage: { ints: ["num"] },
  MineNoblePage: {},
  MineWalletPage: {},
  updatePassword: {
    load: () => import("../../modules/user/UpdatePasswordPage").then((m) => m.UpdatePasswordPage.factory),
  },
  JuniorPatternPage: {
    load: () =>
      import("../../modules/main/mine/setting/JuniorPatternPage").then((m) => m.JuniorPatternPage.instance),
  },
  peerChat: {},
  homeRanking: {
    load: () => import("../../modules/ranking/HomeRankingPage").then((m) => m.HomeRankingPage.factory),
  },
  search: { load: () => import("../../modules/search/SearchPage").then((m) => m.SearchPage.factory) },
  roomBgSelect: {
    load: () =>
      import("../../modules/room/background/RoomBackgroundSelectPage").then(
        (m) => m.RoomBackgroundSelectPage.factory,
      ),
  },
  FamilySearchPage: {
    load: () =>
      import("../../modules/main/mine/family/FamilySearchPage").then((m) => m.FamilySearchPage.factory),
  },
  newComment: {},
  newThumb: {},
  systemMessage: {},
  MineDiamondPage: { ints: ["num"] },
  PrivacySettingPage: {
    load: () =>
      import("../../modules/main/mine/privacy/PrivacySettingPage").then((m) => m.PrivacySettingPage.factory),
  },
  MineStarLightPage: {},
  messageListPage: {},
};
