/*
 * Gets its behaviour from the class PageBindings returns for MessageCommentController.
 */
import { PageBindings } from "../../../../../base/PageBindings";
import { MessageCommentController } from "../controller/MessageCommentController";

export class MessageCommentBindings extends PageBindings(MessageCommentController) {}
