// The member's customers, each on a card that opens in place. The header shows no loading bar.
import { FlatList, View } from 'react-native';
import { loadMyCustomers } from '../../services/api/network';
import { useAppContext } from '../../theme/AppContext';
import { AppStyles } from '../../theme/AppStyles';
import type { LoggedScreenProps } from '../../shell/navigation/screenProps';
import { ScreenHeader } from '../../shell/ScreenHeader';
import { NoDataView } from '../../ui/NoDataView';
import { NetworkCard, useOpenCard } from './NetworkCard';
import { useWholeList } from './useWholeList';

/**
 * The username stays under the title of an open card through keepSecond. NetworkCard hides what
 * overflows its height, so a further entry in lines may need a larger openHeight than 0.25 of dgl.
 */
export function MyCustomers({ navigation }: LoggedScreenProps<'MyCustomers'>) {
  const { I18n, theme, wp, hp } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  const { rows } = useWholeList(loadMyCustomers);
  // Holds one position for the whole list: a tap on card 2 stores "2", a tap on card 0 then
  // replaces it with "0" and so closes card 2, and a second tap on card 0 clears it.
  const cards = useOpenCard();

  // renderItem is a new function on each render, which makes FlatList redraw its rows when the
  // open card changes. If it were memoized, the list would need extraData for that.
  return (
    <View style={sheet.appcontainer} testID="screen-MyCustomers">
      <ScreenHeader navigation={navigation} title={I18n.t('MyCustomers.title')} menuIcon arrowIcon />
      <FlatList
        testID="customer-list"
        data={rows}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item, index }) => (
          <NetworkCard
            testID="customer-card"
            open={cards.isOpen(index)}
            onToggle={() => cards.toggle(index)}
            title={I18n.t('MyCustomers.username')}
            second={item.username}
            keepSecond
            closedHeight={0.075}
            openHeight={0.25}
            lines={[
              [I18n.t('MyCustomers.sale'), item.sale],
              [I18n.t('MyCustomers.role'), item.role],
              [I18n.t('MyCustomers.registeredon'), item.created],
            ]}
          />
        )}
        ListEmptyComponent={<NoDataView />}
        ListFooterComponent={<View style={sheet.footerPaddingTemp} />}
      />
    </View>
  );
}
