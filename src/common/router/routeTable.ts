// The one place in common/ that names every page: start-up hands this table to RouterManager, so
// nothing else below the features imports a feature.
import { MainPage } from "../../modules/main/MainPage";
import type { RouteEntry } from "./RouteEntry";

/** Every route name the host or the module may open, in the table's order. */
export const routeTable: Readonly<Record<string, RouteEntry>> = {
  MineWealthLevelPage: {
    // The import sits inside the arrow function, so building the table fetches no page; the module
    // is loaded when load is first called, and later calls get the same module instance back. A
    // static import at the top would pull this page and its own imports into the entry.
    load: () =>
      import("../../modules/main/mine/level/MineWealthLevelPage").then((m) => m.MineWealthLevelPage),
  },
  MineFamilyPage: {
    // Keep the path a plain literal, here and in the other entries: the bundler splits off a chunk
    // for an import whose path it can read at build time, and the type checker can then verify the
    // export that is picked.
    load: () => import("../../modules/main/mine/family/MineFamilyPage").then((m) => m.MineFamilyPage),
  },
  login: {
    required: ["types"],
    // The then step unwraps the module object to the one export the entry needs. Nothing here
    // catches a failed import, so a chunk that can't be fetched rejects the promise that load
    // returned, and the caller has to deal with it.
    load: () => import("../../modules/user/LoginPage").then((m) => m.LoginPage),
  },
  passwordLogin: {
    load: () => import("../../modules/user/PasswordLoginPage").then((m) => m.PasswordLoginPage),
  },
  // The first page comes with the entry: no second round of chunks before it shows.
  root: { load: async () => MainPage },
  smsLogin: { load: () => import("../../modules/user/SMSLoginPage").then((m) => m.SMSLoginPage) },
  bindPhone: {
    required: ["source", "userId"],
    ints: ["userId"],
    // `userId` stands in both lists, `source` in `required` alone, so the entry marks just the
    // first as an integer.
    load: () => import("../../modules/user/BindPhonePage").then((m) => m.BindPhonePage),
  },
  setPassword: {
    load: () => import("../../modules/user/SetPasswordPage").then((m) => m.SetPasswordPage),
  },
  userBasicInfoSetting: {
    load: () => import("../../modules/user/UserBasicInfoSettingPage").then((m) => m.UserBasicInfoSettingPage),
  },
  dynamicDetail: {
    required: ["id"],
    ints: ["id"],
    // The export picked here is `dynamicDetailRoute`, unlike the neighbouring entries, which take
    // the export named after its module.
    load: () => import("../../modules/dynamics/detail/DynamicDetailPage").then((m) => m.dynamicDetailRoute),
  },
  releaseDynamic: {
    load: () => import("../../modules/dynamics/release/ReleaseDynamicPage").then((m) => m.ReleaseDynamicPage),
  },
  roomCreate: {
    load: () => import("../../modules/room/create/RoomCreatePage").then((m) => m.RoomCreatePage),
  },
  roomSetting: {
    required: ["roomId"],
    ints: ["roomId"],
    requiredOnlyWithArgs: true,
    // The only entry that sets `requiredOnlyWithArgs`; copying this block for another route brings
    // that flag along with the `required` list.
    load: () => import("../../modules/room/setting/RoomSettingPage").then((m) => m.RoomSettingPage),
  },
  dynamicsTopicChoose: {
    load: () =>
      import("../../modules/dynamics/topic/DynamicsTopicChoosePage").then((m) => m.DynamicsTopicChoosePage),
  },
  roomClose: {
    load: () => import("../../modules/room/close/RoomClosePage").then((m) => m.RoomClosePage),
  },
  roomTypeSelect: {
    load: () => import("../../modules/room/typeSelect/RoomTypeSelectPage").then((m) => m.RoomTypeSelectPage),
  },
  mineAttention: {
    // Keys are case-sensitive property names and their style varies: this one starts in lower
    // case, while `MineFansPage` from the same folder does not. A changed letter makes the lookup
    // miss.
    load: () =>
      import("../../modules/main/mine/relations/MineAttentionPage").then((m) => m.MineAttentionPage),
  },
  MineFansPage: {
    load: () => import("../../modules/main/mine/relations/MineFansPage").then((m) => m.MineFansPage),
  },
  lotteryPage: {
    // `lotteryPage` and `lotteryPage2` are separate routes to different modules of one folder, so
    // neither can stand in for the other.
    load: () => import("../../modules/room/lottery/LotteryWidget").then((m) => m.LotteryWidget),
  },
  lotteryPage2: {
    load: () => import("../../modules/room/lottery/RoomLotteryPage").then((m) => m.RoomLotteryPage),
  },
  reportViolations: {
    load: () =>
      import("../../modules/dynamics/report/ReportViolationsPage").then((m) => m.ReportViolationsPage),
  },
  vipBenefits: {
    load: () => import("../../modules/main/mine/vip/VipBenefitsPage").then((m) => m.VipBenefitsPage),
  },
  // A missing address shows the page with its invalid-address message, a missing title an empty title.
  WebviewPage: {
    load: () => import("../../modules/main/mine/web/WebviewPage").then((m) => m.WebviewPage),
  },
  WebviewCustomerPage: {
    load: () => import("../../modules/main/mine/web/WebviewCustomerPage").then((m) => m.WebviewCustomerPage),
  },
  MineHelpPage: {
    load: () => import("../../modules/main/mine/web/MineHelpPage").then((m) => m.MineHelpPage),
  },
  MineIncomePage: {
    load: () => import("../../modules/main/mine/income/MineIncomePage").then((m) => m.MineIncomePage),
  },
  WithdrawPage: {
    load: () => import("../../modules/main/mine/income/WithdrawPage").then((m) => m.WithdrawPage),
  },
  AboutUsPage: {
    load: () => import("../../modules/main/mine/about/AboutUsPage").then((m) => m.AboutUsPage),
  },
  MineExchangePage: {
    ints: ["num"],
    // `num` is in `ints` without being in `required`: the entry types the argument but doesn't
    // list it as mandatory.
    load: () => import("../../modules/main/mine/exchange/MineExchangePage").then((m) => m.MineExchangePage),
  },
  MineNoblePage: {
    load: () => import("../../modules/main/mine/noble/MineNoblePage").then((m) => m.MineNoblePage),
  },
  MineWalletPage: {
    load: () => import("../../modules/main/mine/wallet/MineWalletPage").then((m) => m.MineWalletPage),
  },
  updatePassword: {
    load: () => import("../../modules/user/UpdatePasswordPage").then((m) => m.UpdatePasswordPage),
  },
  JuniorPatternPage: {
    load: () => import("../../modules/main/mine/setting/JuniorPatternPage").then((m) => m.JuniorPatternPage),
  },
  peerChat: {
    load: () => import("../../modules/im/item/PeerChatPage").then((m) => m.PeerChatPage),
  },
  homeRanking: {
    load: () => import("../../modules/ranking/HomeRankingPage").then((m) => m.HomeRankingPage),
  },
  search: { load: () => import("../../modules/search/SearchPage").then((m) => m.SearchPage) },
  roomBgSelect: {
    load: () =>
      import("../../modules/room/background/RoomBackgroundSelectPage").then(
        (m) => m.RoomBackgroundSelectPage,
      ),
  },
  FamilySearchPage: {
    load: () => import("../../modules/main/mine/family/FamilySearchPage").then((m) => m.FamilySearchPage),
  },
  newComment: {
    load: () => import("../../modules/main/message/notice/NewCommentPage").then((m) => m.NewCommentPage),
  },
  newThumb: {
    load: () => import("../../modules/main/message/notice/NewThumbPage").then((m) => m.NewThumbPage),
  },
  systemMessage: {
    load: () =>
      import("../../modules/main/message/notice/SystemMessagePage").then((m) => m.SystemMessagePage),
  },
  MineDiamondPage: {
    ints: ["num"],
    // The same pattern as `MineExchangePage`: `num` is declared as an integer, not as required.
    load: () => import("../../modules/main/mine/bill/MineDiamondPage").then((m) => m.MineDiamondPage),
  },
  PrivacySettingPage: {
    load: () =>
      import("../../modules/main/mine/setting/PrivacySettingPage").then((m) => m.PrivacySettingPage),
  },
  MineStarLightPage: {
    load: () => import("../../modules/main/mine/bill/MineStarLightPage").then((m) => m.MineStarLightPage),
  },
  messageListPage: {
    // The route name is free to differ from the export: `messageListPage` opens `MessageListView`,
    // so renaming the component leaves the name callers use untouched.
    load: () => import("../../modules/main/message/MessageListView").then((m) => m.MessageListView),
  },
};
