let enabled = false;

/** Turns the developer log on (start-up does) or off. */
export function setDevLogEnabled(on: boolean): void {
  enabled = on;
}

/** The developer log: structured debug entries, kept apart from the console lines of the module's log. */
export function devLog(text: string): void {
  if (enabled) console.debug(`[kivo] ${text}`);
}
