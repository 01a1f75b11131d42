/*
 * Describes the privacy switches as data: how each reads its state, who may flip it and what a
 * refused member is told. The page draws them in array order and sends an entry's stealthType with
 * the change.
 */
import type { PrivacySettingBean } from "../../../../../bean/PrivacySettingBean";

/** What decides whether a member may flip a switch. */
export interface Entitlement {
  /** Nobility grade, 0 for none. */
  grade: number;
  isVip: boolean;
}

export interface PrivacySwitch {
  title: string;
  description: string;
  isOn: (bean: PrivacySettingBean) => boolean;
  allowed: (member: Entitlement) => boolean;
  refusal: string;
  stealthType: string;
}

/**
 * Lowest grades let through: 4 passes the first limit but not the second, 5 passes both.
 */
const DUKE = 4;
const KING = 5;

export const privacySwitches: readonly PrivacySwitch[] = [
  {
    title: "进房隐身",
    description: "开启后，进入房间不会展示进场特效（公爵及以上可开启）",
    // Only the string "1" counts as on, so a null state shows as off.
    isOn: (b) => b.roomState === "1",
    allowed: (m) => m.grade >= DUKE,
    refusal: "公爵及以上可开启",
    stealthType: "1",
  },
  {
    title: "贡献榜隐身",
    description: "开启后，贡献榜不会显示自己ID和头像（国王及以上可开启）",
    isOn: (b) => b.contributeState === "1",
    allowed: (m) => m.grade >= KING,
    refusal: "国王及以上可开启",
    stealthType: "2",
  },
  {
    title: "足迹隐身",
    description: "开启后，访问他人主页将不会显示访客记录（会员可开启）",
    isOn: (b) => b.footState === "1",
    allowed: (m) => m.isVip,
    refusal: "会员可开启",
    stealthType: "3",
  },
];
