// The card of the team overview screens with built-in sample rows: a raised card 90% of the
// window wide whose head (the screen's user-name label and the row's user name, with an arrow)
// opens and closes it in place, and the label and value lines shown while it is open. Heights
// are in device-independent pixels. One card of a list is open at a time.
import { useState } from 'react';
import { Text, View } from 'react-native';
import { Icons } from '../../../artwork/Icons';
import { useAppContext } from '../../../theme/AppContext';
import { readableTone } from '../../../theme/readableTone';
import { AppStyles } from '../../../theme/AppStyles';
import { CustomNeumorph } from '../../../ui/CustomNeumorph';
import { Pressable } from '../../../ui/Touchables';

export interface TeamOverviewCardProps {
  open: boolean;
  onToggle(): void;
  usernameLabel: string;
  username: string;
  lines: readonly (readonly [string, string])[];
  closedHeight: number;
  openHeight: number;
  /** The arrows' side as a share of `dgl`, in `iconColor`; or 0.05 in the drawing's own colours. */
  arrow?: 'themed' | 'large';
}

export function TeamOverviewCard({
  open,
  onToggle,
  usernameLabel,
  username,
  lines,
  closedHeight,
  openHeight,
  arrow = 'themed',
}: TeamOverviewCardProps) {
  const { theme, wp, hp, dgl } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  const Arrow = open ? Icons.ThinArrowUpImg : Icons.ThinArrowDownImg;
  const side = (arrow === 'large' ? 0.05 : 0.018) * dgl;
  return (
    <CustomNeumorph
      testID="team-overview-card"
      width={wp('90%')}
      height={open ? openHeight : closedHeight}
      outerStyle={sheet.outerInnerWithM2}
      innerStyle={[sheet.myCustWrapper, { justifyContent: 'flex-start', overflow: 'hidden' }]}
    >
      <Pressable
        testID="team-overview-card-head"
        accessibilityRole="button"
        aria-expanded={open}
        onPress={onToggle}
        style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}
      >
        <View style={{ flex: 1 }}>
          <Text style={sheet.referralText2}>{usernameLabel}</Text>
          <Text style={sheet.referralText1} numberOfLines={1}>
            {username}
          </Text>
        </View>
        <View testID={open ? 'card-arrow-up' : 'card-arrow-down'}>
          {arrow === 'large' ? (
            <Arrow width={side} height={side} fill={readableTone('#000000', theme)} />
          ) : (
            <Arrow width={side} height={side} fill={theme.iconColor} />
          )}
        </View>
      </Pressable>
      {open ? <CardLines lines={lines} /> : null}
    </CustomNeumorph>
  );
}

/** The label and value lines of a card. */
export function CardLines({ lines }: { lines: readonly (readonly [string, string])[] }) {
  const { theme, wp, hp } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  return lines.map(([label, value]) => (
    <View key={label} testID="card-line" style={[sheet.myCustSubInnerWrap, sheet.cTransSubWrap]}>
      <Text style={sheet.cTransSecondText1}>{label}</Text>
      <Text style={sheet.cTransSecondText3}>{value}</Text>
    </View>
  ));
}

/** The open card of a list by its row id; the row with id "1" is open at first. */
export function useOpenRow() {
  const [openId, setOpenId] = useState<string | null>('1');
  return {
    isOpen: (id: string) => openId === id,
    toggle: (id: string) => setOpenId((shown) => (shown === id ? null : id)),
  };
}
