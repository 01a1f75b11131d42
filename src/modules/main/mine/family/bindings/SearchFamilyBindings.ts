/*
 * Ties SearchFamilyController to its page through the shared PageBindings factory.
 */
import { PageBindings } from "../../../../../base/PageBindings";
import { SearchFamilyController } from "../controller/SearchFamilyController";

export class SearchFamilyBindings extends PageBindings(SearchFamilyController) {}
