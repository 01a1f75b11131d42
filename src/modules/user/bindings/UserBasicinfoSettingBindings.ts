import { UserBasicinfoSettingController } from "../controller/UserBasicinfoSettingController";
import { ControllerBindings } from "./ControllerBindings";

export class UserBasicinfoSettingBindings extends ControllerBindings<UserBasicinfoSettingController> {
  constructor() {
    super(UserBasicinfoSettingController);
  }
}
