const listeners = new Set<() => void>();

/** Tells whoever shows star light that an exchange went through, also one whose page the member had left. */
export function starLightExchanged(): void {
  for (const listener of [...listeners]) listener();
}

/** Follows the exchanges until the returned stop. */
export function onStarLightExchanged(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
