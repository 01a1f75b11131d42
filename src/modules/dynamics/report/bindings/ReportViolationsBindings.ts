/*
 * Supplies the report page's binding class, which PageBindings builds around
 * ReportViolationsController.
 */
import { PageBindings } from "../../../../base/PageBindings";
import { ReportViolationsController } from "../controller/ReportViolationsController";

export class ReportViolationsBindings extends PageBindings(ReportViolationsController) {}
