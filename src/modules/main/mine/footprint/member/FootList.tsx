/*
 * Shows the members of the footprints as rows: a controller goes into the shared list view, which
 * calls back here for the markup of each record. Texts come from the record and its nested member.
 */
import { useBoundController } from "../../../../../base/useBoundController";
import { LoadAssetImage } from "../../../../../base/views/LoadAssetImage";
import type { FootRecords } from "../../../../../bean/FootRecords";
import { FootListView } from "../../view/FootListView";
import styles from "../../view/FootListView.module.css";
import { RoundImage } from "../../view/RoundImage";
import { FootController } from "../controller/FootController";

function MemberRow({ record }: { record: FootRecords }) {
  // The member can be absent, so each read below is guarded; such a record still gives a row, with
  // empty texts instead of a name, age and memo.
  const member = record.toUserMember;
  // Matches the exact string "F"; a null gender or an absent member takes the male colour and
  // icon.
  const female = member?.gender === "F";
  return (
    <div className={styles.row}>
      <RoundImage url={member?.avatar} alt="头像" />
      <div className={styles.texts}>
        <div className={styles.nameLine}>
          <span className={styles.name}>{member?.nickName ?? ""}</span>
          <span className={`${styles.chip} ${female ? styles.female : styles.male}`}>
            <LoadAssetImage name={female ? "icon_nv" : "icon_nan"} width={8} height={8} />
            {member?.age ?? ""}
          </span>
        </div>
        <span className={styles.sub}>{member?.userMemo ?? ""}</span>
      </div>
      <span className={styles.day}>{record.visitorDays ?? ""}</span>
    </div>
  );
}

/** The members the signed-in user visited. */
export function FootList() {
  const controller = useBoundController(FootController, () => new FootController());
  return <FootListView controller={controller} row={(record) => <MemberRow record={record} />} />;
}
