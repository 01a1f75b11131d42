import { BindPhoneController } from "../controller/BindPhoneController";
import { ControllerBindings } from "./ControllerBindings";

export class BindPhoneBinding extends ControllerBindings<BindPhoneController> {
  constructor() {
    super(BindPhoneController);
  }
}
