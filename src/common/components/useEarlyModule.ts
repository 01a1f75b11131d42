import { useEffect, useState } from "react";
import { Logs } from "../../utils/Logs";

/** A module asked for when its holder is made, so that views can take it without suspending once it is in. */
export interface EarlyModule<M> {
  current: M | undefined;
  readonly loaded: Promise<M | undefined>;
}

/** Starts loading at once (the build also preloads the chunk with the entry); a failed load is logged and stays absent. */
export function earlyModule<M>(name: string, load: () => Promise<M>): EarlyModule<M> {
  const holder: EarlyModule<M> = {
    current: undefined,
    loaded: load().then(
      (m) => {
        holder.current = m;
        return m;
      },
      (e) => {
        Logs.d(`${name} did not load: ${String(e)}`);
        return undefined;
      },
    ),
  };
  return holder;
}

/** The module once it is in: at once when it already was, else after a re-render when it arrives. */
export function useEarlyModule<M>(holder: EarlyModule<M>): M | undefined {
  const [module, setModule] = useState(holder.current);
  useEffect(() => {
    if (module) return;
    let live = true;
    void holder.loaded.then((m) => {
      if (live && m) setModule(m);
    });
    return () => {
      live = false;
    };
  }, [holder, module]);
  return module ?? holder.current;
}
