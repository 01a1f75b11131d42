/*
 * Shows a member's profile card, which show can open in a bottom sheet. On mount, a state object
 * made for the card sends two independent requests: the member's detail fills the user, follow and
 * level boxes, and the dress list fills the worn frame. The observer component reads those boxes,
 * so it first renders with defaults and fills in as the replies arrive. Following goes through the
 * state object, while report and chat first call onLeave and then open another page.
 */
import { action, observable } from "mobx";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { TextIconButton, TextIconButtonType } from "../../base/component/TextIconButton";
import { LoadAssetImage } from "../../base/views/LoadAssetImage";
import { linearGradient } from "../../base/views/linearGradient";
import type { DressInfo } from "../../bean/DressInfo";
import type { LevelInfoBean } from "../../bean/LevelInfoBean";
import type { UserModel } from "../../bean/UserModel";
import { ImageLoader } from "../../common/ImageLoader";
import { levelIcon } from "../../common/levelIcon";
import { DressApi } from "../../common/network/api/DressApi";
import { FollowApi } from "../../common/network/api/FollowApi";
import { MemberApi } from "../../common/network/api/MemberApi";
import { RouterManager } from "../../common/router/RouterManager";
import type { Args } from "../../platform/container";
import { Overlay } from "../../platform/overlay";
import { Logs } from "../../utils/Logs";
import { StringUtils } from "../../utils/StringUtils";
import { UiUtils } from "../../utils/UiUtils";
import styles from "./UserInfoView.module.css";

/**
 * Placeholder for the avatar and the worn frame alike.
 */
const HEAD = "icon_def_head.png";

/** The card's state: the member, their level, the follow state and the worn frame. */
class State {
  /**
   * With deep set to false MobX tracks only which object the box holds. The card renders again
   * when another bean is set, not when a field inside the held bean changes.
   */
  readonly user = observable.box<UserModel | null>(null, { deep: false });
  readonly level = observable.box<LevelInfoBean | null>(null, { deep: false });
  /** 0 while the signed-in user does not follow the member. */
  readonly followStatus = observable.box(0);
  readonly wornDress = observable.box<DressInfo | null>(null, { deep: false });

  constructor(readonly userId: number | null) {}

  /**
   * Starts both requests without waiting for either. Each has its own catch, so a failed detail
   * does not keep the frame from loading, nor the other way round.
   */
  load(): void {
    const userId = this.userId;
    // Without an id nothing is requested, and the card keeps its defaults: no name, counts of 0
    // and LV0.
    if (userId === null) return;
    MemberApi.shared()
      .getUserDetail(userId)
      .then(
        action((detail) => {
          Logs.d(`friendsInfo = ${JSON.stringify(detail.friendsInfo?.toJson() ?? null)}`);
          // The three boxes are set inside one action, so observers see the member, follow state
          // and level change together.
          this.user.set(detail.friendsInfo);
          this.followStatus.set(detail.followStatus);
          this.level.set(detail.userLevel);
        }),
      )
      .catch((e: unknown) => Logs.d(`test catchError----->${String(e)}`));
    this._getCurrUseDressList(userId);
  }

  private _getCurrUseDressList(userId: number): void {
    DressApi.shared()
      .getDress({ adornType: 1, customerId: userId })
      .then(
        action((list) => {
          // Takes the first item whose status is "1". Statuses "0" and "1" give the second item;
          // an empty list or one with nothing worn gives null, which leaves the frame out.
          this.wornDress.set(list.find((d) => StringUtils.equals(d.adornStatus, "1")) ?? null);
        }),
      )
      .catch((e: unknown) => Logs.d(`worn adornment not loaded: ${String(e)}`));
  }

  /** Completes when the server has answered, so that the button stays busy until then. */
  _updateFollowStatus(): Promise<void> {
    // The direction is fixed before the request and used again for the result: status 0 sends
    // "follow" and then stores 1, any other status sends "notfollow" and stores 0. The box changes
    // only after the server has accepted. A failure is logged and swallowed, so the label stays as
    // it was and the returned promise still resolves.
    const follow = this.followStatus.get() === 0;
    return FollowApi.shared()
      .attention({ toUserId: this.userId, optType: follow ? "follow" : "notfollow", attentionType: 1 })
      .then(action(() => this.followStatus.set(follow ? 1 : 0)))
      .catch((e: unknown) => Logs.d(`test catchError----->${String(e)}`));
  }
}

export interface UserInfoViewProps {
  userId: number | null;
  showActions: boolean;
  /** Closes the sheet before another page opens over it. */
  onLeave?: () => void;
}

/** The card of another member, shown in a bottom sheet. */
const UserInfoCard = observer(function UserInfoView({ userId, showActions, onLeave }: UserInfoViewProps) {
  // The state is created on the first render and keeps the userId it got then. A card for another
  // member needs a new mount, for instance through a different key.
  const [state] = useState(() => new State(userId));
  // Loading waits for the mount, and since the state object stays the same, later renders do not
  // load again.
  useEffect(() => state.load(), [state]);
  // Null until the detail arrives, and still null if it fails. The card then shows an empty name
  // and memo, counts of 0 and no gender chip. The default signature is for a loaded member whose
  // userMemo is missing; an empty memo stays empty.
  const user = state.user.get();
  const wornDress = state.wornDress.get();
  // Covers both a detail still on its way and a member without level data; the label is then LV0.
  const level = state.level.get()?.getLevel() ?? 0;
  // The order matters in a sheet: onLeave closes it before the next page opens. A card rendered
  // without onLeave just navigates.
  const leaveTo = (name: string, args?: Args) => {
    onLeave?.();
    void RouterManager.open(name, undefined, args);
  };
  // The conversation id comes from the prop, not from the loaded member, so chat works before the
  // detail has arrived: 10002 gives "10002" with an empty name.
  const goPeerChat = () =>
    leaveTo("peerChat", { conversationID: String(userId ?? ""), conversationName: user?.nickName ?? "" });
  return (
    <div className={styles.sheet}>
      <div className={styles.head}>
        {new ImageLoader({ url: user?.avatar, placeholder: HEAD, width: 80, height: 80 }).build("头像")}
        {wornDress && (
          <span className={styles.frame}>
            {new ImageLoader({
              url: wornDress.adornIcon,
              placeholder: HEAD,
              width: 110,
              height: 110,
            }).build()}
          </span>
        )}
      </div>
      <div className={styles.card}>
        <TextIconButton
          type={TextIconButtonType.imageLeft}
          icon={<LoadAssetImage name="icon_report" width={14} height={14} />}
          text="举报"
          gap={3}
          className={styles.report}
          onTap={() => leaveTo("reportViolations")}
        />
        <div className={styles.nameRow}>
          <span className={styles.name}>{user?.nickName ?? ""}</span>
          {user && (
            <span className={user.isMale ? styles.chip : `${styles.chip} ${styles.female}`}>
              <LoadAssetImage name={user.isMale ? "icon_man" : "icon_nv"} width={10} height={10} />
              {user.age ?? ""}
            </span>
          )}
        </div>
        <div className={styles.counts}>
          <span>粉丝：{user?.fanSize ?? 0}</span>
          <span className={styles.divider} />
          <span>关注：{user?.followSize ?? 0}</span>
          <span className={styles.divider} />
          <span>ID：{user?.userId ?? ""}</span>
          <LoadAssetImage name="icon_copy" width={12} height={12} />
        </div>
        <p className={styles.memo}>{user ? (user.userMemo ?? "该用户很懒，暂无签名") : ""}</p>
        <span
          className={styles.level}
          style={{ backgroundImage: linearGradient(UiUtils.getUserLevelBg(level)) }}
        >
          <LoadAssetImage name={levelIcon(level)} width={14} height={14} />
          {`LV${level}`}
        </span>
        {showActions && (
          <div className={styles.actions}>
            <TextIconButton
              type={TextIconButtonType.imageLeft}
              icon={<LoadAssetImage name="icon_private" width={18} height={18} />}
              text="私信"
              gap={5}
              onTap={goPeerChat}
            />
            <span className={styles.actionDivider} />
            <TextIconButton
              type={TextIconButtonType.imageLeft}
              icon={<LoadAssetImage name="icon_follow" width={18} height={18} />}
              text={state.followStatus.get() !== 0 ? "已关注" : "关注"}
              gap={5}
              onTap={() => state._updateFollowStatus()}
            />
          </div>
        )}
      </div>
    </div>
  );
});

/** Opens a member's card in a bottom sheet; completes when the sheet closes. */
function show(userId: number, showActions: boolean): Promise<void> {
  return Overlay.show<void>({
    tag: "UserInfoView",
    position: "bottom",
    // The close function doubles as onLeave, so leaving for the report or chat page also completes
    // the promise returned by show.
    content: (close) => <UserInfoCard userId={userId} showActions={showActions} onLeave={() => close()} />,
  }).then(() => undefined);
}

/** The user card; `UserInfoView.show(userId, showActions)` opens it over the current page. */
export const UserInfoView = Object.assign(UserInfoCard, { show });
