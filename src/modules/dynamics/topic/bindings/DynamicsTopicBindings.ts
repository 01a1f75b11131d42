/*
 * Takes all its behaviour from `PageBindings`, given the topic search controller.
 */
import { PageBindings } from "../../../../base/PageBindings";
import { DynamicsTopicChooseController } from "../controller/DynamicsTopicChooseController";

export class DynamicsTopicBindings extends PageBindings(DynamicsTopicChooseController) {}
