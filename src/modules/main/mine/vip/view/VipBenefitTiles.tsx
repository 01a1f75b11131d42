/*
 * Draws the benefits table as a list of tiles whose look depends on the controller's `isVip`. The
 * component is an observer, so it renders again when observable state read through that flag
 * changes.
 */
import { observer } from "mobx-react-lite";
import { LoadAssetImage } from "../../../../../base/views/LoadAssetImage";
import type { VipBenefitsController } from "../controller/VipBenefitsController";
import styles from "./VipBenefitTiles.module.css";

/** The six benefits: name, description, lit and plain picture. */
const BENEFITS = [
  ["隐藏足迹", "悄悄访问 不留足迹", "icon_zu"],
  ["经验翻倍", "经验获取轻松翻倍", "icon_jingyan"],
  ["房间装扮", "装饰房间背景", "icon_fangjian"],
  ["身份标识", "点亮标识 与众不同", "icon_shenfen"],
  ["查看访客", "看看谁来看你啦", "icon_fangke"],
  ["修改性别", "无限制修改性别", "icon_sex"],
] as const;

export const VipBenefitTiles = observer(function VipBenefitTiles({
  controller,
}: {
  controller: VipBenefitsController;
}) {
  // This one flag picks both the style, through `data-lit`, and the picture: a lit tile appends 2
  // to the plain name, so icon_zu becomes icon_zu2. A new benefit needs both pictures.
  const lit = controller.isVip;
  return (
    <ul className={styles.tiles} data-lit={lit}>
      {BENEFITS.map(([name, description, picture]) => (
        <li key={name} className={styles.tile}>
          <span className={styles.frame}>
            <LoadAssetImage name={lit ? `${picture}2` : picture} width={30} height={30} />
          </span>
          <span className={styles.name}>{name}</span>
          <span className={styles.description}>{description}</span>
        </li>
      ))}
    </ul>
  );
});
