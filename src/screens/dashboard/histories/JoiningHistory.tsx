// A mock-up of the team's joining history with built-in sample rows: each row opens in place to
// show the parent, the country and the date. The first row is open at first.
import { useState } from 'react';
import { FlatList, Text, View } from 'react-native';
import { Icons } from '../../../artwork/Icons';
import { useAppContext } from '../../../theme/AppContext';
import { AppStyles } from '../../../theme/AppStyles';
import type { LoggedScreenProps } from '../../../shell/navigation/screenProps';
import { ScreenHeader } from '../../../shell/ScreenHeader';
import { CustomNeumorph } from '../../../ui/CustomNeumorph';
import { Pressable } from '../../../ui/Touchables';

/**
 * The values are display text: `date` is drawn exactly as written here, with no parsing or locale
 * formatting, while the labels beside the values come from the translations.
 */
interface SampleJoining {
  /**
   * Serves as the list key and as the value that marks the open row, so ids must be unique and not
   * empty: the empty string means that no row is open.
   */
  id: string;
  username: string;
  parent: string;
  country: string;
  date: string;
}

/**
 * The array order is the order on screen. The row with id '1' comes first because the open state
 * starts at '1'; renumbering or reordering the rows changes which one is open at first.
 */
const SAMPLE_JOININGS: readonly SampleJoining[] = [
  { id: '1', username: 'lena.k', parent: 'demo.member', country: 'Germany', date: '12-05-2026' },
  { id: '2', username: 'tom.r', parent: 'lena.k', country: 'Austria', date: '03-05-2026' },
  { id: '3', username: 'sara.m', parent: 'demo.member', country: 'Portugal', date: '21-04-2026' },
  { id: '4', username: 'ravi.p', parent: 'tom.r', country: 'India', date: '09-04-2026' },
];

export function JoiningHistory({ navigation }: LoggedScreenProps<'JoiningHistory'>) {
  const { I18n, theme, wp, hp, dgl } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  // Holds one id, so at most one row can be open. With '1' open, pressing row '4' stores '4',
  // which closes row '1' in the same update; pressing row '4' again stores '' and leaves all rows
  // closed.
  const [openRow, setOpenRow] = useState('1');
  const arrow = 0.018 * dgl;

  return (
    <View style={sheet.appcontainer} testID="screen-JoiningHistory">
      <ScreenHeader navigation={navigation} title={I18n.t('JoiningHistory.title')} menuIcon arrowIcon />
      <FlatList
        data={SAMPLE_JOININGS}
        keyExtractor={(row) => row.id}
        renderItem={({ item: row }) => {
          // `renderItem` is a new function on every render, so the list draws its rows again when
          // `openRow` changes and needs no `extraData`. Memoizing it without `openRow` would leave
          // rows in their old state.
          const open = openRow === row.id;
          const Arrow = open ? Icons.ThinArrowUpImg : Icons.ThinArrowDownImg;
          // The labels double as React keys below, so the three translations must differ from each
          // other.
          const lines: [string, string][] = [
            [I18n.t('JoiningHistory.parent'), row.parent],
            [I18n.t('JoiningHistory.country'), row.country],
            [I18n.t('JoiningHistory.date'), row.date],
          ];
          // The height is a fixed 250 or 70, not measured from the content, and the hidden
          // overflow cuts off what does not fit. Another line in an open row has to fit within the
          // 250.
          return (
            <CustomNeumorph
              testID="joining-row"
              width={wp('90%')}
              height={open ? 250 : 70}
              outerStyle={sheet.outerInnerWithM2}
              innerStyle={{ padding: 0.02 * dgl, overflow: 'hidden' }}
            >
              <Pressable
                testID="joining-row-head"
                accessibilityRole="button"
                aria-expanded={open}
                onPress={() => setOpenRow((shown) => (shown === row.id ? '' : row.id))}
                style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}
              >
                <View>
                  <Text style={sheet.referralText2}>{I18n.t('JoiningHistory.username')}</Text>
                  <Text style={sheet.referralText1}>{row.username}</Text>
                </View>
                <Arrow width={arrow} height={arrow} fill={theme.iconColor} />
              </Pressable>
              {open
                ? lines.map(([label, value]) => (
                    <View key={label} style={{ marginTop: 0.015 * dgl }}>
                      <Text style={sheet.referralText2}>{label}</Text>
                      <Text style={sheet.referralText3}>{value}</Text>
                    </View>
                  ))
                : null}
            </CustomNeumorph>
          );
        }}
        ListFooterComponent={<View style={sheet.footerPaddingTemp} />}
      />
    </View>
  );
}
