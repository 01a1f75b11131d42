/*
 * Draws the personal data screen from a single MineDataController, which holds the shown values
 * and carries out the actions; the view keeps no state of its own. Typed text goes out through the
 * controller's setters and comes back as the field's value, while taps start its pickers, album
 * actions and save. Avatar and Album are observers of their own and get the same controller object
 * on each pass, so a change that only the form reads, such as a keystroke in the nickname, does
 * not redraw them.
 */
import { observer } from "mobx-react-lite";
import { BusyButton } from "../../../../../base/component/BusyButton";
import { TextFieldItem } from "../../../../../base/component/TextFieldItem";
import { FallbackImage } from "../../../../../base/views/FallbackImage";
import { LoadAssetImage } from "../../../../../base/views/LoadAssetImage";
import { PageScaffold } from "../../../../../base/views/PageScaffold";
import { AddPictureTile, PictureTile } from "../../../../../common/components/PictureTile";
import { useObjectUrl } from "../../../../../common/components/useObjectUrl";
import { ALBUM_LIMIT, type MineDataController } from "../controller/MineDataController";
import styles from "./MineDataView.module.css";

/** Three and a half tiles to the width of the screen less its margins. */
const TILE = "calc((100vw - 60px) / 3.5)";

const Avatar = observer(function Avatar({ controller }: { controller: MineDataController }) {
  // Turns the picked picture into a URL an image can load; the hook runs on each render, whether
  // or not something has been picked.
  const picked = useObjectUrl(controller.pickedAvatar);
  // A newly picked picture wins over the member's stored avatar, so the choice shows before it is
  // saved.
  const src = picked ?? controller.user.avatar;
  // Picture and camera icon sit in one button, so a tap on either starts changeAvatar. The
  // placeholder has the same 80 by 80 size as the picture, which keeps the layout still when one
  // replaces the other.
  return (
    <button
      type="button"
      className={styles.avatarBox}
      aria-label="更换头像"
      onClick={() => void controller.changeAvatar()}
    >
      <FallbackImage
        src={src}
        alt="头像"
        width={80}
        height={80}
        fit="cover"
        className={styles.avatar}
        fallback={
          <LoadAssetImage name="avatar_placeholder" width={80} height={80} className={styles.avatar} />
        }
      />
      <LoadAssetImage name="icon_get_avatar" width={22} height={22} className={styles.camera} />
    </button>
  );
});

/**
 * Network entries are drawn from their url, other kinds from their file. Deleting passes the entry
 * itself, while the preview gets its zero-based place: the tile labelled 相册图片1 opens index 0.
 */
const Album = observer(function Album({ controller }: { controller: MineDataController }) {
  const album = controller.album;
  // The title's count and the add tile both follow the album's length, so the tile leaves once the
  // length reaches ALBUM_LIMIT and returns after a deletion.
  return (
    <section className={styles.albumCard} aria-label="个人相册">
      <h2 className={styles.albumTitle}>
        个人相册（{album.length}/{ALBUM_LIMIT}）
      </h2>
      <div className={styles.tiles}>
        {album.map((entry, index) => (
          <PictureTile
            // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may be in the album twice
            key={index}
            picture={entry.kind === "network" ? entry.url : entry.file}
            size={TILE}
            label={`相册图片${index + 1}`}
            onOpen={() => controller.previewImages(index)}
            onDelete={() => controller.deleteImage(entry)}
          />
        ))}
        {album.length < ALBUM_LIMIT && (
          <AddPictureTile size={TILE} label="添加相册图片" onTap={() => void controller.addImages()} />
        )}
      </div>
    </section>
  );
});

/** The personal data screen: avatar, the two cards around the album, and the save pinned below. */
export const MineDataView = observer(function MineDataView({
  controller,
}: {
  controller: MineDataController;
}) {
  const c = controller;
  // The tap handler returns the result of save to BusyButton, whereas the picker handlers drop
  // theirs with void; keep the return when changing this line.
  const save = (
    <div className={styles.saveBar}>
      <BusyButton className={styles.save} onTap={() => c.save()}>
        保存修改
      </BusyButton>
    </div>
  );
  // Gender and birthday are read-only as text but open a chooser on tap. Phone and constellation
  // have no tap handler and hide the arrow, so they are display only.
  return (
    <PageScaffold appBar={{ title: "个人资料" }} background="var(--color-page-grey)" bottom={save}>
      <Avatar controller={c} />
      <section className={styles.card}>
        <TextFieldItem title="昵称" value={c.nickName} onChange={(t) => c.setNickName(t)} divider />
        <TextFieldItem title="个性签名" value={c.userMemo} onChange={(t) => c.setUserMemo(t)} />
      </section>
      <Album controller={c} />
      <section className={styles.card}>
        <TextFieldItem title="性别" value={c.gender} readOnly divider onTap={() => void c.chooseGender()} />
        <TextFieldItem title="手机号" value={c.phone} readOnly hideArrow divider />
        <TextFieldItem
          title="生日"
          value={c.birthday}
          hintText="请输入你的生日"
          readOnly
          divider
          onTap={() => void c.chooseBirthday()}
        />
        <TextFieldItem title="星座" value={c.constellation} readOnly hideArrow divider />
      </section>
    </PageScaffold>
  );
});
