// Work that the first screen does not draw (notices, later fonts, the update check) starts once
// that screen is up, so that it neither downloads nor runs before it.
let isShown = false;
const waiting: (() => void)[] = [];

export function whenFirstScreenShown(run: () => void): void {
  if (isShown) run();
  else waiting.push(run);
}

export function markFirstScreenShown(): void {
  if (isShown) return;
  isShown = true;
  for (const run of waiting.splice(0)) run();
}
