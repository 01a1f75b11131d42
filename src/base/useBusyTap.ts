import { useCallback, useEffect, useRef, useState } from "react";
import { Logs } from "../utils/Logs";

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === "function";
}

/**
 * A tap that may start a request: while the request it gave back is under way further taps are ignored
 * and `busy` is true; it ends, and the tap is taken again, when the request settles. A tap that gives
 * back no request is over at once.
 */
export function useBusyTap(request: () => unknown): { busy: boolean; tap: () => void } {
  // The ref holds off a second tap that comes before the busy state has been rendered.
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const tap = useCallback(() => {
    if (running.current) return;
    // Called within the tap itself, so that what needs the user's gesture (a file chooser) still has it.
    const result = request();
    if (!isThenable(result)) return;
    running.current = true;
    setBusy(true);
    const release = () => {
      running.current = false;
      if (mounted.current) setBusy(false);
    };
    result.then(release, (e: unknown) => {
      Logs.d(`tap failed: ${String(e)}`);
      release();
    });
  }, [request]);
  return { busy, tap };
}
