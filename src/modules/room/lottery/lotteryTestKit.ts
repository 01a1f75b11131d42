// A clock and frame source that tests drive by hand.
import { GiftBean } from "../../../bean/GiftBean";
import type { FrameClock } from "./FrameClock";

export function fakeClock() {
  let time = 0;
  let nextId = 1;
  const frames = new Map<number, () => void>();
  const clock: FrameClock = {
    now: () => time,
    requestFrame: (callback) => {
      frames.set(nextId, callback);
      return nextId++;
    },
    cancelFrame: (handle) => frames.delete(handle),
  };
  /** Moves time on and runs the frames that were waiting. */
  const advance = (ms: number) => {
    time += ms;
    const due = [...frames.values()];
    frames.clear();
    for (const f of due) f();
  };
  return {
    clock,
    advance,
    get waiting() {
      return frames.size;
    },
    /** Runs frames every `step` ms until nothing waits; gives each frame's time. */
    runOut(step = 100, each?: () => void) {
      while (frames.size > 0) {
        advance(step);
        each?.();
      }
    },
  };
}

export function gift(giftId: number, giftName = `g${giftId}`): GiftBean {
  return GiftBean.fromJson({ giftId, giftName, giftIcon: `/icons/${giftId}.png` });
}

export const gifts = (...ids: number[]) => ids.map((id) => gift(id));
