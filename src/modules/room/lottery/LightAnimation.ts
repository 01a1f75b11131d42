import { action, makeObservable, observable } from "mobx";
import { ease } from "./easing";
import type { FrameClock } from "./FrameClock";

/** "dismissed": at rest; "forward": running; "completed": a run has ended and holds its last value. */
export type RunStatus = "dismissed" | "forward" | "completed";

/** One run of the lottery light: a stepped counter from 0 to `end` over the duration, eased. */
export class LightAnimation {
  status: RunStatus = "dismissed";
  value = 0;
  private end = 0;
  private startedAt = 0;
  private frame: number | null = null;
  private onComplete: (() => void) | null = null;

  constructor(
    private readonly clock: FrameClock,
    readonly durationMs = 6000,
  ) {
    makeObservable<LightAnimation, "tick">(this, {
      status: observable,
      value: observable,
      start: action,
      reset: action,
      tick: action,
    });
  }

  /** Resets and runs forward to `end`; `onComplete` runs once when the run reaches it. */
  start(end: number, onComplete: () => void): void {
    this.reset();
    this.end = end;
    this.onComplete = onComplete;
    this.status = "forward";
    this.startedAt = this.clock.now();
    this.frame = this.clock.requestFrame(this.tick);
  }

  /** Stops any run, drops its completion and puts the light at rest. */
  reset(): void {
    if (this.frame !== null) this.clock.cancelFrame(this.frame);
    this.frame = null;
    this.onComplete = null;
    this.status = "dismissed";
    this.value = 0;
  }

  dispose(): void {
    this.reset();
  }

  private tick = (): void => {
    this.frame = null;
    const t = Math.min(1, (this.clock.now() - this.startedAt) / this.durationMs);
    this.value = Math.floor(this.end * ease(t));
    if (t < 1) {
      this.frame = this.clock.requestFrame(this.tick);
      return;
    }
    this.status = "completed";
    const done = this.onComplete;
    this.onComplete = null;
    done?.();
  };
}
