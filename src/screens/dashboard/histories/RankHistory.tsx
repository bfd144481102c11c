// The ranks the member has reached, newest first, each with its picture (or the default drawing),
// its title in capitals and the date as the server sends it, in a windowed list. Opened from the
// dashboard.
import { Text, View } from 'react-native';
import { useAppContext } from '../../../theme/AppContext';
import { AppStyles } from '../../../theme/AppStyles';
import type { LoggedScreenProps } from '../../../shell/navigation/screenProps';
import { ScreenHeader } from '../../../shell/ScreenHeader';
import { CustomNeumorph } from '../../../ui/CustomNeumorph';
import { PagedListScreen } from '../../../ui/PagedListScreen';
import { HistoryPicture } from './HistoryPicture';
import { useRankHistory } from './useRankHistory';
import { readableTone } from '../../../theme/readableTone';

/** The date's green at opacity 0.8, as one colour (drawn readable on the palette). */
const GREEN_AT_08 = '#459c25cc';

export function RankHistory({ navigation }: LoggedScreenProps<'RankHistory'>) {
  const { I18n, theme, wp, hp, dgl } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  const history = useRankHistory();

  return (
    <PagedListScreen
      testID="screen-RankHistory"
      header={<ScreenHeader navigation={navigation} title={I18n.t('RankHistorys.title')} menuIcon arrowIcon />}
      listTestID="rank-history-scroll"
      list={{ rows: history.rows, placeholder: history.loading }}
      footerStyle={sheet.footerPaddingTemp2}
      onPull={history.refresh}
      renderRow={({ item: row, index }) => (
        <CustomNeumorph
          testID="rank-row"
          concave
          width={wp('90%')}
          height={0.12 * dgl}
          outerStyle={{ alignSelf: 'center', marginTop: 0.019 * dgl }}
          innerStyle={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 0.025 * dgl }}
        >
          <HistoryPicture image={row.badge.image} circle={0.062} testID={`rank-row-${index}`} />
          <View style={sheet.rankHistoryWrapper}>
            <Text style={sheet.rankHisTextTitle} numberOfLines={1}>
              {row.badge.title.toUpperCase()}
            </Text>
            <Text style={[sheet.rankHisTextcreated, { color: readableTone(GREEN_AT_08, theme) }]}>{row.created}</Text>
          </View>
        </CustomNeumorph>
      )}
    />
  );
}
