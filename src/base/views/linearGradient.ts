/** A left-to-right CSS gradient image of the colours (one colour paints flat). */
export function linearGradient(colors: readonly string[]): string {
  const stops = colors.length === 1 ? [colors[0], colors[0]] : colors;
  return `linear-gradient(to right, ${stops.join(", ")})`;
}
