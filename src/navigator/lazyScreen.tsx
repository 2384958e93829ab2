import { type ComponentType, type FunctionComponent, lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

/** What shows while a screen's code loads: the plain ground, no spinner, no text. */
export function QuietFallback() {
  return <View style={styles.fill} testID="screen.loading" />;
}

/**
 * A screen whose code loads when it is first opened (on the web it is a bundle of its own), so
 * the first screen does not carry every other. `name` is the module's named export. Call this
 * once, at module level, never inside a render.
 */
export function lazyScreen<P extends object, K extends string>(
  load: () => Promise<Record<K, ComponentType<P>>>,
  name: K,
): FunctionComponent<P> {
  const Lazy = lazy<ComponentType<P>>(async () => {
    const screen: ComponentType<P> = (await load())[name];
    return { default: screen };
  });
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<QuietFallback />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.bgColor },
});
