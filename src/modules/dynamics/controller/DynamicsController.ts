import { BaseMainController } from "../../../base/BaseMainController";

/** The feed tab. */
export class DynamicsController extends BaseMainController {
  title(): string {
    return "动态";
  }

  firstInitData(): void {}
}
