// Three dashboard pages as routes of their own. Nothing opens them; opened by name they get no
// parts and show their defaults.
import { View } from 'react-native';
import { useAppContext } from '../../theme/AppContext';
import { AppStyles } from '../../theme/AppStyles';
import type { LoggedScreenProps } from '../../shell/navigation/screenProps';
import { Home } from './Home';
import { MoreInfo } from './MoreInfo';
import { Wallets } from './Wallets';

function useContainer() {
  const { theme, wp, hp } = useAppContext();
  return AppStyles.getSheet(wp, hp, theme).appcontainer;
}

export function HomeRoute({ navigation }: LoggedScreenProps<'Home'>) {
  return (
    <View testID="screen-Home" style={useContainer()}>
      <Home navigation={navigation} />
    </View>
  );
}

export function MoreInfoRoute({ navigation }: LoggedScreenProps<'MoreInfo'>) {
  return (
    <View testID="screen-MoreInfo" style={useContainer()}>
      <MoreInfo navigation={navigation} />
    </View>
  );
}

export function WalletsRoute({ navigation }: LoggedScreenProps<'Wallets'>) {
  return (
    <View testID="screen-Wallets" style={useContainer()}>
      <Wallets navigation={navigation} />
    </View>
  );
}
