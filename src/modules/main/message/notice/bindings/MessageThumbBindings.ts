/*
 * Gets its behaviour from the class PageBindings returns for MessageThumbController.
 */
import { PageBindings } from "../../../../../base/PageBindings";
import { MessageThumbController } from "../controller/MessageThumbController";

export class MessageThumbBindings extends PageBindings(MessageThumbController) {}
