/*
 * Shows the kit's views on one page, each in a titled section, with fixed sample values in place
 * of data from a server. Most callbacks end in a short event line at the top of the page, while
 * the form fields, tabs and tap counter keep their own state here and pass it back down as props.
 * The list, upload and asset sections are components of their own that share nothing with this
 * state. Picking a thumbnail stores its index, and that alone opens the full-size viewer after the
 * last section.
 */
import { Tabs } from "antd-mobile";
import { type ReactNode, useState } from "react";
import { ImageCheckBox } from "../../../src/base/component/ImageCheckBox";
import { MyButton } from "../../../src/base/component/MyButton";
import { PWEditField } from "../../../src/base/component/PWEditField";
import { QXText } from "../../../src/base/component/QXText";
import { SearchBar } from "../../../src/base/component/SearchBar";
import { TextFieldItem } from "../../../src/base/component/TextFieldItem";
import { TextIconButton, TextIconButtonType } from "../../../src/base/component/TextIconButton";
import { ImageUtils } from "../../../src/base/utils/ImageUtils";
import { CustomNetImageWidget } from "../../../src/base/views/CustomNetImageWidget";
import { LoadAssetImage } from "../../../src/base/views/LoadAssetImage";
import { MyAppBar } from "../../../src/base/views/MyAppBar";
import { GalleryPhotoViewWrapper } from "../../../src/common/components/GalleryPhotoViewWrapper";
import { GradientTabIndicator } from "../../../src/common/components/GradientTabIndicator";
import { ListEmptyView } from "../../../src/common/components/ListEmptyView";
import { MyScrollView } from "../../../src/common/components/MyScrollView";
import { ImageLoader } from "../../../src/common/ImageLoader";
import { UiUtils } from "../../../src/utils/UiUtils";
import { AssetGrid } from "./AssetGrid";
import styles from "./kit.module.css";
import { ListDemo } from "./ListDemo";
import { UploadDemo } from "./UploadDemo";

/** An address that does not load, to show the placeholders. */
const BROKEN = "/kit-broken.png";
/**
 * The addresses are built once, when the module loads, and serve both the thumbnails and the
 * viewer, so an index means the same picture in both. Each address is also the React key of its
 * thumbnail, so a name may stand in the list only once.
 */
const GALLERY = ["bg_ranking", "background_1", "login_bg"].map((name) =>
  ImageUtils.assetUrl(ImageUtils.getImgPath(name)),
);

/**
 * Frames one group of views. The title is used twice: as the visible heading and as the accessible
 * name of the section, which makes it a region that can be found by that name. Two sections with
 * the same title could not be told apart that way.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={styles.section} aria-label={title}>
      <h2 className={styles.heading}>{title}</h2>
      {children}
    </section>
  );
}

/** Every view of the kit, with the values the pages give them. */
export function KitPage() {
  // Event texts from oldest to newest, at most five of them, joined with " / " in the polite live
  // region below the app bar. The list starts empty, so that paragraph is blank until something is
  // pressed.
  const [events, setEvents] = useState<string[]>([]);
  // Keeps the last four texts and adds the new one: with a, b, c, d, e shown, logging f leaves b,
  // c, d, e, f. The updater form works on the latest list, so two calls before the next render
  // both end up in it.
  const log = (text: string) => setEvents((all) => [...all.slice(-4), text]);
  // Counts taps on the birthday row. The row is read-only with a constant value, so this number is
  // the only thing on the page that changes when its tap handler runs.
  const [taps, setTaps] = useState(0);
  // The digits typed into the password field. They go back to it as its value, and the note under
  // the field shows only how many there are.
  const [pin, setPin] = useState("");
  // Holds the nickname between renders: each change is stored here and returns to the field as its
  // value.
  const [nickname, setNickname] = useState("");
  // The active tab is kept as a string because it is matched against the tab keys "0", "1" and
  // "2". The starting value has to equal one of them for a tab to be selected at first.
  const [tab, setTab] = useState("0");
  // Index in GALLERY of the picture being viewed, or null while the viewer is closed. The test for
  // showing it has to be against null, since 0 is the first picture and a plain truth test would
  // never open that one. Closing unmounts the viewer, so the next opening mounts a new one with
  // the index just clicked.
  const [gallery, setGallery] = useState<number | null>(null);
  // The initialiser function runs on mount and not on later renders, so the badge keeps the same
  // colours while logging and typing re-render the page. The first two entries become the left and
  // right ends of the LV9 gradient, so the result needs at least two colours.
  const [levelColors] = useState(() => UiUtils.getUserLevelBg(9));

  // Several views appear more than once to cover different inputs: text that is null, a button
  // without a press handler, and pictures with an empty address beside ones whose address fails.
  // The search bar and the cancel button both log "取消", so that entry alone does not tell which of
  // them was used.
  return (
    <main className={styles.page}>
      <MyAppBar
        title="组件"
        gradientColors={["#86FAFA", "#528BF7"]}
        titleColor="#FFFFFF"
        backArrowColor="#FFFFFF"
        onBack={() => log("返回")}
        actions={[<MyButton key="a" text="完成" textColor="#FFFFFF" onPressed={() => log("完成")} />]}
      />
      <p className={styles.note} aria-live="polite" data-testid="events">
        {events.join(" / ")}
      </p>

      <Section title="列表">
        <ListDemo />
      </Section>

      <Section title="文字">
        <div className={styles.line}>
          <QXText text={null} width={40} height={16} />
          <QXText
            text="LV9"
            fontSize={10}
            textColor="#FFFFFF"
            radius={8}
            padding="1px 6px"
            bgColor={`linear-gradient(to right, ${levelColors[0]}, ${levelColors[1]})`}
          />
          <QXText
            text="已关注"
            borderColor="#9B999E"
            borderWidth={1}
            radius={10}
            padding="2px 8px"
            textColor="#9B999E"
          />
          <QXText text={UiUtils.formatHotValue(12345)} fontSize={14} fontWeight={600} />
        </div>
      </Section>

      <Section title="搜索">
        <SearchBar
          hintText="请输入家族ID或者名称"
          onSearch={(text) => log(`搜索:${text}`)}
          onCancel={() => log("取消")}
        />
      </Section>

      <Section title="表单">
        <TextFieldItem title="昵称" value={nickname} onChange={setNickname} divider />
        <TextFieldItem
          title="生日"
          value="2000-01-01"
          hintText="请选择生日"
          readOnly
          divider
          onTap={() => setTaps((n) => n + 1)}
        />
        <TextFieldItem title="ID" value="10086" readOnly hideArrow />
        <p className={styles.note} data-testid="taps">
          生日点击 {taps} 次
        </p>
      </Section>

      <Section title="按钮">
        <div className={styles.line}>
          {([0, 1, 2, 3] as TextIconButtonType[]).map((type) => (
            <TextIconButton
              key={type}
              type={type}
              gap={4}
              icon={<LoadAssetImage name="icon_thumb" width={16} height={16} />}
              text={<span>赞{type}</span>}
              onTap={() => log(`赞${type}`)}
            />
          ))}
          <TextIconButton
            type={TextIconButtonType.imageLeft}
            gap={2}
            icon={<LoadAssetImage name="icon_man" width={10} height={10} />}
            text={<span className={styles.chipText}>24</span>}
            className={styles.chip}
          />
          <MyButton text="取消" textColor="#9B999E" onPressed={() => log("取消")} />
          <MyButton text="禁用" textColor="#9B999E" />
        </div>
        <div className={styles.line}>
          <ImageCheckBox
            label="同意协议"
            checkedImage={<LoadAssetImage name="checkbox_selected" width={14} height={14} />}
            uncheckedImage={<LoadAssetImage name="checkbox" width={14} height={14} />}
            onChanged={(value) => log(`勾选:${value}`)}
          />
          <span className={styles.note}>登录代表你已并同意《用户协议》</span>
        </div>
      </Section>

      <Section title="密码">
        <PWEditField label="青少年模式密码" value={pin} onChanged={setPin} />
        <p className={styles.note} data-testid="pin">
          已输入 {pin.length} 位
        </p>
      </Section>

      <Section title="图片">
        <div className={styles.line}>
          <LoadAssetImage name="icon_search" width={24} height={24} />
          <LoadAssetImage name="icon_search" width={24} height={24} color="#CCCCCC" />
          <CustomNetImageWidget url="" width={48} height={48} placeholder="family_null" borderRadius={8} />
          <CustomNetImageWidget url={BROKEN} width={48} height={48} placeholder="family_null" />
          <img
            src={new ImageLoader({ url: "", placeholder: "assets/images/icon_def_head.png" }).load()}
            alt="头像"
            width={48}
            height={48}
          />
          {new ImageLoader({
            url: BROKEN,
            placeholder: "icon_sign_result_coin.png",
            width: 57,
            height: 58,
          }).build("签到奖励")}
        </div>
      </Section>

      <Section title="标签">
        <Tabs
          activeKey={tab}
          onChange={setTab}
          activeLineMode="full"
          style={GradientTabIndicator.style(["#86FAFA", "#528BF7"])}
        >
          <Tabs.Tab title="日榜" key="0" />
          <Tabs.Tab title="周榜" key="1" />
          <Tabs.Tab title="月榜" key="2" />
        </Tabs>
      </Section>

      <Section title="空列表">
        <ListEmptyView />
      </Section>

      <Section title="滚动">
        <div className={styles.scrollBox} data-testid="scroll-demo">
          <MyScrollView
            padding={12}
            crossAxisAlignment="stretch"
            bottomView={
              <MyButton text="保存" textColor="#528BF7" onPressed={() => log("保存")} minHeight={40} />
            }
          >
            {Array.from({ length: 12 }, (_, i) => `内容 ${i + 1}`).map((text) => (
              <div key={text} className={styles.row}>
                {text}
              </div>
            ))}
          </MyScrollView>
        </div>
      </Section>

      <Section title="大图">
        <div className={styles.line}>
          {GALLERY.map((src, i) => (
            <button key={src} type="button" className={styles.thumb} onClick={() => setGallery(i)}>
              <img src={src} alt={`查看第${i + 1}张`} width={60} height={60} />
            </button>
          ))}
        </div>
      </Section>

      <Section title="上传">
        <UploadDemo />
      </Section>

      <Section title="图片资源">
        <AssetGrid />
      </Section>

      {gallery !== null && (
        <div className={styles.viewer}>
          <GalleryPhotoViewWrapper
            galleryItems={GALLERY}
            initialIndex={gallery}
            onClose={() => setGallery(null)}
          />
        </div>
      )}
    </main>
  );
}
