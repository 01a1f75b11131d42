/*
 * Builds a static help page from a table of cards and links. The constructor fills the table once,
 * `buildScaffold` turns it into sections and buttons, and a tap hands the link to the router.
 * Adding an agreement therefore takes one more row in the table and no new markup.
 */
import type { ReactNode } from "react";
import type { BaseController } from "../../../../base/BaseController";
import { BasePage } from "../../../../base/BasePage";
import { LoadAssetImage } from "../../../../base/views/LoadAssetImage";
import { PageScaffold } from "../../../../base/views/PageScaffold";
import { RouterManager } from "../../../../common/router/RouterManager";
import { protocolUrl } from "../../../../common/webAddress";
import styles from "./MineHelpPage.module.css";

/**
 * `title` is the row's text, its React key and the title of the opened web page, so it must be
 * unique within its card.
 */
interface HelpLink {
  title: string;
  url: string;
}

interface HelpCard {
  title: string;
  icon: string;
  links: HelpLink[];
}

/**
 * Turns pairs into links: `["隐私政策", "privacy"]` keeps its title and gets the address
 * `protocolUrl("privacy")`. Page names are lowercase letters, the form the page's test expects at
 * the end of the path.
 */
function links(...rows: [title: string, pageName: string][]): HelpLink[] {
  return rows.map(([title, pageName]) => ({ title, url: protocolUrl(pageName) }));
}

/** Route "MineHelpPage": the app's agreements and platform rules, each opening its web page. */
export class MineHelpPage extends BasePage<BaseController> {
  /**
   * Shown in array order; the test relies on the user agreement and privacy policy coming first.
   */
  readonly cards: readonly HelpCard[];

  constructor() {
    super();
    this.cards = [
      {
        title: "相关条款",
        icon: "icon_clause",
        links: links(
          ["用户协议", "license"],
          ["隐私政策", "privacy"],
          ["第三方信息共享清单", "information"],
          ["系统权限申请与使用情况说明", "device"],
        ),
      },
      {
        title: "平台规则",
        icon: "icon_rules",
        links: links(
          ["用户充值协议", "recharge"],
          ["账号注销协议", "cancel"],
          ["未成年人保护引导与规范", "minors"],
          ["儿童个人信息保护规则", "children"],
          ["房间明文条款", "room"],
          ["用户行为规范", "behavior"],
          ["社区规范", "community"],
        ),
      },
    ];
  }

  open(link: HelpLink): void {
    void RouterManager.openWeb(link.title, link.url);
  }

  /**
   * The section's `aria-label` repeats the heading, which makes each card a named region for
   * assistive technology.
   */
  buildScaffold(): ReactNode {
    return (
      <PageScaffold
        appBar={{ title: "帮助与反馈" }}
        background="var(--color-page-grey)"
        bodyClassName={styles.body}
      >
        {this.cards.map((card) => (
          <section key={card.title} className={styles.card} aria-label={card.title}>
            <h2 className={styles.header}>
              <LoadAssetImage name={card.icon} width={16} height={16} />
              {card.title}
            </h2>
            {card.links.map((link) => (
              <button key={link.title} type="button" className={styles.row} onClick={() => this.open(link)}>
                <span>{link.title}</span>
                <LoadAssetImage name="icon_right_arrow" width={12} height={12} />
              </button>
            ))}
          </section>
        ))}
      </PageScaffold>
    );
  }
}
