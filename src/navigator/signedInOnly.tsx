import { type ComponentType, type FunctionComponent, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { useAppSelector } from '@/state/hooks';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { loginIdOf } from '@/state/signInRecord';
import type { RootState } from '@/state/store';

import { QuietFallback } from './lazyScreen';
import { resetTo } from './navigationRef';

type ScreenProps = { navigation: NavigationProp<ParamListBase> };

/**
 * A signed-in screen that is opened while the app state holds no sign-in record (a reload or a
 * typed address on the web, the browser's Forward after sign-out) draws nothing and sends the
 * user through `LoadingScreen`, which reads the stored record and decides. A screen already open
 * when the record goes stops drawing at once, so none of its loads runs without a token; the root
 * listener takes the user out.
 */
export function signedInOnly<P extends ScreenProps>(Screen: ComponentType<P>): FunctionComponent<P> {
  function SignedInOnly(props: P) {
    const store = useStore<RootState>();
    const [wasSignedIn] = useState(() => loginIdOf(store.getState().auth.userData) !== '');
    const isSignedIn = useAppSelector((s) => loginIdOf(s.auth.userData) !== '');
    const { navigation } = props;
    useEffect(() => {
      if (!wasSignedIn) resetTo('LoadingScreen', navigation);
    }, [wasSignedIn, navigation]);
    return wasSignedIn && isSignedIn ? <Screen {...props} /> : <QuietFallback />;
  }
  SignedInOnly.displayName = `SignedInOnly(${Screen.displayName ?? Screen.name})`;
  return SignedInOnly;
}
