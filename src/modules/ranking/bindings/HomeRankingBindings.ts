/*
 * Derives the ranking page's bindings from PageBindings, given its controller class.
 */
import { PageBindings } from "../../../base/PageBindings";
import { HomeRankingController } from "../controller/HomeRankingController";

export class HomeRankingBindings extends PageBindings(HomeRankingController) {}
