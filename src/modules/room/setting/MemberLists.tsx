/*
 * Draws the room's member lists as tab labels over side-by-side pages, one list to a page. The
 * selected tab is kept in the controller: tapping a label scrolls the pages and sets it, while
 * swiping sets it from the scroll position. A tap on a row passes its tab and index to the
 * controller's matching removal method.
 */
import { observer } from "mobx-react-lite";
import { useRef } from "react";
import { TextIconButton, TextIconButtonType } from "../../../base/component/TextIconButton";
import { useBusyTap } from "../../../base/useBusyTap";
import { CustomNetImageWidget } from "../../../base/views/CustomNetImageWidget";
import { LoadAssetImage } from "../../../base/views/LoadAssetImage";
import type { RoomUserModel } from "../../../bean/RoomUserModel";
import { DateUtils } from "../../../utils/DateUtils";
import { memberTabs } from "./controller/memberTabs";
import type { RoomSettingController } from "./controller/RoomSettingController";
import styles from "./RoomSettingPage.module.css";

/** The three tab labels over a horizontally paged view of the member lists. */
export const MemberLists = observer(function MemberLists({
  controller,
}: {
  controller: RoomSettingController;
}) {
  const pages = useRef<HTMLDivElement>(null);
  const jump = (tab: number) => {
    const el = pages.current;
    // Page 2 at a width of 375 starts at 750. An animated scroll would pass over the pages
    // between, and `onScroll` would select them on the way.
    if (el) el.scrollTo({ left: tab * el.clientWidth, behavior: "instant" });
    controller.setSelectedTab(tab);
  };
  const onScroll = () => {
    const el = pages.current;
    // Without a width the division gives NaN for an offset of 0, which differs from every tab and
    // would be stored.
    if (!el || el.clientWidth === 0) return;
    // The tab changes at the halfway point: at a width of 375, an offset of 180 rounds to 0 and
    // 200 to 1.
    const tab = Math.round(el.scrollLeft / el.clientWidth);
    if (tab !== controller.selectedTab.get()) controller.setSelectedTab(tab);
  };
  return (
    <>
      <div className={styles.tabs} role="tablist">
        {memberTabs.map((tab) => (
          <button
            key={tab.index}
            type="button"
            role="tab"
            aria-selected={controller.isSelect(tab.index)}
            style={{
              fontSize: controller.getTabTextSize(tab.index),
              color: controller.getTabTextColor(tab.index),
            }}
            onClick={() => jump(tab.index)}
          >
            {tab.label}
          </button>
        ))}
      </div>
      <div className={styles.pages} ref={pages} onScroll={onScroll}>
        {memberTabs.map((tab) => (
          <ul key={tab.index} className={styles.list} aria-label={tab.label}>
            {Array.from({ length: controller.getItemCount(tab.index) }, (_, index) => {
              // The tap carries the index of this render, while the key follows the member, so a
              // row keeps its busy state when one above it goes.
              const member = controller.getItemData(tab.index, index);
              return (
                <MemberRow
                  key={`${member.id}-${member.userId}`}
                  member={member}
                  own={controller.isOwnRow(member)}
                  onTap={() => removeAt(controller, tab.index, index)}
                />
              );
            })}
          </ul>
        ))}
      </div>
    </>
  );
});

/**
 * Tab 0 is the managers and 1 the blacklist; any other number falls to the muted members.
 */
function removeAt(controller: RoomSettingController, tab: number, index: number): Promise<void> {
  if (tab === 0) return controller.cancelManager(index);
  if (tab === 1) return controller.cancelBlackList(index);
  return controller.cancelSilence(index);
}

function MemberRow({ member, own, onTap }: { member: RoomUserModel; own: boolean; onTap: () => unknown }) {
  // The busy state is only announced through `aria-busy`; `disabled` depends on `own` alone.
  const { busy, tap } = useBusyTap(onTap);
  const man = member.isMan;
  return (
    <li>
      <button type="button" className={styles.member} onClick={tap} disabled={own} aria-busy={busy}>
        <CustomNetImageWidget
          url={member.userAvatar}
          width={44}
          height={44}
          placeholder="qq"
          borderRadius={22}
          fit="cover"
        />
        <span className={styles.nick}>{member.userNickName}</span>
        <TextIconButton
          type={TextIconButtonType.imageLeft}
          className={man ? styles.male : styles.female}
          gap={2}
          icon={<LoadAssetImage name={man ? "male" : "female"} width={10} height={10} />}
          text={DateUtils.calcAge(member.birthday)}
        />
        {!own && <span className={styles.remove}>移除</span>}
      </button>
    </li>
  );
}
