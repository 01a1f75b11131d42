import { PageScaffold } from "../../../../../base/views/PageScaffold";
import { WebView } from "./WebView";

/** A white page: the standard white app bar with the title over the web view. */
export function WebPageLayout({ title, url }: { title: string; url: string }) {
  return (
    <PageScaffold appBar={{ title, backgroundColor: "#FFFFFF" }} scroll={false}>
      <WebView url={url} title={title || "网页"} />
    </PageScaffold>
  );
}
