/*
 * Posts the keyword as a form field and decodes the found users and rooms into one
 * SearchResultBean.
 */
import { SearchResultBean } from "../../../bean/SearchResultBean";
import { ApiClient } from "./ApiClient";

/** The search of rooms and members. */
export class SearchApi extends ApiClient {
  search(keyword: string): Promise<SearchResultBean> {
    return this.call({ method: "POST", path: "/live/search", form: { keyword } }, SearchResultBean.fromJson);
  }
}
