import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

/**
 * The root style of a screen that holds a virtualised list. In the browser the stack lets a
 * screen grow with its content so the page scrolls; a list would then render every row and
 * report its end at once. Capping the screen at the window's height keeps the list in charge.
 */
export function useScreenFrame() {
  const { height } = useWindowDimensions();
  return useMemo(() => ({ flex: 1, maxHeight: height }), [height]);
}
