import { action, type IObservableArray, makeObservable, observable } from "mobx";
import type { UserRankingBean } from "../../../bean/UserRankingBean";
import { RankingApi } from "../../../common/network/api/RankingApi";
import { failureText } from "../../../common/network/failureText";
import { Overlay } from "../../../platform/overlay";
import { Logs } from "../../../utils/Logs";

/** 0 the day ranking, 1 the week ranking. */
export type RankingPeriod = 0 | 1;

/** The server's ranking codes by kind, for the day and the week. */
const RANKING_CODES: Readonly<Record<number, readonly [number, number]>> = { 1: [11, 71] };

/** One ranking kind's day and week lists; each is asked for once it is shown and still empty. */
export class HomeRankingState {
  readonly dayList = observable.array<UserRankingBean>([], { deep: false });
  readonly weekList = observable.array<UserRankingBean>([], { deep: false });
  readonly period = observable.box<RankingPeriod>(0);
  private readonly asking = new Set<RankingPeriod>();

  constructor(
    readonly type: number,
    private readonly api: RankingApi = RankingApi.shared(),
  ) {
    makeObservable(this, { fill: action, select: action });
  }

  get currentList(): readonly UserRankingBean[] {
    return this.listOf(this.period.get());
  }

  selectDayRanking(): void {
    this.select(0);
  }

  selectWeekRanking(): void {
    this.select(1);
  }

  select(period: RankingPeriod): void {
    this.period.set(period);
    if (this.listOf(period).length === 0) this._getRanking();
  }

  /** Asks for the shown period; the answer fills that period's list even if another shows by then. */
  _getRanking(): void {
    const period = this.period.get();
    const code = RANKING_CODES[this.type]?.[period];
    if (code === undefined || this.asking.has(period)) return;
    this.asking.add(period);
    this.api
      .getUserRanking(code)
      .then(
        (list) => this.fill(period, list),
        (e) => {
          Logs.d(`ranking ${code} not loaded: ${e}`);
          // Without a word the empty podium would read as nobody ranked.
          Overlay.showToast(failureText(e, "榜单加载失败，请稍后再试"));
        },
      )
      .finally(() => this.asking.delete(period));
  }

  fill(period: RankingPeriod, list: UserRankingBean[]): void {
    this.listOf(period).replace(list);
  }

  private listOf(period: RankingPeriod): IObservableArray<UserRankingBean> {
    return period === 0 ? this.dayList : this.weekList;
  }
}
