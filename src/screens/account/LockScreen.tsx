// The fingerprint lock: a press asks for the device owner and, for a member who is signed in,
// opens the signed-in area.
import { Text, View } from 'react-native';
import { Icons } from '../../artwork/Icons';
import { useAppContext } from '../../theme/AppContext';
import { AppStyles } from '../../theme/AppStyles';
import type { RootScreenProps } from '../../shell/navigation/screenProps';
import { CustomNeumorph } from '../../ui/CustomNeumorph';
import { Pressable } from '../../ui/Touchables';
import { useLockScreen } from './useLockScreen';
import { readableTone } from '../../theme/readableTone';

/**
 * Holds no state of its own: `unlock` and `busy` both come from `useLockScreen`. `busy` goes out
 * as `aria-busy`, which the tests wait on to learn that an unlock has ended; without it they could
 * check the routes too early.
 */
export function LockScreen(_props: RootScreenProps<'LockScreen'>) {
  const { theme, wp, hp, dgl } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  const { unlock, busy } = useLockScreen();
  // The icon scales with `dgl` while the round button around it stays 70 by 70 with a radius of
  // 35. A `dgl` of 800 gives an icon of 28, and at 2000 it would be as wide as the button itself.
  const icon = 0.035 * dgl;

  return (
    <View style={[sheet.appcontainer, { alignItems: 'center' }]} testID="screen-LockScreen">
      <View style={{ height: hp('40%') }} />
      <Text
        style={{
          color: readableTone(theme.commonText, theme),
          fontFamily: 'Roboto-Regular',
          fontSize: 0.017 * dgl,
          marginVertical: 0.048 * dgl,
          textAlign: 'center',
        }}
      >
        Use Fingerprint to Continue
      </Text>
      <CustomNeumorph
        concave
        width={70}
        height={70}
        borderRadius={35}
        innerStyle={{ justifyContent: 'center', alignItems: 'center' }}
      >
        <Pressable
          testID="lock-fingerprint"
          accessibilityRole="button"
          accessibilityLabel="Fingerprint"
          aria-busy={busy}
          onPress={() => void unlock()}
        >
          <Icons.FingerPrintImg width={icon} height={icon} />
        </Pressable>
      </CustomNeumorph>
    </View>
  );
}
