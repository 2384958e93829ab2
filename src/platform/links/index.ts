/*
 * Opens addresses with the phone's system, trimmed first and then checked and reported on by
 * openWith.
 */
import * as Linking from 'expo-linking';

import { openWith } from './openWith';
import type { Links } from './types';

export type { LinkResult, Links } from './types';

const system = { canOpen: Linking.canOpenURL, open: Linking.openURL };

export const links: Links = {
  open: (address) => openWith(address.trim(), system),
};
