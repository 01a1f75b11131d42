import { action, observable } from "mobx";

export const CODE_LABEL = "获取验证码";
const SECONDS = 60;
const TICK_MS = 1000;

/** The 60-second wait of a "获取验证码" button: idle, or counting down once a second. */
export class CodeCountdown {
  readonly label = observable.box(CODE_LABEL);
  secondsLeft = SECONDS;
  private timer: ReturnType<typeof setInterval> | null = null;

  /** `unit` follows the seconds in the label while counting ("s", or "" for the bare number). */
  constructor(private readonly unit: string) {}

  get isActive(): boolean {
    return this.timer !== null;
  }

  start(): void {
    if (this.timer !== null) return;
    this.timer = setInterval(this.tick, TICK_MS);
  }

  cancel(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private readonly tick = action(() => {
    this.secondsLeft -= 1;
    this.label.set(`${this.secondsLeft}${this.unit}`);
    if (this.secondsLeft <= 0) {
      this.cancel();
      this.label.set(CODE_LABEL);
      this.secondsLeft = SECONDS;
    }
  });
}
