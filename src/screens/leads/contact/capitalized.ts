/** The name with its first letter in upper case, as the pop-up headers show it. */
export function capitalized(name: string): string {
  return name.charAt(0).toUpperCase() + name.slice(1);
}
