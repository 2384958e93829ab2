// Colours of the lead screens that the shared theme table does not hold.
export const leadColors = {
  selectedIcon: '#FF9000',
  iconCircle: '#000',
  badge: 'whitesmoke',
  badgeText: 'red',
  pending: 'orange',
  subtleText: '#434343',
  cardBorder: '#C7C7C7',
} as const satisfies Record<string, string>;

const HEX = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const NAME = /^[a-z]{3,20}$/i;

/** Colours sent by the server are used only when they are plain colours; else `fallback`. */
export function serverColor(value: string, fallback: string): string {
  const v = value.trim();
  return HEX.test(v) || NAME.test(v) ? v : fallback;
}
