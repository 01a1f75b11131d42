/*
 * Checks a controller's lifecycle through the Get container: the hooks log as it is created,
 * becomes ready and is closed, and the first data load waits for the privacy agreement. The cases
 * share global state (the container, the agreement flag, the log switch and the console spy),
 * which is set up again before each one. Fake timers hold back the ready step until a test runs
 * them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setDevLogEnabled } from "../platform/devLog";
import { Get } from "../platform/state";
import { MCache } from "../utils/MCache";
import { BaseMainController } from "./BaseMainController";

class HomeController extends BaseMainController {
  /**
   * Counts the loads, so a test can tell one load from two as well as from none.
   */
  loads = 0;
  title() {
    return "KIVO圈";
  }
  firstInitData() {
    this.loads++;
  }
}

/**
 * Takes the first argument of each console call without its "[kivo] " prefix, so the expected
 * lists hold bare messages in call order.
 */
function devLines(spy: { mock: { calls: unknown[][] } }) {
  return spy.mock.calls.map((c) => String(c[0]).replace("[kivo] ", ""));
}

describe("controller hooks", () => {
  let debug: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // Must come before a controller is created, since the ready step has to land on a fake timer.
    vi.useFakeTimers();
    setDevLogEnabled(true);
    debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    Get.reset();
    MCache.agreePrivacy = false;
  });
  afterEach(() => {
    vi.useRealTimers();
    setDevLogEnabled(false);
  });

  it("logs onInit at creation, onReady one frame later, onClose with its scope", async () => {
    const scope = { name: "kivo://flutter/x" };
    Get.lazyPut(HomeController, () => new HomeController(), scope);
    // Lazy registration builds nothing, so the log stays empty until the first find runs the
    // factory.
    expect(devLines(debug)).toEqual([]);
    Get.find(HomeController);
    expect(devLines(debug)).toEqual(["HomeController onInit"]);
    await vi.runAllTimersAsync();
    expect(devLines(debug)).toEqual(["HomeController onInit", "HomeController onReady"]);
    Get.closeScope(scope);
    expect(devLines(debug)).toEqual([
      "HomeController onInit",
      "HomeController onReady",
      "HomeController onClose",
    ]);
    expect(Get.isRegistered(HomeController)).toBe(false);
  });

  it.each([
    ["agreed before ready: the agreement does not load again", true, 1, 1],
    ["not agreed: waits for the host's agreement", false, 0, 1],
  ])("first load gate: %s", async (_, agreed, loadsAtReady, loadsAfterAgreement) => {
    // Set before the controller exists. With true, loads go to 1 at ready and stay 1 after the
    // agreement call; with false they go from 0 to 1.
    MCache.agreePrivacy = agreed;
    const c = Get.put(HomeController, new HomeController());
    await vi.runAllTimersAsync();
    expect(c.loads).toBe(loadsAtReady);
    c.refreshWhenPrivacyAgree();
    expect(c.loads).toBe(loadsAfterAgreement);
  });

  it("a controller closed before its first frame never becomes ready", async () => {
    // With the agreement given, a load count of 0 can only come from the close, not from the
    // privacy gate.
    MCache.agreePrivacy = true;
    const scope = { name: "s" };
    const c = Get.put(HomeController, new HomeController(), scope);
    Get.closeScope(scope);
    await vi.runAllTimersAsync();
    expect(c.loads).toBe(0);
    expect(devLines(debug)).toEqual(["HomeController onInit", "HomeController onClose"]);
  });

  it("onRefresh only logs", () => {
    const c = Get.put(HomeController, new HomeController());
    c.onRefresh();
    expect(devLines(debug)).toContain("HomeController -> onRefresh");
    expect(c.loads).toBe(0);
  });
});
