/*
 * Draws the growth level page as a header that follows the member's level and a fixed card of
 * rules. getBindings supplies the controller, whose level box holds an empty LevelInfoBean until
 * the request started in its onReady succeeds. LevelHeader reads that box while rendering, so
 * replacing the bean redraws the header, whereas the rules card depends on no state. The bar and
 * the missing experience both come from one levelProgress call, and the badge is derived from the
 * level's name alone.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { BasePage } from "../../../../base/BasePage";
import { ImageUtils } from "../../../../base/utils/ImageUtils";
import { LoadAssetImage } from "../../../../base/views/LoadAssetImage";
import { MyAppBar } from "../../../../base/views/MyAppBar";
import { MyScrollView } from "../../../../common/components/MyScrollView";
import { UserService } from "../../../../common/network/services/user/UserService";
import type { Bindings, Type } from "../../../../platform/state";
import { MineLevelBindings } from "./bindings/MineLevelBindings";
import { MineLevelController } from "./controller/MineLevelController";
import { levelProgress, TRACK_WIDTH } from "./levelProgress";
import styles from "./MineWealthLevelPage.module.css";
import { LEVEL_RULES } from "./view/levelRules";

/** Shown while the level, or one of its numbers, has not arrived. */
const NO_VALUE = "--";

/**
 * Being an observer, this component subscribes to the level box by reading it during render. The
 * box is shallow, so a new bean redraws the header but changing a field of the current bean does
 * not.
 */
const LevelHeader = observer(function LevelHeader({
  controller,
  avatar,
}: {
  controller: MineLevelController;
  avatar: string;
}) {
  const level = controller.level.get();
  // With currentPoint 300 and needPoint 1200, remaining is 900 and fill is 160 * 0.25 = 40. If
  // either number is null the fill is 0 and the text shows the dashes; a remaining of 0 is still
  // printed as 0, because ?? replaces only null and undefined.
  const { fill, remaining } = levelProgress(level);
  return (
    <div className={styles.header}>
      <div className={styles.member}>
        <img className={styles.avatar} src={avatar} alt="头像" width={60} height={60} />
        <div className={styles.current}>
          <span className={styles.caption}>当前等级</span>
          <span className={styles.levelName}>{level.levelName ?? NO_VALUE}</span>
        </div>
      </div>
      <div className={styles.progressRow}>
        <div className={styles.progress}>
          <div
            className={styles.track}
            style={{ width: TRACK_WIDTH }}
            role="progressbar"
            aria-label="升级进度"
            aria-valuemin={0}
            aria-valuemax={TRACK_WIDTH}
            aria-valuenow={fill}
          >
            <div className={styles.fill} style={{ width: fill }} />
          </div>
          <span className={styles.remaining}>升级还需 {remaining ?? NO_VALUE}经验</span>
        </div>
        <LoadAssetImage name={MineWealthLevelPage.getLevelIcon(level.levelName)} width={70} height={70} />
      </div>
    </div>
  );
});

/**
 * Renders LEVEL_RULES in array order. The title is the React key, as the icon repeats between
 * rules, and a rule with empty points shows neither a number nor the small icon after it.
 */
function LevelRules() {
  return (
    <section className={styles.card}>
      <h2 className={styles.what}>
        <LoadAssetImage name="icon_tongqian" width={18} height={18} />
        什么是成长等级
      </h2>
      <p className={styles.intro}>
        通过每日任务可以累计经验值，经验值达到一定数量可晋升对应的等级，等级越高，表示您越活越，收到用户的关注越高
      </p>
      <h2 className={styles.earn}>获得经验值</h2>
      <MyScrollView className={styles.rules} crossAxisAlignment="stretch">
        <ul className={styles.ruleList}>
          {LEVEL_RULES.map((rule) => (
            <li key={rule.title} className={styles.rule}>
              <LoadAssetImage name={rule.icon} width={40} height={40} />
              <div className={styles.ruleText}>
                <div className={styles.ruleLine}>
                  <span className={styles.ruleTitle}>{rule.title}</span>
                  {rule.points !== "" && (
                    <>
                      <span className={styles.points}>{rule.points}</span>
                      <LoadAssetImage name="icon_dou" width={12} height={12} />
                    </>
                  )}
                </div>
                <span className={styles.ruleDesc}>{rule.description}</span>
              </div>
            </li>
          ))}
        </ul>
      </MyScrollView>
    </section>
  );
}

/** Route "MineWealthLevelPage": the member's growth level, its progress and how experience is earned. */
export class MineWealthLevelPage extends BasePage<MineLevelController> {
  /**
   * Type arguments do not exist at run time, so the class is also given as a value; keep it the
   * same class that MineLevelBindings creates.
   */
  protected override readonly controllerType: Type<MineLevelController> = MineLevelController;

  /** The page reads no arguments. */

  /** The badge asset of a level: levels 1 to 15 have their own, anything else the last one. */
  static getLevelIcon(levelName: string | null | undefined): string {
    // Accepts exactly "Lv" and a number from 1 to 99 without a leading zero: "Lv7" yields "7",
    // while "Lv07", "Lv100", "lv7" and a null name yield undefined.
    const n = /^Lv([1-9]\d?)$/.exec(levelName ?? "")?.[1];
    // 0 stands for a name that did not match; it lies outside 1 to 15 and so ends at the last
    // badge.
    const level = n === undefined ? 0 : Number(n);
    // The first badge's asset carries no number, so it cannot be built by the template below.
    if (level === 1) return "icon_vip_level";
    return level >= 2 && level <= 15 ? `icon_vip_level${level}` : "icon_vip_level16";
  }

  override getBindings(): Bindings[] {
    return [new MineLevelBindings()];
  }

  buildScaffold(): ReactNode {
    const controller = this.controller;
    // Read once: the page does not follow later changes of the member.
    const avatar = ImageUtils.getImageProvider(UserService._getInstance().user?.avatar, "avatar_placeholder");
    // The header gets the controller, not the current bean, so that the observable read happens
    // inside the observer.
    return (
      <div className={styles.page}>
        <LoadAssetImage name="grow_level_bg" fit="fill" className={styles.background} />
        <MyAppBar
          title={controller.title()}
          backgroundColor="transparent"
          titleColor="#FFFFFF"
          backArrowColor="#FFFFFF"
        />
        <LevelHeader controller={controller} avatar={avatar} />
        <LevelRules />
      </div>
    );
  }
}
