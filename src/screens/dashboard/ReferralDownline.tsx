// The members the member referred directly, each on a card that opens in place.
import { FlatList, View } from 'react-native';
import { loadReferralDownline } from '../../services/api/network';
import { useAppContext } from '../../theme/AppContext';
import { AppStyles } from '../../theme/AppStyles';
import type { LoggedScreenProps } from '../../shell/navigation/screenProps';
import { ScreenHeader } from '../../shell/ScreenHeader';
import { NoDataView } from '../../ui/NoDataView';
import { NetworkCard, useOpenCard } from './NetworkCard';
import { useWholeList } from './useWholeList';

/**
 * Rows come from useWholeList and the open state from useOpenCard; the two meet only in
 * renderItem, through the row index.
 */
export function ReferralDownline({ navigation }: LoggedScreenProps<'ReferralDownline'>) {
  const { I18n, theme, wp, hp } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  // The loader is a module-level function, so the hook receives the same reference on every
  // render; an inline arrow here would be a new one each time.
  const { rows, loading } = useWholeList(loadReferralDownline);
  // Cards are addressed by position and not by member: isOpen and toggle take the same index that
  // serves as the row key.
  const cards = useOpenCard();

  // renderItem is written inline and is therefore new on each render, which is how a toggle
  // reaches rows whose data did not change. NoDataView appears whenever rows is empty, whatever
  // loading says. The label keys, "sponser" included, must match the translation table letter for
  // letter.
  return (
    <View style={sheet.appcontainer} testID="screen-ReferralDownline">
      <ScreenHeader
        navigation={navigation}
        title={I18n.t('ReferralDownline.title')}
        menuIcon
        arrowIcon
        loading={loading}
      />
      <FlatList
        testID="referral-list"
        data={rows}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item, index }) => (
          <NetworkCard
            testID="member-card"
            open={cards.isOpen(index)}
            onToggle={() => cards.toggle(index)}
            title={item.name}
            second={item.username}
            closedHeight={0.09}
            openHeight={0.47}
            slop
            lines={[
              [I18n.t('ReferralDownline.sponser'), item.sponsor],
              [I18n.t('ReferralDownline.sale'), item.sale],
              [I18n.t('ReferralDownline.earned'), item.earned],
              [I18n.t('ReferralDownline.rank'), item.rank],
              [I18n.t('ReferralDownline.currentpackage'), item.package],
              [I18n.t('ReferralDownline.registeredon'), item.created],
            ]}
          />
        )}
        ListEmptyComponent={<NoDataView />}
        ListFooterComponent={<View style={sheet.footerPaddingTemp} />}
      />
    </View>
  );
}
