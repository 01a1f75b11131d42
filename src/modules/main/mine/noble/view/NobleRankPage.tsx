/*
 * Draws one nobility rank from the data passed in, without state or a controller. The upper part
 * places the rank's picture by its own offset and size; the panel below lists the whole privilege
 * table for every rank. Ranks differ there only in how many entries, counted from the first, are
 * lit.
 */
import { LoadAssetImage } from "../../../../../base/views/LoadAssetImage";
import { type NobleRank, PRIVILEGES, privilegeCount } from "../controller/nobleRanks";
import styles from "./NobleView.module.css";

/** One rank: its picture over the glow, and the fourteen privileges with those it holds lit. */
export function NobleRankPage({ rank }: { rank: NobleRank }) {
  const { name, top, width, height } = rank.icon;
  return (
    <div className={styles.rank}>
      <div className={styles.pictureArea}>
        <span className={styles.picture} style={{ top }}>
          <LoadAssetImage name={name} width={width} height={height} />
        </span>
        <LoadAssetImage name="icon_guang" width={175} height={36} className={styles.glow} />
      </div>
      <section className={styles.panel}>
        <h2 className={styles.count}>{privilegeCount(rank)}</h2>
        <ul className={styles.grid}>
          {PRIVILEGES.map((privilege, i) => {
            // With held 6, indexes 0 to 5 are lit and 6 onwards are not. The flag picks the icon
            // and is also exposed as data-lit on the cell.
            const lit = i < rank.held;
            return (
              <li key={privilege.name} className={styles.cell} data-lit={lit}>
                <span className={styles.frame}>
                  <LoadAssetImage
                    name={lit ? privilege.selectedIcon : privilege.icon}
                    width={32}
                    height={32}
                  />
                </span>
                <span className={styles.name}>{privilege.name}</span>
                <span className={styles.desc}>{privilege.desc}</span>
              </li>
            );
          })}
        </ul>
      </section>
    </div>
  );
}
