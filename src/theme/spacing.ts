/**
 * Literal-typed, read-only gap and corner sizes.
 */
export const spacing = {
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
} as const satisfies Record<string, number>;

/**
 * `round` fully rounds sides up to 100.
 */
export const radius = {
  button: 8,
  card: 10,
  sheet: 20,
  round: 50,
} as const satisfies Record<string, number>;
