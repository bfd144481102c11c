// The packages the member has had, newest first: each row shows the package (its picture or the
// default drawing, and its name) on both sides of an arrow that keeps moving, and the date as the
// server sends it, in a windowed list. The rows carry only the earlier package, so both sides
// show it. Opened from the dashboard.
import { useEffect, useRef, useState } from 'react';
import { Animated, Text, View } from 'react-native';
import { Icons } from '../../../artwork/Icons';
import type { HistoryRow } from '../../../services/api/reports';
import { useAppContext } from '../../../theme/AppContext';
import { AppStyles } from '../../../theme/AppStyles';
import type { LoggedScreenProps } from '../../../shell/navigation/screenProps';
import { ScreenHeader } from '../../../shell/ScreenHeader';
import { FittedNeumorph } from '../../../ui/FittedNeumorph';
import { PagedListScreen } from '../../../ui/PagedListScreen';
import { HistoryPicture } from './HistoryPicture';
import { usePackageHistory } from './usePackageHistory';
import { readableTone } from '../../../theme/readableTone';

/** The date's green at opacity 0.7, and the arrow's grey at opacity 0.2, each as one colour (drawn readable on the palette). */
const GREEN_AT_07 = '#459c25b3';
const ARROW_AT_02 = '#575F6B33';

/** The arrows' sideways offset: 0 to 25 in 1.3 s, back at once, for as long as the screen lives; started once. */
function useMovingOffset() {
  const [offset] = useState(() => new Animated.Value(0));
  const loop = useRef<Animated.CompositeAnimation | null>(null);
  useEffect(() => () => loop.current?.stop(), []);
  const start = () => {
    if (loop.current) return;
    // The web has no native animation driver: the JS driver runs it there.
    loop.current = Animated.loop(
      Animated.sequence([
        Animated.timing(offset, { toValue: 25, duration: 1300, useNativeDriver: false }),
        Animated.timing(offset, { toValue: 0, duration: 10, useNativeDriver: false }),
      ]),
    );
    loop.current.start();
  };
  return { offset, start };
}

function PackageSide({ row, testID }: { row: HistoryRow; testID: string }) {
  const { theme, wp, hp, dgl } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  return (
    // Half of the card beside the arrow (two sides of 45% and the arrow are wider than the card).
    <View style={{ width: (wp('90%') - 0.02 * dgl) / 2, alignItems: 'center', paddingHorizontal: 0.005 * dgl }}>
      <HistoryPicture image={row.badge.image} circle={0.066} testID={testID} />
      <Text style={[sheet.rankHisTextTitle, { marginTop: 5, alignSelf: 'stretch', textAlign: 'center' }]}>
        {row.badge.title}
      </Text>
    </View>
  );
}

export function PackageHistory({ navigation }: LoggedScreenProps<'PackageHistory'>) {
  const { I18n, theme, wp, hp, dgl } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  const arrows = useMovingOffset();
  const history = usePackageHistory(arrows.start);
  const arrow = 0.0299 * dgl;

  return (
    <PagedListScreen
      testID="screen-PackageHistory"
      header={<ScreenHeader navigation={navigation} title={I18n.t('PackageHistorys.title')} menuIcon arrowIcon />}
      listTestID="package-history-scroll"
      list={{ rows: history.rows, placeholder: history.loading }}
      footerStyle={sheet.footerPaddingTemp2}
      onPull={history.refresh}
      renderRow={({ item: row, index }) => (
        <FittedNeumorph
          testID="package-row"
          width={wp('90%')}
          minHeight={0.17 * dgl}
          outerStyle={{ alignSelf: 'center', marginTop: 0.019 * dgl }}
          contentStyle={{ alignItems: 'center', justifyContent: 'flex-start', paddingBottom: 0.01 * dgl }}
        >
          <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 0.022 * dgl }}>
            <PackageSide row={row} testID={`package-row-${index}`} />
            <Animated.View style={{ width: 0.02 * dgl, transform: [{ translateX: arrows.offset }] }}>
              <Icons.NextArrowImg width={arrow} height={arrow} fill={readableTone(ARROW_AT_02, theme)} />
            </Animated.View>
            <PackageSide row={row} testID={`package-row-${index}-next`} />
          </View>
          <Text style={[sheet.rankHisTextcreated, { color: readableTone(GREEN_AT_07, theme), marginTop: 0.01 * dgl }]}>
            {`Created On: ${row.created}`}
          </Text>
        </FittedNeumorph>
      )}
    />
  );
}
