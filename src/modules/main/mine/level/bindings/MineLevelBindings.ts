import { observable } from "mobx";
import { LevelInfoBean } from "../../../../../bean/LevelInfoBean";
import { type Bindings, Get, type Scope } from "../../../../../platform/state";
import { MineLevelController } from "../controller/MineLevelController";

export class MineLevelBindings implements Bindings {
  dependencies(scope: Scope): void {
    Get.lazyPut(
      MineLevelController,
      () => new MineLevelController(observable.box(new LevelInfoBean(), { deep: false })),
      scope,
    );
  }
}
