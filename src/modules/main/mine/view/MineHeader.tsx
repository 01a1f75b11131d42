/*
 * Draws the top of the mine tab from the controller's observed `info`: the member's row and four
 * counters that open their lists. Each render builds the counter table anew from the current
 * counts, so numbers, dots and tap targets stay together in one place. The nickname and the edit
 * button share one action, the data page. That page and the visitor list are also given a callback
 * that loads the user again through the controller.
 */
import { observer } from "mobx-react-lite";
import { LoadAssetImage } from "../../../../base/views/LoadAssetImage";
import { UserModel } from "../../../../bean/UserModel";
import { MemberRow } from "../../../../common/components/MemberRow";
import type { MineController } from "../controller/MineController";
import { openMineDataPage } from "../data/openMineDataPage";
import { openMineFootPage } from "../footprint/openMineFootPage";
import { openMineVisitor } from "../visitor/openMineVisitor";
import styles from "./MineView.module.css";

/**
 * One relation counter; the label is its React key as well, so it has to be unique among the four.
 */
interface Counter {
  label: string;
  /**
   * Null or undefined, as when no counts are there yet, is drawn as 0.
   */
  count: number | null | undefined;
  /** New entries nobody has looked at yet. */
  unseen: boolean;
  open: () => void;
}

/** Avatar, nickname, VIP mark and ID, then the four relation counters. */
export const MineHeader = observer(function MineHeader({ controller }: { controller: MineController }) {
  const { member, userAdditional: counts } = controller.info.get();
  // Without a member the data page still gets a model, an empty one, instead of undefined.
  const openData = () => openMineDataPage(member ?? new UserModel(), () => controller.getUser());
  // A dot needs the exact string "0" in the read mark: with no counts at all, `undefined === "0"`
  // is false and no dot appears.
  const counters: Counter[] = [
    {
      label: "关注",
      count: counts?.attentionNo,
      unseen: false,
      open: () => controller.open("mineAttention", true),
    },
    {
      label: "粉丝",
      count: counts?.fansNo,
      unseen: counts?.fansRead === "0",
      open: () => controller.open("MineFansPage", true),
    },
    { label: "足迹", count: counts?.footprintNo, unseen: false, open: openMineFootPage },
    {
      label: "访客",
      count: counts?.userVisitorNo,
      unseen: counts?.userVisitorRead === "0",
      open: () => openMineVisitor(() => controller.getUser()),
    },
  ];
  return (
    <>
      <MemberRow
        className={styles.profile}
        picture={{ url: member?.avatar, placeholder: "avatar_placeholder" }}
        size={60}
        onPicture={() => controller.previewHead(member?.avatar)}
        pictureLabel="头像"
        name={
          <button type="button" className={styles.nickName} onClick={openData}>
            {member?.nickName ?? ""}
          </button>
        }
        chips={member?.vipState !== "0" && <LoadAssetImage name="vip_show" width={30} height={25} />}
        subtitles={[`ID:${member?.userId ?? ""}`]}
        subtitleClassName={styles.userId}
        end={
          <button type="button" className={styles.edit} aria-label="编辑资料" onClick={openData}>
            <LoadAssetImage name="icon_edit" width={16} height={16} />
          </button>
        }
      />
      <div className={styles.counters}>
        {counters.map(({ label, count, unseen, open }) => (
          <button key={label} type="button" className={styles.counter} onClick={open}>
            <span className={styles.count}>
              {String(count ?? 0)}
              {unseen && <span className={styles.dot} role="img" aria-label="有新的" />}
            </span>
            <span className={styles.counterLabel}>{label}</span>
          </button>
        ))}
      </div>
    </>
  );
});
