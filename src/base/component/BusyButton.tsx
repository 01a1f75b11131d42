import { DotLoading } from "antd-mobile";
import type { CSSProperties, ReactNode } from "react";
import { useBusyTap } from "../useBusyTap";

export interface BusyButtonProps {
  /** The request the tap starts; the button is busy until it settles. */
  onTap: () => unknown;
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
  "aria-label"?: string;
}

/** A button whose request is under way ignores further taps and shows the dots until it ends. */
export function BusyButton({ onTap, children, className, style, "aria-label": label }: BusyButtonProps) {
  const { busy, tap } = useBusyTap(onTap);
  return (
    <button
      type="button"
      className={className}
      style={style}
      aria-label={label}
      aria-busy={busy}
      onClick={tap}
    >
      {children}
      {busy && <DotLoading color="currentColor" />}
    </button>
  );
}
