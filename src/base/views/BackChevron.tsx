/** The iOS-style back chevron. */
export function BackChevron({ color, size = 20 }: { color: string; size?: number }) {
  // The viewBox stays 24 units wide, so the stroke scales with size: 2.4 units give 2px at 20.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d="M16 3 7 12l9 9" fill="none" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </svg>
  );
}
