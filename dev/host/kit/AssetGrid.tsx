import { assets } from "../../../scripts/drawAssets/manifest";
import { ImageUtils } from "../../../src/base/utils/ImageUtils";
import styles from "./kit.module.css";

/** Every image asset by its name, so that a missing one shows. */
export function AssetGrid() {
  return (
    <ul className={styles.assets} data-testid="assets">
      {assets.map(({ name }) => (
        <li key={name} className={styles.asset}>
          <img src={ImageUtils.assetUrl(ImageUtils.getImgPath(name))} alt={name} />
          <span>{name}</span>
        </li>
      ))}
    </ul>
  );
}
