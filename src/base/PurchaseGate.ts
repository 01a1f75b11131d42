import { observable, runInAction } from "mobx";
import { Logs } from "../utils/Logs";

/**
 * How long a purchase through the host stays unsettled without news: the host answers its pay call as
 * soon as its payment sheet opens, long before the member has paid.
 */
export const HOST_PAYMENT_MS = 60_000;
/** How long a button whose meaning a purchase changed ignores taps: the second tap of a double tap. */
export const NEW_MEANING_MS = 800;

/** What a purchase's request came back with. */
export type Answer<T> = { ok: true; value: T } | { ok: false; error: unknown };

/**
 * One purchase at a time, for one page or dialog. From the first tap until the purchase has settled (its
 * request failed; it succeeded and the page shows the new state; or, through the host, a payment result
 * came, the host's call failed, or 60 s passed) further taps do nothing. Once the page has gone, a late
 * answer changes nothing the member sees.
 */
export class PurchaseGate {
  /** A purchase is under way. */
  readonly busy = observable.box(false);
  private closed = false;
  private heldUntil = 0;
  /** Settles the purchase waiting on the host, while one does. */
  private hostSettles: (() => void) | null = null;

  /** Runs `purchase` unless one is under way, taps are held or the page has gone; completes when it has settled. */
  async run(purchase: () => Promise<void>): Promise<void> {
    if (this.busy.get() || this.closed || Date.now() < this.heldUntil) return;
    runInAction(() => this.busy.set(true));
    try {
      await purchase();
    } finally {
      runInAction(() => this.busy.set(false));
    }
  }

  /**
   * The request's answer; null once the page has gone, when the answer is only logged (`what` names it)
   * and handed to `late`, for what must follow it elsewhere.
   */
  async answer<T>(
    request: () => Promise<T>,
    what: string,
    late: (answer: Answer<T>) => void = () => {},
  ): Promise<Answer<T> | null> {
    let answer: Answer<T>;
    try {
      answer = { ok: true, value: await request() };
    } catch (error) {
      answer = { ok: false, error };
    }
    if (!this.closed) return answer;
    Logs.d(
      `${what} answered after its page closed: ${answer.ok ? "placed and abandoned" : String(answer.error)}`,
    );
    late(answer);
    return null;
  }

  /** Hands the purchase to the host: settled by a payment result, a failed call, 60 s, or the page going. */
  throughHost(call: () => Promise<void>): Promise<void> {
    if (this.closed) return Promise.resolve();
    return new Promise((settled) => {
      const timer = setTimeout(() => settle("no payment result within 60 s"), HOST_PAYMENT_MS);
      const settle = (why?: string) => {
        if (this.hostSettles !== done) return;
        this.hostSettles = null;
        clearTimeout(timer);
        if (why) Logs.d(`host payment settled: ${why}`);
        settled();
      };
      const done = () => settle();
      this.hostSettles = done;
      call().catch((error: unknown) => settle(`the host's call failed: ${String(error)}`));
    });
  }

  /** The host reported a payment result: the purchase waiting on it has settled. */
  paymentResult(): void {
    this.hostSettles?.();
  }

  /** The purchase changed what its button means: taps are ignored for the next 800 ms. */
  holdTaps(): void {
    this.heldUntil = Date.now() + NEW_MEANING_MS;
  }

  /** The page or dialog went: a late answer is only logged, and a purchase waiting on the host is let go. */
  close(): void {
    this.closed = true;
    this.hostSettles?.();
  }
}
