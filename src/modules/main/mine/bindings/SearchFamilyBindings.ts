/*
 * Gives a page its SearchFamilyController through the PageBindings factory.
 */
import { PageBindings } from "../../../../base/PageBindings";
import { SearchFamilyController } from "../family/controller/SearchFamilyController";

export class SearchFamilyBindings extends PageBindings(SearchFamilyController) {}
