/*
 * Supplies the search page's bindings by handing SearchController to the PageBindings factory.
 */
import { PageBindings } from "../../../base/PageBindings";
import { SearchController } from "../controller/SearchController";

export class SearchBindings extends PageBindings(SearchController) {}
