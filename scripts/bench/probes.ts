import { MAIN_PAGE_READY } from "../../src/utils/perfMarks";

// Runs in every measured page before its own first script (as an init script, so it is plain JavaScript in
// a text: the TypeScript runner would otherwise add helpers the page lacks). It records paint, user-timing
// mark, long-task and event-timing entries through observers, so the driver never polls inside the page.
// The rooms' mark is set when they are committed; the frame that draws them comes after: the probe takes the
// next animation frame (style, layout and paint follow its callbacks) and records a "drawn" entry in the
// first task after that frame.
export const PROBE_SCRIPT = `(() => {
  const roomsMark = ${JSON.stringify(MAIN_PAGE_READY)};
  const seen = [];
  const waiting = [];
  const take = (list) => {
    for (const e of list.getEntries()) {
      seen.push({ type: e.entryType, name: e.name, start: e.startTime, duration: e.duration,
        interactionId: e.interactionId || 0 });
    }
    for (const check of waiting.splice(0)) if (!check()) waiting.push(check);
  };
  const watch = (options) => {
    try { new PerformanceObserver(take).observe(options); } catch { /* the type is unknown here */ }
  };
  watch({ type: "paint", buffered: true });
  watch({ type: "mark", buffered: true });
  watch({ type: "longtask", buffered: true });
  // 16 ms is the smallest threshold the browser reports.
  watch({ type: "event", buffered: true, durationThreshold: 16 });
  const mark = performance.mark.bind(performance);
  let drawing = false;
  performance.mark = (name, options) => {
    const entry = mark(name, options);
    if (name === roomsMark && !drawing) {
      drawing = true;
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          seen.push({ type: "drawn", name, start: performance.now(), duration: 0, interactionId: 0 });
          for (const check of waiting.splice(0)) if (!check()) waiting.push(check);
        };
        channel.port2.postMessage(null);
      });
    }
    return entry;
  };
  const when = (test) => new Promise((done) => {
    const check = () => { const e = seen.find(test); if (e) done(e); return e !== undefined; };
    if (!check()) waiting.push(check);
  });
  window.__bench = {
    startOf: (type, name) => when((e) => e.type === type && e.name === name).then((e) => e.start),
    // The scripts the page fetched that started before \`until\`, with when each was asked for and arrived.
    scriptsBefore: (until) => performance.getEntriesByType("resource")
      .filter((e) => e.startTime < until && new URL(e.name).pathname.endsWith(".js"))
      .map((e) => ({ path: new URL(e.name).pathname, start: e.startTime, end: e.responseEnd })),
    longestTask: () => seen.filter((e) => e.type === "longtask").reduce((m, e) => Math.max(m, e.duration), 0),
    interactionsSoFar: () => seen.filter((e) => e.type === "event" && e.interactionId > 0).length,
    // The longest entry of the first interaction after \`after\` entries that includes a click; null when its
    // entries stay under the reporting threshold for \`waitMs\`.
    nextTap: (after, waitMs) => Promise.race([
      when((e) => e.type === "event" && e.name === "click" && e.interactionId > 0 &&
        seen.filter((x) => x.type === "event" && x.interactionId > 0).indexOf(e) >= after)
        .then((click) => seen.filter((e) => e.interactionId === click.interactionId)
          .reduce((m, e) => Math.max(m, e.duration), 0)),
      new Promise((done) => setTimeout(() => done(null), waitMs)),
    ]),
  };
})();`;
