import { useEffect, useState } from "react";
import { Logs } from "../../utils/Logs";

/** A module asked for when its holder is made, so that views can take it without suspending once it is in. */
export interface EarlyModule<M> {
  current?: M;
  readonly loaded: Promise<unknown>;
}

/** Starts loading at once (the build preloads its chunk with the entry); a failed load is logged and stays absent. */
export function earlyModule<M>(name: string, load: () => Promise<M>): EarlyModule<M> {
  const holder: EarlyModule<M> = {
    loaded: load().then(
      (m) => {
        holder.current = m;
      },
      (e) => Logs.d(`${name} did not load: ${String(e)}`),
    ),
  };
  return holder;
}

/** The module once it is in: at once when it already was, else after a re-render when it arrives. */
export function useEarlyModule<M>(holder: EarlyModule<M>): M | undefined {
  const [, arrived] = useState(false);
  useEffect(() => {
    // A state set after unmounting is dropped.
    if (!holder.current) void holder.loaded.then(() => arrived(true));
  }, [holder]);
  return holder.current;
}
