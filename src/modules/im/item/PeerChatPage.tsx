/*
 * Shows a one-to-one chat as a routed page and wires its views to one PeerChatController. The page
 * object makes the controller from the route's arguments, and build hands it to the view, which
 * opens it on mount and closes it on unmount. The bar, card, list and input box share that
 * controller: typed text and picked pictures go in as method calls, and its observable state
 * drives what the follow button shows.
 */
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useState } from "react";
import { argText } from "../../../base/pageArgs";
import type { RoutedPage } from "../../../base/RoutedPage";
import { LoadAssetImage } from "../../../base/views/LoadAssetImage";
import { MyAppBar } from "../../../base/views/MyAppBar";
import type { Args } from "../../../platform/container";
import { UserInfoView } from "../../user/UserInfoView";
import { PeerChatController } from "./controller/PeerChatController";
import { MsgBottomModel } from "./view/MsgBottomModel";
import { MsgList } from "./view/MsgList";
import { MsgNormalBottomBox } from "./view/MsgNormalBottomBox";
import styles from "./view/PeerChat.module.css";
import { UserCard } from "./view/UserCard";

/** The page's height: the visual viewport's, so that the input box stays above the keyboard. */
function useViewportHeight(): number | undefined {
  // Without a visual viewport the height stays undefined, so the inline style sets none and the
  // style sheet decides.
  const [height, setHeight] = useState<number | undefined>(() => window.visualViewport?.height);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    const resize = () => setHeight(viewport.height);
    viewport.addEventListener("resize", resize);
    return () => viewport.removeEventListener("resize", resize);
  }, []);
  return height;
}

const FollowButton = observer(function FollowButton({ controller }: { controller: PeerChatController }) {
  const [busy, setBusy] = useState(false);
  const followed = controller.isFollowed.get();
  return (
    <button
      type="button"
      className={styles.follow}
      disabled={busy}
      aria-busy={busy}
      onClick={() => {
        // focus reads the follow state before its request and flips it afterwards, so two
        // overlapping taps could both send "follow" and flip twice, ending unfollowed on screen.
        // The button therefore stays disabled until the call settles, and finally frees it after a
        // failure too.
        setBusy(true);
        void controller.focus().finally(() => setBusy(false));
      }}
    >
      {!followed && <LoadAssetImage name="icon_add_small" width={8} height={8} />}
      {controller.followText}
    </button>
  );
});

function PeerChatView({ controller }: { controller: PeerChatController }) {
  const height = useViewportHeight();
  useEffect(() => {
    // close ends the live messages and open starts them again, so the two must stay paired.
    // Reopening the same controller keeps its cells and skips the first history query when
    // messages are already there.
    controller.open();
    return () => controller.close();
  }, [controller]);
  return (
    <div className={styles.page} style={{ height }}>
      <MyAppBar
        title={controller.appBarTitleValue}
        backgroundColor="transparent"
        titleColor="#000000"
        actions={[<FollowButton key="follow" controller={controller} />]}
      />
      <UserCard
        controller={controller}
        onVisitCard={(userId) => {
          if (userId !== null) void UserInfoView.show(userId, false);
        }}
      />
      <MsgList controller={controller} onTapList={() => MsgBottomModel.nonselfOnTapResponse()} />
      <MsgNormalBottomBox
        onSendText={(text) => void controller.sendTextMessage(text)}
        onSendImage={(file, path) => void controller.sendMediaMessage(file, path)}
      />
    </div>
  );
}

/** Route "peerChat": one-to-one chat with the member "conversationID" ("conversationName" their name). */
export class PeerChatPage implements RoutedPage {
  /** Lives with the route, so the history survives the view's rebuilds. */
  readonly controller: PeerChatController;

  constructor(readonly parameters: Args | null) {
    this.controller = new PeerChatController(
      argText(parameters, "conversationID"),
      argText(parameters, "conversationName"),
    );
  }

  static instance(args: Args | null): PeerChatPage {
    return new PeerChatPage(args);
  }

  build(): ReactNode {
    return <PeerChatView controller={this.controller} />;
  }
}
