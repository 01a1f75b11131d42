/** How a bill row names its kind of record. */
export interface BillKind {
  text: string;
  sign: "+" | "-";
}

const DIAMOND_KINDS = new Map<number, BillKind>([
  ...[1, 2, 3].map((type): [number, BillKind] => [type, { text: "开通会员", sign: "-" }]),
  [7, { text: "充值钻石", sign: "+" }],
  [8, { text: "开通国王", sign: "-" }],
  [9, { text: "开通皇帝", sign: "-" }],
  [10, { text: "开通幻神", sign: "-" }],
  [30, { text: "开通国王赠送", sign: "+" }],
  [31, { text: "开通皇帝赠送", sign: "+" }],
  [32, { text: "开通幻神赠送", sign: "+" }],
  [34, { text: "后台充值", sign: "+" }],
  [91, { text: "直播间打赏", sign: "-" }],
]);

/** A diamond record's kind; a record without a type is a membership. */
export function diamondKind(type: number | null): BillKind {
  return DIAMOND_KINDS.get(type ?? 1) ?? { text: "星耀兑换钻石", sign: "+" };
}

/** A star-light record's kind: 71 went into diamonds, everything else is gift income. */
export function starLightKind(type: number | null): BillKind {
  return type === 71 ? { text: "星耀兑换钻石", sign: "-" } : { text: "直播间收礼结算", sign: "+" };
}

/** An amount as the bill shows it: its whole part, 0 when absent. */
export function wholeAmount(amount: number | null): number {
  return Math.trunc(amount ?? 0);
}

const DATE_TIME = /^\d{4}-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})/;

/** "03月05日 14:07:09" from a record time of "2024-03-05 14:07:09"; a time that is not one shows as it came. */
export function getTime(time: string | null): string {
  const text = time ?? "";
  const m = DATE_TIME.exec(text.slice(0, 19));
  return m ? `${m[1]}月${m[2]}日 ${m[3]}:${m[4]}:${m[5]}` : text;
}
