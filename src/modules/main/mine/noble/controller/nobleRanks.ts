/** One nobility privilege: its picture when held and when not, its name and line. */
export interface Noble {
  /**
   * Shown when the rank holds the privilege; icon is used otherwise.
   */
  selectedIcon: string;
  icon: string;
  name: string;
  desc: string;
}

/**
 * Order matters twice: the position gives the icon's number, and a rank holds a run of entries
 * counted from the first. Moving an entry changes both its picture and the ranks that have it.
 */
const PRIVILEGE_TEXTS: readonly [string, string][] = [
  ["贵族勋章", "专属贵族勋章"],
  ["贵族头像框", "贵族专属头像框"],
  ["贵宾座位", "上座直播间贵宾席"],
  ["进场特效", "炫酷特效与众不同"],
  ["房间热度加成", "增加房间人气"],
  ["专属礼物", "仅限爵位赠送"],
  ["聊天气泡", "你的发言眼前一亮"],
  ["加速成长", "贵族成长经验上限扩增"],
  ["上麦音波", "你的麦独树一格"],
  ["进房隐身", "做一个低调神秘的贵族"],
  ["贡献榜隐身", "做一个低调神秘的贵族"],
  ["防被踢", "进出房间无障碍"],
  ["防禁言", "无法被超管禁言"],
  ["24小时专属客服", "您的专属客服"],
];

/**
 * Index 0 becomes "icon_xunzhang1" and "icon_xunzhang1_select", so the asset numbers start at 1.
 */
export const PRIVILEGES: readonly Noble[] = PRIVILEGE_TEXTS.map(([name, desc], i) => ({
  selectedIcon: `icon_xunzhang${i + 1}_select`,
  icon: `icon_xunzhang${i + 1}`,
  name,
  desc,
}));

export interface NobleRank {
  /**
   * Tab label, and the React key of the rank's page, so it must be unique.
   */
  tab: string;
  /** How many privileges, from the first, the rank holds. */
  held: number;
  /**
   * Asset name with its size, and the top offset of the picture within its area.
   */
  icon: { name: string; top: number; width: number; height: number };
  title: string;
  renewText: string;
  desc: string;
  /** The diamond prices of a rank bought here: first opening, renewal. */
  price?: { open: number; renew: number };
}

/**
 * The position is part of the purchase logic: index + 1 is the member's rank and index + 4 the
 * order type. 国王 at index 4 is therefore rank 5 and order type 8, and reordering or inserting
 * entries would sell the wrong rank. An entry without a price gets no buy button and sends no
 * request.
 */
export const NOBLE_RANKS: readonly NobleRank[] = [
  {
    tab: "子爵",
    held: 6,
    icon: { name: "icon_noble1", top: 37, width: 145, height: 139 },
    title: "钻石消费",
    renewText: "（续费:钻石消费500钻保级）",
    desc: "送礼物、开通VIP达1000钻获取，有效期30天",
  },
  {
    tab: "伯爵",
    held: 8,
    icon: { name: "icon_noble2", top: 37, width: 179, height: 142 },
    title: "钻石消费",
    renewText: "（续费:钻石消费3000钻保级）",
    desc: "送礼物、开通VIP达5000钻获取，有效期30天",
  },
  {
    tab: "侯爵",
    held: 9,
    icon: { name: "icon_noble3", top: 40, width: 189, height: 151 },
    title: "钻石消费",
    renewText: "（续费:钻石消费2w钻保级）",
    desc: "送礼物、开通VIP达3w钻获取，有效期30天",
  },
  {
    tab: "公爵",
    held: 10,
    icon: { name: "icon_noble4", top: 39, width: 189, height: 150 },
    title: "钻石消费",
    renewText: "（续费:钻石消费8w钻保级）",
    desc: "送礼物、开通VIP达12w钻获取，有效期30天",
  },
  {
    tab: "国王",
    held: 12,
    icon: { name: "icon_noble5", top: 34, width: 190, height: 155 },
    title: "首开：40w钻石/月",
    renewText: "（续费:20w钻石/月）",
    desc: "开通即赠：20w钻石，续费送10w钻",
    price: { open: 400_000, renew: 200_000 },
  },
  {
    tab: "皇帝",
    held: 13,
    icon: { name: "icon_noble6", top: 22, width: 222, height: 173 },
    title: "首开：100w钻石/月",
    renewText: "（续费:50w钻石/月）",
    desc: "开通即赠：50w钻石，续费送25w钻",
    price: { open: 1_000_000, renew: 500_000 },
  },
  {
    tab: "幻神",
    held: 14,
    icon: { name: "icon_noble7", top: 0, width: 251, height: 198 },
    title: "首开：300w钻石/月",
    renewText: "（续费:150w钻石/月）",
    desc: "开通即赠：150w钻石，续费送75w钻",
    price: { open: 3_000_000, renew: 1_500_000 },
  },
];

/** The count line of a rank: "专属特权 6/14". */
export function privilegeCount(rank: NobleRank): string {
  // The total follows the privilege list, so a new entry there changes this line for all ranks.
  return `专属特权 ${rank.held}/${PRIVILEGES.length}`;
}
