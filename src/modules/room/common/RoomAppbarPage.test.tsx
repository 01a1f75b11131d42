/*
 * Checks that a room page keeps its controller after the route's scope closes. The probe
 * controller and page supply just the parts needed to build.
 */
import { afterEach, expect, it, vi } from "vitest";
import { BaseController } from "../../../base/BaseController";
import { Get, type Type } from "../../../platform/state";
import { RoomAppbarPage } from "./RoomAppbarPage";

class ProbeController extends BaseController {
  title() {
    return "探针";
  }
}

class ProbePage extends RoomAppbarPage<ProbeController> {
  protected override readonly controllerType: Type<ProbeController> = ProbeController;
  buildLayout() {
    return null;
  }
}

afterEach(() => Get.reset());

it("still builds once its route's registrations are gone, as a closing page does", () => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
  const scope = { name: "kivo://flutter/probe" };
  Get.lazyPut(ProbeController, () => new ProbeController(), scope);
  const page = new ProbePage();
  // This read must come before the scope closes: it stores the controller in the page, and later
  // reads return that one instead of looking it up again.
  const first = page.controller;
  Get.closeScope(scope);
  expect(page.controller).toBe(first);
  expect(() => page.build()).not.toThrow();
});
