/*
 * Shows the members of a search answer, each with a name, a chip for gender and age, and an id
 * line. SearchResultList chooses between the empty text and the rows, and MemberRow turns missing
 * fields into something that can be drawn.
 */
import { observer } from "mobx-react-lite";
import type { UserModel } from "../../../bean/UserModel";
import { CHIP_COLORS, GradientChip } from "../../../common/components/GradientChip";
import { Logs } from "../../../utils/Logs";
import { UserInfoView } from "../../user/UserInfoView";
import { ResultRow } from "./ResultRow";
import { SearchResultList } from "./SearchResultList";
import styles from "./SearchResultView.module.css";

function MemberRow({ user }: { user: UserModel }) {
  // Held in a constant so that the null check also covers the later click handler. An id of 0
  // shows the same "ID：0" as a missing one but keeps its tap.
  const userId = user.userId;
  return (
    <ResultRow
      url={user.avatar}
      frame={user.avatar == null ? "square" : "round"}
      title={
        <span className={styles.titleLine}>
          <span className={styles.name}>{user.nickName ?? ""}</span>
          <GradientChip
            colors={CHIP_COLORS.blue}
            icon={user.gender === "M" ? "icon_nan" : "icon_nv"}
            text={user.age == null ? "" : String(user.age)}
          />
        </span>
      }
      sub={`ID：${userId ?? 0}`}
      // A member without an id has no card to open.
      onClick={userId == null ? undefined : () => void UserInfoView.show(userId, true)}
    />
  );
}

/** The members a search found; a row opens the member's card with its actions. */
export const SearchUserResultView = observer(function SearchUserResultView({
  list,
}: {
  list: readonly UserModel[] | null;
}) {
  // Logged while rendering, so a repeated render logs it again.
  Logs.d("setDataList");
  return (
    <SearchResultList empty="搜索不到此用户o(T﹏T)o" rows={list} row={(user) => <MemberRow user={user} />} />
  );
});
