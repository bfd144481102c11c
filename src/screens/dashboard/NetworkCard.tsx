// The card of the downline and customer lists: a head that opens and closes the card in place,
// and the label and value lines of an open card. One card of a list is open at a time; the list
// remembers it by position.
import { useState } from 'react';
import { Text, View } from 'react-native';
import { Pressable } from '../../ui/Touchables';
import { Icons } from '../../artwork/Icons';
import { useAppContext } from '../../theme/AppContext';
import { AppStyles } from '../../theme/AppStyles';
import { CustomNeumorph } from '../../ui/CustomNeumorph';

export interface NetworkCardProps {
  open: boolean;
  onToggle(): void;
  /** The head's two lines: the first, and the one under it (shown only while closed unless `keepSecond`). */
  title: string;
  second?: string;
  keepSecond?: boolean;
  /** Label and value lines of the open card. */
  lines: readonly (readonly [string, string])[];
  /** Heights as fractions of dgl, closed and open. */
  closedHeight: number;
  openHeight: number;
  /** Widen the head's touch area by 15. */
  slop?: boolean;
  testID?: string;
}

export function NetworkCard({
  open,
  onToggle,
  title,
  second,
  keepSecond = false,
  lines,
  closedHeight,
  openHeight,
  slop = false,
  testID,
}: NetworkCardProps) {
  const { theme, wp, hp, dgl } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  const arrow = 0.018 * dgl;
  const Arrow = open ? Icons.ThinArrowUpImg : Icons.ThinArrowDownImg;
  const showSecond = second !== undefined && (keepSecond || !open);
  return (
    <CustomNeumorph
      testID={testID}
      width={wp('90%')}
      height={(open ? openHeight : closedHeight) * dgl}
      outerStyle={sheet.outerInnerWithM2}
      innerStyle={[sheet.myCustWrapper, { justifyContent: 'flex-start', overflow: 'hidden' }]}
    >
      <Pressable
        testID={testID ? `${testID}-head` : undefined}
        accessibilityRole="button"
        aria-expanded={open}
        hitSlop={slop ? sheet.hitSlopFifteen : undefined}
        onPress={onToggle}
        style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}
      >
        <View style={{ flex: 1 }}>
          <Text style={sheet.referralText1} numberOfLines={1}>
            {title}
          </Text>
          {showSecond ? (
            <Text style={sheet.referralText2} numberOfLines={1}>
              {second}
            </Text>
          ) : null}
        </View>
        <Arrow width={arrow} height={arrow} fill={theme.iconColor} />
      </Pressable>
      {open
        ? lines.map(([label, value]) => (
            <View key={label} style={[sheet.myCustSubInnerWrap, sheet.cTransSubWrap]}>
              <Text style={sheet.cTransSecondText1}>{label}</Text>
              <Text style={sheet.cTransSecondText3}>{value}</Text>
            </View>
          ))
        : null}
    </CustomNeumorph>
  );
}

/** The open card of a list, by position as a text; the empty text: none open. */
export function useOpenCard() {
  const [openCard, setOpenCard] = useState('');
  return {
    /** The open card's position as a text (for a list to draw its rows again when it changes). */
    openCard,
    isOpen: (index: number) => openCard === String(index),
    toggle: (index: number) => setOpenCard((shown) => (shown === String(index) ? '' : String(index))),
  };
}
