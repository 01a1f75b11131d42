/*
 * Creates the level page's controller around an empty bean, so the header can render before the
 * reply replaces it.
 */
import { observable } from "mobx";
import { PageBindings } from "../../../../../base/PageBindings";
import { LevelInfoBean } from "../../../../../bean/LevelInfoBean";
import { MineLevelController } from "../controller/MineLevelController";

export class MineLevelBindings extends PageBindings(
  MineLevelController,
  () => new MineLevelController(observable.box(new LevelInfoBean(), { deep: false })),
) {}
