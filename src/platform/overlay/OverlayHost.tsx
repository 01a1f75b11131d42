import { observer } from "mobx-react-lite";
import { lazy, Suspense } from "react";
import type { OverlayManager } from "./Overlay";

// The popup frames and their animation code load with the first dialog, not at start-up.
const DialogView = lazy(() => import("./DialogView"));

/** The dialog layer over every page. */
export const OverlayHost = observer(function OverlayHost({ overlay }: { overlay: OverlayManager }) {
  if (overlay.dialogs.length === 0) return null;
  return (
    <Suspense fallback={null}>
      {overlay.dialogs.map((d) => (
        <DialogView key={d.id} dialog={d} overlay={overlay} />
      ))}
    </Suspense>
  );
});
