// The frame of a form or overview screen: the header on top, then one scroll view with
// pull-to-refresh holding the screen's body; dialogs of the screen follow outside the scroll.
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { RefreshControl } from '../platform/refreshControl';
import { useAppContext } from '../theme/AppContext';
import { AppStyles } from '../theme/AppStyles';

export interface ScreenFrameProps {
  /** `screen-<route>` of the screen's root. */
  testID: string;
  /** The screen's `ScreenHeader`. */
  header: ReactNode;
  scrollTestID?: string;
  /** The pull's own spinner; the screens show none (false) unless they say so. */
  refreshing?: boolean;
  onRefresh(): void;
  keyboardShouldPersistTaps?: 'always' | 'never' | 'handled';
  /** Dialogs and sheets of the screen, drawn over the frame. */
  overlays?: ReactNode;
  children?: ReactNode;
}

export function ScreenFrame({
  testID,
  header,
  scrollTestID,
  refreshing = false,
  onRefresh,
  keyboardShouldPersistTaps,
  overlays,
  children,
}: ScreenFrameProps) {
  const { theme, wp, hp } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  return (
    <View style={sheet.appcontainer} testID={testID}>
      {header}
      <ScrollView
        testID={scrollTestID}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        {children}
      </ScrollView>
      {overlays}
    </View>
  );
}
