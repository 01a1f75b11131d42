import { LoginController } from "../controller/LoginController";
import { ControllerBindings } from "./ControllerBindings";

export class LoginBindings extends ControllerBindings<LoginController> {
  constructor() {
    super(LoginController);
  }
}
