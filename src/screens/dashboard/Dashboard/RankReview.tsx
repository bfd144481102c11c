// The dashboard's Rank review page: the current and the next rank, and how far each condition of
// the next rank is met. Both rank tiles open the rank history. Reads its props once, when it is
// mounted.
import { useState } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { Icons } from '../../../artwork/Icons';
import { imagePath } from '../../../services/Utilities';
import { useAppContext } from '../../../theme/AppContext';
import { AppStyles } from '../../../theme/AppStyles';
import { CustomNeumorph } from '../../../ui/CustomNeumorph';
import { NoDataView } from '../../../ui/NoDataView';
import { ProgressBar } from '../../../ui/ProgressBar';
import { given, type PageNavigation, type RankAnalysis, type RankCondition, type RankRecord } from '../DashboardData';

export interface RankReviewProps {
  navigation: PageNavigation;
  /**
   * Optional: without it the page shows both start titles, two gift boxes and the empty-list card.
   */
  rankAnalysis?: RankAnalysis;
}

/** The gradient of a condition's bar, from its left end. */
export const CONDITION_BAR_COLOURS = ['#1C6FEC', '#00D9AD'] as const;

interface Tile {
  title: string;
  /**
   * Empty when there is no picture, in which case the gift box is drawn.
   */
  picture: string;
}

/**
 * Without a record the start tile is returned whole, which is how a missing next rank comes to
 * read "Maximum Rank Achieved". With a record, only the title can fall back to start; the picture
 * comes from the record's own image.
 */
function tileOf(record: RankRecord | null | undefined, start: Tile): Tile {
  if (!record) return start;
  // The title must end up a string, because rankTile calls toUpperCase() on it and a number has no
  // such method. A title of another type is therefore replaced by the start title.
  return {
    title: given(record.title) && typeof record.title === 'string' ? record.title : start.title,
    picture: imagePath(record.image),
  };
}

export function RankReview({ navigation, rankAnalysis }: RankReviewProps) {
  const { theme, wp, hp, dgl, I18n } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);

  // The props are read once, on mount.
  const [current] = useState(() => tileOf(rankAnalysis?.['Current Rank'], { title: 'No Rank', picture: '' }));
  // The start title stands for the top rank: having no next rank is taken to mean that there is
  // none left to reach.
  const [next] = useState(() => tileOf(rankAnalysis?.['Next Rank'], { title: 'Maximum Rank Achieved', picture: '' }));
  // Anything but an array, null and undefined included, becomes an empty list, so the length check
  // and the map below work without further tests.
  const [conditions] = useState<readonly RankCondition[]>(() =>
    Array.isArray(rankAnalysis?.['Rank Conditions']) ? rankAnalysis['Rank Conditions'] : [],
  );

  // Shared by the raised square, the picture and the gift box, so that all three coincide. With
  // dgl at 800 it is 40, with corners of 12.
  const square = 0.05 * dgl;
  // Draws either tile. kind goes only into the test ids, while caption is both the visible line
  // and the accessible name, so a screen reader announces "Current rank" or "Next rank" in the
  // chosen language. Both tiles have the same target and pass no rank along.
  const rankTile = (kind: 'current' | 'next', caption: string, tile: Tile) => (
    <TouchableOpacity
      testID={`${kind}-rank-tile`}
      role="button"
      aria-label={caption}
      onPress={() => navigation.navigate('RankHistory')}
    >
      <CustomNeumorph
        concave
        width={wp('42%')}
        height={0.17 * dgl}
        innerStyle={{ justifyContent: 'center', alignItems: 'center', padding: 0.01 * dgl }}
      >
        {/* The picture's square: white, raised on the tile. */}
        <CustomNeumorph
          width={square}
          height={square}
          borderRadius={0.015 * dgl}
          color="#FFFFFF"
          innerStyle={{ overflow: 'hidden', justifyContent: 'center', alignItems: 'center' }}
        >
          {tile.picture ? (
            <Image
              testID={`${kind}-rank-picture`}
              source={{ uri: tile.picture }}
              style={{ width: square, height: square, borderRadius: 0.015 * dgl }}
            />
          ) : (
            <View testID={`${kind}-rank-fallback`}>
              <Icons.GiftBoxImg width={square} height={square} />
            </View>
          )}
        </CustomNeumorph>
        <Text style={sheet.homeSubText1}>{caption}</Text>
        <Text testID={`${kind}-rank-title`} style={sheet.homeSubText2} numberOfLines={2}>
          {tile.title.toUpperCase()}
        </Text>
      </CustomNeumorph>
    </TouchableOpacity>
  );

  // Thin in proportion to its card: with dgl at 800 the bar is 11.2 high on a card of 144.
  const barHeight = 0.014 * dgl;
  // An empty list shows the NoDataView card in place of the conditions, under a heading that
  // stays. The key joins name and index, so two conditions with the same name still get different
  // keys. The bar and the text beside it take the same satisfied_percent, and the text prints it
  // unrounded: 62.5 reads "62.5%". String() lets achieved and required be numbers or texts such as
  // "500 CV".
  return (
    <ScrollView testID="page-RankReview" showsVerticalScrollIndicator={false} nestedScrollEnabled>
      <View style={sheet.homeDivitionWrap}>
        {rankTile('current', I18n.translate('RankReview.currentrank'), current)}
        {rankTile('next', I18n.translate('RankReview.nextrank'), next)}
      </View>
      <Text style={[sheet.rankTitleText, { marginTop: 0.03 * dgl }]}>
        {I18n.translate('RankReview.nextrankconditions')}
      </Text>
      {conditions.length === 0 ? (
        <NoDataView />
      ) : (
        conditions.map((condition, index) => (
          <CustomNeumorph
            key={`${condition.name}-${index}`}
            testID={`rank-condition-${index}`}
            concave
            width={wp('90%')}
            height={0.18 * dgl}
            outerStyle={{ alignSelf: 'center', marginTop: 0.025 * dgl }}
            innerStyle={{ justifyContent: 'center', paddingHorizontal: 0.028 * dgl }}
          >
            <Text style={sheet.rankTextTitle} numberOfLines={1}>
              {condition.name}
            </Text>
            <View style={sheet.rankProgresBarWrap}>
              <ProgressBar
                testID={`rank-condition-${index}-bar`}
                percent={condition.satisfied_percent}
                height={barHeight}
                colors={CONDITION_BAR_COLOURS}
              />
              <Text testID={`rank-condition-${index}-percent`} style={[sheet.rankPercText, { marginLeft: 0.01 * dgl }]}>
                {`${condition.satisfied_percent}%`}
              </Text>
            </View>
            <View style={sheet.rankInnerWrap}>
              <View>
                <Text style={sheet.rankText1}>{I18n.translate('RankReview.achieved')}</Text>
                <Text testID={`rank-condition-${index}-achieved`} style={sheet.rankText2}>
                  {String(condition.achieved)}
                </Text>
              </View>
              <View style={{ alignItems: 'flex-end' }}>
                <Text style={[sheet.rankText1, { textAlign: 'right' }]}>{I18n.translate('RankReview.required')}</Text>
                <Text testID={`rank-condition-${index}-required`} style={[sheet.rankText2, { textAlign: 'right' }]}>
                  {String(condition.required)}
                </Text>
              </View>
            </View>
          </CustomNeumorph>
        ))
      )}
      <View style={sheet.footerPaddingTemp} />
    </ScrollView>
  );
}
