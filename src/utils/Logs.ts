/** The module's console log line. Long texts are cut by the console, so they are printed in pieces. */
export class Logs {
  private static enabled = true;

  /** Start-up turns the console log off where the build or the host does not want it. */
  static setEnabled(on: boolean): void {
    Logs.enabled = on;
  }

  /** Whether lines reach the console: callers that only build lines for the log skip the work when not. */
  static isEnabled(): boolean {
    return Logs.enabled;
  }

  static d(value: unknown): void {
    if (!Logs.enabled) return;
    try {
      Logs.segmentationLog(Logs.textOf(value));
    } catch {
      // Logging never fails its caller.
    }
  }

  /** Pieces of a long text: the first of 1001 characters, then pieces of 1000, then the rest. */
  static pieces(text: string): string[] {
    if (text.length < 1000) return [text];
    const out = [text.slice(0, 1001)];
    for (let i = 1001; i < text.length; i += 1000) out.push(text.slice(i, i + 1000));
    return out;
  }

  private static segmentationLog(text: string): void {
    for (const piece of Logs.pieces(text)) Logs._log(piece);
  }

  private static _log(line: string): void {
    console.log(line);
  }

  private static textOf(value: unknown): string {
    if (typeof value === "string") return value;
    if (value instanceof Error) return `${value.name}: ${value.message}`;
    if (value !== null && typeof value === "object") {
      const own = (value as { toString?: () => string }).toString;
      if (own && own !== Object.prototype.toString) return String(value);
      try {
        return JSON.stringify(value);
      } catch {
        return String(value);
      }
    }
    return String(value);
  }
}
