/*
 * Draws the chat peer's card from the page's controller and passes a tap on its button out through
 * `onVisitCard`. `UserCard` reads the peer inside an observer render, so a change to an observable
 * peer redraws it. Until a peer is there, name and button still show, and the other fields use
 * fallbacks.
 */
import { observer } from "mobx-react-lite";
import { LoadAssetImage } from "../../../../base/views/LoadAssetImage";
import { MemberRow } from "../../../../common/components/MemberRow";
import { devLog } from "../../../../platform/devLog";
import type { PeerChatController } from "../controller/PeerChatController";
import styles from "./PeerChat.module.css";

/**
 * Stands in for a null or undefined age only; an age of 0 is shown as 0.
 */
const DEFAULT_AGE = 20;

/**
 * Only exactly "F" gets the female picture, so null falls to the male one: gender null with age
 * null draws the male icon and 20.
 */
function Gender({ gender, age }: { gender: string | null; age: number | null }) {
  devLog(`_buildGender gender=${gender} age=${age}`);
  return (
    <span className={styles.genderChip}>
      <LoadAssetImage name={gender === "F" ? "female" : "male"} width={8} height={8} />
      {age ?? DEFAULT_AGE}
    </span>
  );
}

/** The peer's card above the history: avatar, name, gender and age, constellation, signature. */
export const UserCard = observer(function UserCard({
  controller,
  onVisitCard,
}: {
  controller: PeerChatController;
  /**
   * Receives null when the button is tapped before the peer is known.
   */
  onVisitCard: (userId: number | null) => void;
}) {
  const peer = controller.peerUser.get();
  devLog(`_buildUserCard _userModel=${peer?.avatar ?? null}`);
  // Tested for truthiness, so an empty signature gets the fallback text too, not just a missing
  // one.
  const memo = peer?.userMemo ? peer.userMemo : "该用户很懒，暂无签名";
  return (
    <section className={styles.card} aria-label="用户卡片">
      <MemberRow
        className={styles.cardRow}
        picture={{ url: peer?.avatar, placeholder: "avatar_placeholder" }}
        size={44}
        name={controller.conversationName}
        nameClassName={styles.cardName}
        subtitles={[
          <span key="chips" className={styles.chips}>
            <Gender gender={peer?.gender ?? null} age={peer?.age ?? null} />
            {peer?.constellation ? <span className={styles.chip}>{peer.constellation}</span> : null}
          </span>,
        ]}
        end={
          <button
            type="button"
            className={styles.visitCard}
            aria-label="查看名片"
            onClick={() => onVisitCard(peer?.userId ?? null)}
          >
            <LoadAssetImage name="visit_card" width={63} height={15} />
          </button>
        }
      />
      <p className={styles.memo}>个性签名：{memo}</p>
    </section>
  );
});
