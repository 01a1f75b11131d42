import type { ReactNode } from "react";
import { BasePage } from "../../../../base/BasePage";
import type { PageFactory } from "../../../../base/RoutedPage";
import { LoadAssetImage } from "../../../../base/views/LoadAssetImage";
import { MyAppBar } from "../../../../base/views/MyAppBar";
import { config } from "../../../../config";
import type { Args } from "../../../../platform/container";
import styles from "./AboutUsPage.module.css";

/** Route "AboutUsPage": the logo over the product's legal lines. */
export class AboutUsPage extends BasePage {
  static instance(_args: Args | null): AboutUsPage {
    return new AboutUsPage();
  }

  static readonly factory: PageFactory = (args) => AboutUsPage.instance(args);

  buildScaffold(): ReactNode {
    return (
      <div className={styles.page}>
        <MyAppBar title="关于我们" />
        <main className={styles.body}>
          <LoadAssetImage name="about_us" width={128} height={128} className={styles.logo} />
          {config.legalLines.map((line) => (
            <p key={line} className={styles.line}>
              {line}
            </p>
          ))}
        </main>
      </div>
    );
  }
}
