import { PasswordLoginController } from "../controller/PasswordLoginController";
import { ControllerBindings } from "./ControllerBindings";

export class PasswordLoginBindings extends ControllerBindings<PasswordLoginController> {
  constructor() {
    super(PasswordLoginController);
  }
}
