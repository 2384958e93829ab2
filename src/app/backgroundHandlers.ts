// Background push handling is installed with the notification layer; nothing runs here yet.
export function installBackgroundHandlers(): void {}
