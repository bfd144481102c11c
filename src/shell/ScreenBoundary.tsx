// What stands in a screen's place when its code can not be fetched or it fails while drawing:
// a notice in the member's language with a way to try again, under a header that still opens
// the menu or goes back, so the rest of the app stays in reach.
import { Component, Fragment, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { AppGlobals } from '../services/AppGlobals';
import { useAppContext } from '../theme/AppContext';
import { AppStyles } from '../theme/AppStyles';
import { CommonButton } from '../ui/CommonButton';
import { ScreenHeader, type HeaderNavigation } from './ScreenHeader';

export type ScreenFailureKind = 'load' | 'crash';

const NOTICES: Record<'en' | 'de', Record<ScreenFailureKind | 'retry', string>> = {
  en: {
    load: 'This screen could not be loaded. Check the connection and try again.',
    crash: 'Something went wrong on this screen.',
    retry: 'Try again',
  },
  de: {
    load: 'Diese Seite konnte nicht geladen werden. Prüfe die Verbindung und versuche es erneut.',
    crash: 'Auf dieser Seite ist etwas schiefgegangen.',
    retry: 'Erneut versuchen',
  },
};

/** The notice's texts in the member's language (English where there is no table of it). */
export function failureTexts(language: string): Record<ScreenFailureKind | 'retry', string> {
  return language.startsWith('de') ? NOTICES.de : NOTICES.en;
}

export interface ScreenFailureProps {
  kind: ScreenFailureKind;
  onRetry: () => void;
  /** The screen's navigation, when it has one: the header then offers back or the menu. */
  navigation?: HeaderNavigation & { canGoBack?: () => boolean };
}

export function ScreenFailure({ kind, onRetry, navigation }: ScreenFailureProps) {
  const { theme, wp, hp, dgl, I18n } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  const texts = failureTexts(I18n.locale || AppGlobals.LANGUAGE || 'en');
  const back = navigation?.canGoBack?.() === true;
  return (
    <View testID="screen-failure" style={sheet.appcontainer}>
      {navigation ? <ScreenHeader navigation={navigation} arrowIcon={back} menuIcon={!back} /> : null}
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: wp('8%') }}>
        <Text
          accessibilityRole="alert"
          style={{ color: theme.commonText, fontFamily: 'Roboto-Regular', fontSize: 0.018 * dgl, textAlign: 'center' }}
        >
          {texts[kind]}
        </Text>
        <View style={{ height: 0.03 * dgl }} />
        <CommonButton testID="screen-failure-retry" text={texts.retry} width={wp('50%')} onPress={onRetry} />
      </View>
    </View>
  );
}

interface BoundaryProps {
  children: ReactNode;
  navigation?: ScreenFailureProps['navigation'];
}

/** Catches a failure while a screen draws; "try again" draws it anew. */
export class ScreenBoundary extends Component<BoundaryProps, { failed: boolean; round: number }> {
  override state = { failed: false, round: 0 };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    console.error('A screen failed while drawing:', error);
  }

  private retry = () => this.setState(({ round }) => ({ failed: false, round: round + 1 }));

  override render() {
    if (this.state.failed) {
      return <ScreenFailure kind="crash" onRetry={this.retry} navigation={this.props.navigation} />;
    }
    // A new key after "try again" mounts the screen afresh, with its first request.
    return <Fragment key={this.state.round}>{this.props.children}</Fragment>;
  }
}
