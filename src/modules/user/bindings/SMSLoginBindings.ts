import { SMSLoginController } from "../controller/SMSLoginController";
import { ControllerBindings } from "./ControllerBindings";

export class SMSLoginBindings extends ControllerBindings<SMSLoginController> {
  constructor() {
    super(SMSLoginController);
  }
}
