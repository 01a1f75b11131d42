/*
 * Checks that a member who has left a page or dialog is not disturbed by a reply that arrives
 * afterwards. Each case supplies a way to hold its request and a way to start the action, and one
 * shared test runs them all: send, close, answer, then look for effects. Toasts go to one mock;
 * host calls and closing callbacks go to another. A new purchase or form action can join by adding
 * an entry to the table.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { FamilyRecords } from "../../../bean/FamilyRecords";
import { OrderInfoBean } from "../../../bean/OrderInfoBean";
import { UserModel } from "../../../bean/UserModel";
import { FamilyApi } from "../../../common/network/api/FamilyApi";
import { ProfileApi } from "../../../common/network/api/ProfileApi";
import { WalletApi } from "../../../common/network/api/WalletApi";
import type { IAPApi, NativePayApi } from "../../../host_bridge";
import { Overlay } from "../../../platform/overlay";
import { MineDataController } from "./data/controller/MineDataController";
import { MineExchangeController } from "./exchange/controller/MineExchangeController";
import { FamilyApplyForm } from "./family/controller/FamilyApplyForm";
import { NobleController } from "./noble/controller/NobleController";
import { VipController } from "./vip/controller/VipController";
import { VipDialogState } from "./vip/controller/VipDialogState";
import { WalletController } from "./wallet/controller/WalletController";

/**
 * Spying on the prototype reaches whichever instance a controller happens to use.
 */
const api = WalletApi.prototype;
const order = (msg: string) => Object.assign(new OrderInfoBean(), { code: 200, msg });

let toast: MockInstance<typeof Overlay.showToast>;
/** What the member would see besides a toast: a host call, a page or dialog closing. */
let seen: MockInstance<(...args: unknown[]) => void> & ((...args: unknown[]) => void);

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  toast = vi.spyOn(Overlay, "showToast").mockImplementation(() => {});
  // Made anew for each test. The table below is built earlier, at load time, so its entries must
  // read this variable inside functions and not capture its value.
  seen = vi.fn<(...args: unknown[]) => void>();
});
afterEach(() => vi.restoreAllMocks());

interface Case {
  /** Holds the request the tap sends; `answer` settles it with success (true) or a failure. */
  hold: (answer: (settle: (ok: boolean) => void) => void) => void;
  /** Starts the tap; `close` is the member going back from its page or dialog. */
  start: () => { tap: Promise<void>; close: () => void };
}

/** A request held until the case answers it, with `value` or a failure. */
function held<T>(
  spy: MockInstance<(...args: never[]) => Promise<T>>,
  value: T,
  answer: Parameters<Case["hold"]>[0],
) {
  // The promise is created when the controller calls the API, not when the case is set up. Only
  // then does answer receive the settle function, which is how the test knows the request is out.
  spy.mockImplementation(
    () => new Promise<T>((ok, fail) => answer((success) => (success ? ok(value) : fail(new Error("500"))))),
  );
}

/**
 * Has only the two methods the cases may reach, hence the double cast; both record into the same
 * mock.
 */
const host = () => ({ pay: seen, purchaseWithProductID: seen }) as unknown as NativePayApi & IAPApi;

const CASES: Record<string, Case> = {
  "a recharge order": {
    hold: (answer) => held(vi.spyOn(api, "submitOrder"), order("charge"), answer),
    // The steps before the tap must let it get as far as the request, otherwise the shared test
    // times out waiting for it.
    start: () => {
      const c = new WalletController("android", host(), host());
      c.getWalletList();
      c.setAgreed(true);
      return { tap: c.recharge(), close: () => c.closeController() };
    },
  },
  "a nobility purchase": {
    hold: (answer) => held(vi.spyOn(api, "exchange"), order("success"), answer),
    start: () => {
      const c = new NobleController();
      c.setTab(4);
      return { tap: c.buy(), close: () => c.closeController() };
    },
  },
  "a VIP cash order": {
    hold: (answer) => held(vi.spyOn(api, "submitOrder"), order("charge"), answer),
    start: () => {
      // The first argument is the recording mock, so a call the state makes to it counts as a
      // visible effect.
      const state = new VipDialogState(seen, "android", new VipController(host), host);
      state.setPayMethod("微信");
      return { tap: state.buy(), close: () => state.dialogClosed() };
    },
  },
  "a star-light exchange": {
    hold: (answer) => held(vi.spyOn(api, "exchangeDiamond"), true, answer),
    start: () => {
      const c = new MineExchangeController();
      // Replaced on this instance, so an attempt to close the page is recorded instead of carried
      // out.
      vi.spyOn(c, "closePage").mockImplementation(seen);
      return { tap: c.exchange("10", 1200), close: () => c.closeController() };
    },
  },
  "a family application": {
    hold: (answer) => held(vi.spyOn(FamilyApi.prototype, "applyFamily"), undefined, answer),
    start: () => {
      const form = new FamilyApplyForm(new FamilyRecords());
      return { tap: form.submit(seen), close: () => form.dialogClosed() };
    },
  },
  "a save of personal data": {
    hold: (answer) =>
      held(vi.spyOn(ProfileApi.prototype, "updatePersonalInfo"), { member: null } as never, answer),
    start: () => {
      const c = new MineDataController(new UserModel(), seen);
      return { tap: c.save(), close: () => c.closeController() };
    },
  },
};

describe("a reply that comes after its page or dialog closed", () => {
  // Pairs each name with both outcomes: six cases give twelve rows, since the failure path could
  // show a toast just as the success path could.
  const rows = Object.keys(CASES).flatMap((name) => [
    [name, true],
    [name, false],
  ]) as [string, boolean][];

  it.each(rows)(
    "%s answered with success %j shows nothing, calls no host, closes nothing",
    async (name, ok) => {
      const request: { settle?: (ok: boolean) => void } = {};
      CASES[name].hold((settle) => (request.settle = settle));
      const { tap, close } = CASES[name].start();
      // Closing earlier could stop the action before it sends anything, and the test would then
      // pass without a late reply.
      await vi.waitFor(() => expect(request.settle).toBeDefined());
      close();
      request.settle?.(ok);
      // Waits for the code after the reply to finish; checking sooner could miss an effect. A
      // rejection here fails the test as well.
      await tap;
      expect([toast.mock.calls, seen.mock.calls]).toEqual([[], []]);
    },
  );
});
