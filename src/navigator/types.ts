import type { StackScreenProps } from '@react-navigation/stack';

export type RootStackParamList = {
  LoadingScreen: undefined;
  Login: undefined;
  BottomTabStack: undefined;
};

export type RootScreenProps<R extends keyof RootStackParamList> = StackScreenProps<RootStackParamList, R>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
