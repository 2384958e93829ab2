import * as Linking from 'expo-linking';

import { openWith } from './openWith';
import type { Links } from './types';

export type { LinkResult, Links } from './types';

// A browser cannot tell beforehand whether it can open a scheme; it tries.
const browser = { canOpen: () => Promise.resolve(true), open: Linking.openURL };

export const links: Links = {
  open: (address) => openWith(address.trim(), browser),
};
