/*
 * Shows a picture and two lines of text on a soft-shadow card, sized from the theme's dgl and wp.
 * The touchable variant wraps the same card in a pressable and adds no look of its own.
 */
import { Image, Text } from 'react-native';
import { HitSlopPressable } from '../platform/hitSlop';
import fileNotFound from '../assets/images/file-not-found.png';
import { useAppContext } from '../theme/AppContext';
import { AppStyles } from '../theme/AppStyles';
import { CustomNeumorph } from './CustomNeumorph';

export interface NoDataViewProps {
  /**
   * The default text replaces undefined alone; an empty string is kept and leaves the line blank.
   */
  text1?: string;
  text2?: string;
  /** Its width; 90% of the window unless it sits inside a card narrower than that. */
  width?: number;
}

/** The card shown in place of an empty list. */
export function NoDataView({ text1 = 'Ooops!', text2 = 'No results found', width }: NoDataViewProps) {
  const { theme, wp, hp, dgl } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  // A given width goes to the surface and also last in the container's style array, where it
  // overrides any width set by `noDataWrapper`. Passing it to just one of them could leave the two
  // at odds.
  return (
    <CustomNeumorph
      testID="no-data"
      height={0.25 * dgl}
      width={width ?? wp('90%')}
      containerStyle={width === undefined ? sheet.noDataWrapper : [sheet.noDataWrapper, { width }]}
      outerStyle={sheet.outerInnerWithM2}
    >
      <Image
        source={{ uri: fileNotFound }}
        resizeMode="stretch"
        style={{ width: 0.25 * dgl, height: 0.16 * dgl, borderRadius: 16 }}
      />
      <Text style={[sheet.noDataText1, { color: '#74A2EA' }]}>{text1}</Text>
      <Text style={sheet.noDataText2}>{text2}</Text>
    </CustomNeumorph>
  );
}

export interface TouchableNoDataViewProps extends NoDataViewProps {
  onPress?: () => void;
}

/** `NoDataView` that can be touched. */
export function TouchableNoDataView({ onPress, ...texts }: TouchableNoDataViewProps) {
  // `texts` holds every prop except `onPress`, so a given `width` reaches the card as well.
  const { theme, wp, hp } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  return (
    <HitSlopPressable accessibilityRole="button" hitSlop={sheet.hitSlopFifteen} onPress={onPress}>
      <NoDataView {...texts} />
    </HitSlopPressable>
  );
}
