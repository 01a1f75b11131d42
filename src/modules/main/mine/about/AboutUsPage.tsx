/*
 * Lays out a static page without a controller: an app bar, the logo and one paragraph for each
 * configured legal line, in config's order. The text of a line doubles as its React key, so the
 * lines must differ from one another.
 */
import type { ReactNode } from "react";
import { BasePage } from "../../../../base/BasePage";
import { LoadAssetImage } from "../../../../base/views/LoadAssetImage";
import { PageScaffold } from "../../../../base/views/PageScaffold";
import { config } from "../../../../config";
import styles from "./AboutUsPage.module.css";

/** Route "AboutUsPage": the logo over the product's legal lines. */
export class AboutUsPage extends BasePage {
  buildScaffold(): ReactNode {
    return (
      <PageScaffold appBar={{ title: "关于我们" }} scroll={false} bodyClassName={styles.body}>
        <LoadAssetImage name="about_us" width={128} height={128} className={styles.logo} />
        {config.legalLines.map((line) => (
          <p key={line} className={styles.line}>
            {line}
          </p>
        ))}
      </PageScaffold>
    );
  }
}
