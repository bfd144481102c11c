// The first route of every start: the round logo while the start's steps run (useEntryScreen),
// "Initializing..." while the device registers, and the error of a step that failed.
import { Image, Text, View } from 'react-native';
import roundLogo from '../../assets/images/round-logo.png';
import { useAppContext } from '../../theme/AppContext';
import { AppStyles } from '../../theme/AppStyles';
import type { RootScreenProps } from '../../shell/navigation/screenProps';
import { useEntryScreen } from './useEntryScreen';

/**
 * The screen keeps no state of its own: navigation goes straight into useEntryScreen, and the two
 * values that come back decide what stands under the logo. The two conditions are independent, so
 * both lines can show together, and an empty or missing errorText draws nothing.
 */
export function EntryScreen({ navigation }: RootScreenProps<'EntryScreen'>) {
  // Logo and text scale with dgl, so their proportion holds on every screen size: a dgl of 900
  // gives a logo box of 90 by 90 and text of size 13.5.
  const { theme, wp, hp, dgl } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  const { registering, errorText } = useEntryScreen(navigation);

  return (
    <View testID="screen-EntryScreen" style={[sheet.entryWrapper, { justifyContent: 'flex-start' }]}>
      <View style={{ height: hp('85%'), width: '100%', justifyContent: 'center', alignItems: 'center' }}>
        <Image
          testID="entry-logo"
          source={{ uri: roundLogo }}
          resizeMode="contain"
          style={{ width: 0.1 * dgl, height: 0.1 * dgl }}
        />
        {registering ? (
          <Text style={{ color: '#000', fontFamily: 'Roboto-Regular', fontSize: 0.015 * dgl, textAlign: 'center' }}>
            Initializing...
          </Text>
        ) : null}
        {errorText ? (
          <Text
            testID="entry-error"
            style={{ color: 'red', fontFamily: 'Roboto-Regular', fontSize: 0.015 * dgl, textAlign: 'center' }}
          >
            {errorText}
          </Text>
        ) : null}
      </View>
    </View>
  );
}
