import { afterEach } from "vitest";

// Files that run in plain Node (real HTTP round trips) render nothing and need no DOM set-up.
if (typeof window !== "undefined") {
  await import("../platform/react19Shim");
  const { cleanup } = await import("@testing-library/react");
  afterEach(() => {
    cleanup();
  });
}
