// The text of a count badge on a tab or tile.

/** A count badge: none at 0 or for anything but a number, "99+" above 99. */
export function countBadgeText(count: unknown): string | null {
  if (typeof count !== 'number' || !Number.isFinite(count) || count <= 0) return null;
  return count > 99 ? '99+' : String(count);
}
