import { type ComponentType, type FunctionComponent, lazy, Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

/** What shows while a screen's code loads: the plain ground, no spinner, no text. */
export function QuietFallback() {
  return <View style={styles.fill} testID="screen.loading" />;
}

type PropsOf<C> = C extends ComponentType<infer P> ? P : never;

/** The modules that have loaded, by their loader: every screen of a chunk is ready once one is. */
const settled = new Map<() => Promise<unknown>, unknown>();

/**
 * A screen whose code loads when it is first opened (on the web it is a bundle of its own), so
 * the first screen does not carry every other. `name` is the module's named export. Call this
 * once, at module level, never inside a render.
 */
export function lazyScreen<M, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): FunctionComponent<PropsOf<M[K]> & object> {
  type P = PropsOf<M[K]> & object;
  const Lazy = lazy<ComponentType<P>>(async () => {
    const loaded = await load();
    settled.set(load, loaded);
    return { default: loaded[name] as ComponentType<P> };
  });
  function LazyScreen(props: P) {
    // A screen opened after its chunk is in draws at once. Through `lazy` it would suspend on
    // its first render all the same, and React holds a boundary's content back for some 300 ms
    // after its fallback shows. Chosen once, so a screen never swaps its tree and remounts.
    const [Screen] = useState(() => {
      const loaded = settled.get(load) as M | undefined;
      return loaded ? (loaded[name] as ComponentType<P>) : null;
    });
    if (Screen) return <Screen {...props} />;
    return (
      <Suspense fallback={<QuietFallback />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

/**
 * A route served by one member of a screen family: the family's component (`name`, loaded as
 * `lazyScreen` loads it) with the member's key as its `memberKey`.
 */
export function lazyMember<M, K extends keyof M & string, Key extends string>(
  load: () => Promise<M>,
  name: K,
  memberKey: Key,
): FunctionComponent<Omit<PropsOf<M[K]>, 'memberKey'> & object> {
  const Family = lazyScreen(load, name) as unknown as ComponentType<object>;
  function MemberScreen(props: Omit<PropsOf<M[K]>, 'memberKey'> & object) {
    return <Family {...props} memberKey={memberKey} />;
  }
  MemberScreen.displayName = `Lazy(${name}:${memberKey})`;
  return MemberScreen;
}

/** The one chunk that holds every signed-in screen. */
export const loadSignedInScreens = () => import('./signedInScreens');

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.bgColor },
});
