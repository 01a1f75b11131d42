/*
 * Fetches one ranking, chosen by the number the caller passes on unchecked, as an array of
 * entries.
 */
import { UserRankingBean } from "../../../bean/UserRankingBean";
import { ApiClient } from "./ApiClient";
import { listOf } from "./replies";

/** The member rankings. */
export class RankingApi extends ApiClient {
  getUserRanking(rankingType: number): Promise<UserRankingBean[]> {
    return this.call(
      { method: "GET", path: "/live/user/ranking", query: { rankingType }, declaresForm: true },
      listOf(UserRankingBean.fromJson),
    );
  }
}
