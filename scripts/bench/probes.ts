// Runs in every measured page before its own first script (as an init script, so it is plain JavaScript in
// a text: the TypeScript runner would otherwise add helpers the page lacks). It records paint, user-timing
// mark, long-task and event-timing entries through observers, so the driver never polls inside the page.
export const PROBE_SCRIPT = `(() => {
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
  const when = (test) => new Promise((done) => {
    const check = () => { const e = seen.find(test); if (e) done(e); return e !== undefined; };
    if (!check()) waiting.push(check);
  });
  window.__bench = {
    startOf: (type, name) => when((e) => e.type === type && e.name === name).then((e) => e.start),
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
