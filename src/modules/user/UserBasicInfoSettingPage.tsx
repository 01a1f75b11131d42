/*
 * Asks a new member for a picture, name, birthday and gender, and ends with a button that calls
 * the controller's update. The observer views read the controller's observable boxes. Name and
 * gender are written straight back to their boxes, while picture and birthday are chosen through
 * controller calls. Only the failed image address is kept in a component, since it matters to the
 * display alone.
 */
import { runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import { BasePage } from "../../base/BasePage";
import { LoadAssetImage } from "../../base/views/LoadAssetImage";
import type { Bindings, Type } from "../../platform/state";
import { UserBasicinfoSettingBindings } from "./bindings/UserBasicinfoSettingBindings";
import { type Gender, UserBasicinfoSettingController } from "./controller/UserBasicinfoSettingController";
import styles from "./UserBasicInfoSettingPage.module.css";
import { MainButton, SignInScaffold } from "./view/SignInForm";

/**
 * The buttons appear in this order. The value is compared with the controller's gender box, so 0
 * marks the first button as pressed and 1 the second; image is the asset name of the icon.
 */
const GENDERS: readonly { value: Gender; text: string; image: string }[] = [
  { value: 0, text: "男生", image: "male" },
  { value: 1, text: "女生", image: "female" },
];

/** Route "userBasicInfoSetting": the last step of registration. */
export class UserBasicInfoSettingPage extends BasePage<UserBasicinfoSettingController> {
  protected override readonly controllerType: Type<UserBasicinfoSettingController> =
    UserBasicinfoSettingController;

  override getBindings(): Bindings[] {
    return [new UserBasicinfoSettingBindings()];
  }

  buildScaffold(): ReactNode {
    return <BasicInfoView page={this} />;
  }
}

const Avatar = observer(function Avatar({ c }: { c: UserBasicinfoSettingController }) {
  // Holds the address that failed instead of a plain flag, so another picture gets its own try. If
  // the held avatar fails and a file is then picked, src no longer equals failed and the image is
  // drawn again.
  const [failed, setFailed] = useState<string | null>(null);
  const picked = c.pickedImagePath.get();
  const avatar = c.avatar.get();
  // A picked image wins over the held avatar. With neither present, both the image and the dark
  // circle are left out and only the camera icon remains.
  const src = picked !== "" ? picked : avatar;
  return (
    <button type="button" className={styles.avatar} aria-label="选择头像" onClick={() => c.showBottomSheet()}>
      {src !== "" && failed !== src && (
        <img src={src} alt="" className={styles.avatarImage} onError={() => setFailed(src)} />
      )}
      {src !== "" && failed === src && <span className={styles.avatarFailed} />}
      <LoadAssetImage name="camera" width={24} height={24} className={styles.camera} />
    </button>
  );
});

/**
 * Writes from the inputs go through runInAction because MobX expects observable changes to happen
 * inside actions. The birthday input is read-only: a click opens the chooser, and the text changes
 * only when the controller's box does.
 */
const BasicInfoView = observer(function BasicInfoView({ page }: { page: UserBasicInfoSettingPage }) {
  const c = page.controller;
  return (
    <SignInScaffold>
      <h2 className={styles.greeting}>Hi~欢迎来到KIVO语音</h2>
      <p className={styles.subtitle}>完善信息，可以让你找到更多朋友</p>
      <Avatar c={c} />
      <p className={styles.label}>请输入用户名</p>
      <input
        className={styles.field}
        placeholder="请输入用户名"
        aria-label="请输入用户名"
        value={c.nickName.get()}
        onChange={(e) => runInAction(() => c.nickName.set(e.target.value))}
      />
      <p className={styles.label}>选择您的生日</p>
      <input
        className={styles.field}
        readOnly
        placeholder="请选择您的生日"
        aria-label="请选择您的生日"
        value={c.birthday.get()}
        onClick={() => void c.chooseBirthday()}
      />
      <p className={styles.label}>选择您的性别</p>
      <div className={styles.genders}>
        {GENDERS.map((g) => (
          <button
            key={g.value}
            type="button"
            aria-pressed={c.gender.get() === g.value}
            className={c.gender.get() === g.value ? `${styles.gender} ${styles.chosen}` : styles.gender}
            onClick={() => runInAction(() => c.gender.set(g.value))}
          >
            <LoadAssetImage name={g.image} width={18} height={18} />
            {g.text}
          </button>
        ))}
      </div>
      <MainButton text="完成" onTap={() => c.updateUserInfo()} />
    </SignInScaffold>
  );
});
