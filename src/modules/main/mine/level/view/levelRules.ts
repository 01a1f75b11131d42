/** One way of earning experience, as the page lists it. */
export interface LevelRule {
  /**
   * Asset name; several rules may share one, as the three gift rules do.
   */
  icon: string;
  /**
   * Also the React key of the list, so it must be unique.
   */
  title: string;
  /** "" when the rule names no fixed points. */
  points: string;
  description: string;
}

/**
 * Shared by both "+1" rules: five times a day at 1 point gives at most 5 from each.
 */
const DAILY_FIVE = "每日限制5次，超过不获取经验";

/**
 * Shown in this order.
 */
export const LEVEL_RULES: readonly LevelRule[] = [
  { icon: "icon_1", title: "每日签到", points: "", description: "每日签到领取经验值，会员翻倍" },
  {
    icon: "icon_2",
    title: "发布动态",
    points: "+5",
    description: "每日首次广场发布动态可领取经验值，会员翻倍",
  },
  { icon: "icon_3", title: "进入房间", points: "+5", description: "每日首次进入语音房可领取经验，会员翻倍" },
  { icon: "icon_4", title: "房间上麦", points: "+5", description: "每日房间内首次上麦，会员翻倍" },
  { icon: "icon_5", title: "房间互动", points: "+1", description: DAILY_FIVE },
  { icon: "icon_6", title: "用户消费", points: "+20", description: "每日首充获取经验" },
  { icon: "icon_7", title: "赠送免费礼物", points: "+1", description: DAILY_FIVE },
  { icon: "icon_7", title: "赠送普通礼物/背包礼物", points: "", description: "1钻=1经验值，无限制" },
  { icon: "icon_7", title: "赠送贵族礼物", points: "", description: "1钻=2经验值，无限制" },
];
