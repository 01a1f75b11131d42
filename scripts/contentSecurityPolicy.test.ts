import { describe, expect, it } from "vitest";
import { contentSecurityPolicy, frameSources, withContentSecurityPolicy } from "./contentSecurityPolicy";

const PAGE = `<head><meta http-equiv="Content-Security-Policy" content="%KIVO_CSP%" />
<script type="module" crossorigin src="/assets/index.js"></script></head>`;

describe("the module page's content security policy", () => {
  it("takes scripts and styles from its own origin, no plugins or base changes, frames from the web hosts", () => {
    expect(withContentSecurityPolicy(PAGE, ["h5.kivotune.com", "m.kivotune.com"], true)).toContain(
      `content="script-src 'self'; style-src 'self'; worker-src 'self' blob:; object-src 'none'; ` +
        `base-uri 'none'; frame-src https://h5.kivotune.com https://m.kivotune.com"`,
    );
  });

  it.each([
    [["h5.kivotune.com", "evil.test; script-src *", "x'y"], "https://h5.kivotune.com"],
    [[], "'none'"],
  ])("frame sources of %j: %s", (hosts, sources) => {
    expect(frameSources(hosts)).toBe(sources);
  });

  it("admits the page's own inline blocks by their hash, and nothing inline besides", () => {
    const html = "<style>.shell{color:red}</style><script>window.a=1</script><script src=/x.js></script>";
    expect(contentSecurityPolicy(html, [])).toMatch(
      /^script-src 'self' 'sha256-[A-Za-z0-9+/]+=*'; style-src 'self' 'sha256-[A-Za-z0-9+/]+=*'; /,
    );
    expect(contentSecurityPolicy("<script src=/x.js></script>", [])).toMatch(/^script-src 'self'; /);
  });

  it("leaves the policy out while developing, where the dev server inlines its scripts", () => {
    expect(withContentSecurityPolicy(PAGE, ["h5.kivotune.com"], false)).toBe(
      '<head>\n<script type="module" crossorigin src="/assets/index.js"></script></head>',
    );
  });
});
