import { pushNotifications } from '@/platform/notifications';
import { log } from '@/services/log';

/** Runs from the app entry before any screen: what handles notifications in the background. */
export function installBackgroundHandlers(): void {
  try {
    pushNotifications.installBackgroundHandlers();
  } catch (e) {
    log.warn('Background notification handler setup error:', e);
  }
}
