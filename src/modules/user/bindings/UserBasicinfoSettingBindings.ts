import { PageBindings } from "../../../base/PageBindings";
import { UserBasicinfoSettingController } from "../controller/UserBasicinfoSettingController";

/**
 * Supplies UserBasicinfoSettingController, which the basic-information page returns from its
 * getBindings.
 */
export class UserBasicinfoSettingBindings extends PageBindings(UserBasicinfoSettingController) {}
