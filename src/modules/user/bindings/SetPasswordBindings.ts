import { SetPasswordController } from "../controller/SetPasswordController";
import { ControllerBindings } from "./ControllerBindings";

export class SetPasswordBindings extends ControllerBindings<SetPasswordController> {
  constructor() {
    super(SetPasswordController);
  }
}
