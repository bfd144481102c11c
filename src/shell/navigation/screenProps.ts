// The props every screen receives from its navigator.
import type { StackScreenProps } from '@react-navigation/stack';
import type { LoggedParamList, LoggedRouteName, RootParamList, RootScreenName, ScreenRouteName } from './routes';

export type RootScreenProps<K extends RootScreenName> = StackScreenProps<RootParamList, K>;
export type LoggedScreenProps<K extends LoggedRouteName> = StackScreenProps<LoggedParamList, K>;

/** The props of the screen shown by a route. */
export type ScreenPropsOf<K extends ScreenRouteName> = K extends LoggedRouteName
  ? LoggedScreenProps<K>
  : K extends RootScreenName
    ? RootScreenProps<K>
    : never;
