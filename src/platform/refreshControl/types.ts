import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The props of the platform's pull-to-refresh control, as lists hand them over. */
export interface RefreshControlProps {
  refreshing: boolean;
  onRefresh?: () => void;
  enabled?: boolean;
  colors?: readonly string[];
  tintColor?: string;
  progressBackgroundColor?: string;
  progressViewOffset?: number;
  size?: number | 'small' | 'large' | 'default';
  title?: string;
  titleColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The scroll view; a `ScrollView` or `FlatList` puts it here itself. */
  children?: ReactNode;
}
