import { type Bindings, Get, type Scope } from "../../../../platform/state";
import { ReportViolationsController } from "../controller/ReportViolationsController";

export class ReportViolationsBindings implements Bindings {
  dependencies(scope: Scope): void {
    Get.lazyPut(ReportViolationsController, () => new ReportViolationsController(), scope);
  }
}
