import { createElement, type ComponentType } from 'react';

import type { FontScaling } from './types';

export type { FontScaling } from './types';

type Props = { allowFontScaling?: boolean };
type Exports = Record<string, unknown>;

const FIXED = Symbol('fixedFontSize');

function isComponent(value: unknown): value is ComponentType<Props> {
  return typeof value === 'function' || (typeof value === 'object' && value !== null);
}

// React 19 ignores `defaultProps` on function components, which Text and TextInput now are, so
// the default goes in through a wrapper that every importer of the library gets instead.
function fixedSize(Inner: ComponentType<Props>): ComponentType<Props> {
  function FixedSize(props: Props) {
    return createElement(Inner, { ...props, allowFontScaling: props.allowFontScaling ?? false });
  }
  // Statics such as TextInput.State stay reachable.
  Object.assign(FixedSize, Inner, { [FIXED]: true });
  FixedSize.displayName = Inner.displayName ?? Inner.name;
  return FixedSize;
}

function replace(exportsObject: Exports, name: string): void {
  const current = exportsObject[name];
  if (!isComponent(current) || FIXED in current) return;
  Object.defineProperty(exportsObject, name, {
    value: fixedSize(current),
    enumerable: true,
    configurable: true,
    writable: true,
  });
}

export const fontScaling: FontScaling = {
  switchOff() {
    // The library's own export object: an `import * as` would hand out a copy.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const library = require('react-native') as Exports;
    replace(library, 'Text');
    replace(library, 'TextInput');
    const animated = library.Animated;
    // Headers and badges of the navigation library draw their titles with Animated.Text.
    if (typeof animated === 'object' && animated !== null) replace(animated as Exports, 'Text');
  },
};
