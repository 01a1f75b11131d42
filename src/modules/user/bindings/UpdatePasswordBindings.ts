import { UpdatePasswordController } from "../controller/UpdatePasswordController";
import { ControllerBindings } from "./ControllerBindings";

export class UpdatePasswordBindings extends ControllerBindings<UpdatePasswordController> {
  constructor() {
    super(UpdatePasswordController);
  }
}
