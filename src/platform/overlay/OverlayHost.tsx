import { CenterPopup, Popup } from "antd-mobile";
import { observer } from "mobx-react-lite";
import type { OpenDialog, OverlayManager } from "./Overlay";

const DialogView = observer(function DialogView({
  dialog,
  overlay,
}: {
  dialog: OpenDialog;
  overlay: OverlayManager;
}) {
  const { options } = dialog;
  const close = (result?: unknown) => overlay.close(dialog, result);
  const onMaskClick = () => {
    if (options.dismissOnTapOutside !== false) close(undefined);
  };
  const body = options.content(close);
  const Frame = options.position === "bottom" ? Popup : CenterPopup;
  return (
    <Frame
      visible={dialog.visible}
      onMaskClick={onMaskClick}
      bodyStyle={{ background: "transparent", boxShadow: "none" }}
      destroyOnClose
    >
      <div role="dialog">{body}</div>
    </Frame>
  );
});

/** The dialog layer over every page. */
export const OverlayHost = observer(function OverlayHost({ overlay }: { overlay: OverlayManager }) {
  return (
    <>
      {overlay.dialogs.map((d) => (
        <DialogView key={d.id} dialog={d} overlay={overlay} />
      ))}
    </>
  );
});
