// A mock-up of the wallet earning history with built-in sample rows: each row opens in place to
// show its details; "View" does nothing yet. No row is open at first.
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { Icons } from '../../../artwork/Icons';
import { capitalSentence } from '../../../services/Utilities';
import { useAppContext } from '../../../theme/AppContext';
import { AppStyles } from '../../../theme/AppStyles';
import type { LoggedScreenProps } from '../../../shell/navigation/screenProps';
import { ScreenHeader } from '../../../shell/ScreenHeader';
import { CommonButton } from '../../../ui/CommonButton';
import { CustomNeumorph } from '../../../ui/CustomNeumorph';
import { Pressable } from '../../../ui/Touchables';
import { readableTone } from '../../../theme/readableTone';

/**
 * Feeds a list in which a press on a row's head is the one event: it changes the id held in
 * openRow, and the next render derives height, arrow, title colour and details from that id. All
 * values are strings ready to draw, so nothing is added up, sorted or turned into a date, and the
 * rows appear in array order. Amounts carry their currency sign, and status and level are shown as
 * written, without translation; only the labels beside them go through I18n.
 */
interface SampleBonus {
  id: string;
  title: string;
  amount: string;
  status: string;
  date: string;
  user: string;
  level: string;
}

/**
 * The titles come in mixed case, from 'REFERRAL BONUS' to 'binary bonus'; they pass through
 * capitalSentence when drawn, so the case here is not what the page shows. The ids must differ,
 * since a row is keyed and opened by its id.
 */
const SAMPLE_BONUSES: readonly SampleBonus[] = [
  {
    id: '1',
    title: 'REFERRAL BONUS',
    amount: '$25.00',
    status: 'Paid',
    date: '12-05-2026',
    user: 'lena.k',
    level: '1',
  },
  { id: '2', title: 'binary bonus', amount: '$40.00', status: 'Paid', date: '08-05-2026', user: 'tom.r', level: '2' },
  {
    id: '3',
    title: 'Level commission',
    amount: '$12.50',
    status: 'Pending',
    date: '02-05-2026',
    user: 'sara.m',
    level: '3',
  },
  {
    id: '4',
    title: 'matching bonus',
    amount: '$8.75',
    status: 'Pending',
    date: '28-04-2026',
    user: 'ravi.p',
    level: '2',
  },
];

export function BonusHistory({ navigation }: LoggedScreenProps<'BonusHistory'>) {
  const { I18n, theme, wp, hp, dgl } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  // A single id and not a set, so at most one row is open: pressing row '3' while '1' is open
  // closes '1' in the same step. Pressing the open row again closes it. The update works from the
  // previous value, so quick presses in a row each build on the one before.
  const [openRow, setOpenRow] = useState('');
  const arrow = 0.018 * dgl;

  return (
    <View style={sheet.appcontainer} testID="screen-BonusHistory">
      <ScreenHeader navigation={navigation} title={I18n.t('BonusHistory.title')} menuIcon arrowIcon />
      <ScrollView style={{ backgroundColor: theme.neumorphBg }}>
        <Text style={sheet.annTitleText}>{I18n.t('BonusHistory.earninghistory')}</Text>
        {SAMPLE_BONUSES.map((row) => {
          const open = openRow === row.id;
          const Arrow = open ? Icons.ThinArrowUpImg : Icons.ThinArrowDownImg;
          // The label doubles as the React key of its line, so two labels must not come out the
          // same in any language. The amount is among these lines, which is why the head shows it
          // only while the row is closed.
          const lines: [string, string][] = [
            [I18n.t('BonusHistory.associateduser'), row.user],
            [I18n.t('BonusHistory.amountpaid'), row.amount],
            [I18n.t('BonusHistory.status'), row.status],
            [I18n.t('BonusHistory.created'), row.date],
            [I18n.t('BonusHistory.level'), row.level],
          ];
          // The card has a fixed height, 410 open and 75 closed, and cuts off what goes beyond it.
          // A further line or a larger font therefore needs a larger open height, or the button at
          // the bottom is clipped. The details are mounted only while the row is open, and they
          // lie outside the pressable head, so a press on them does not close the row.
          return (
            <CustomNeumorph
              key={row.id}
              testID="bonus-row"
              width={wp('90%')}
              height={open ? 410 : 75}
              outerStyle={sheet.outerInnerWithM2}
              innerStyle={{ padding: 0.02 * dgl, overflow: 'hidden' }}
            >
              <Pressable
                testID="bonus-row-head"
                accessibilityRole="button"
                aria-expanded={open}
                onPress={() => setOpenRow((shown) => (shown === row.id ? '' : row.id))}
                style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}
              >
                <View>
                  <Text style={[sheet.referralText1, { color: readableTone(open ? '#152A6E' : '#747474', theme) }]}>
                    {capitalSentence(row.title)}
                  </Text>
                  {open ? null : <Text style={sheet.referralText2}>{row.amount}</Text>}
                </View>
                <Arrow width={arrow} height={arrow} fill={theme.iconColor} />
              </Pressable>
              {open ? (
                <View>
                  {lines.map(([label, value]) => (
                    <View key={label} style={{ marginTop: 0.02 * dgl }}>
                      <Text style={sheet.referralText2}>{label}</Text>
                      <Text style={sheet.referralText3}>{value}</Text>
                    </View>
                  ))}
                  <View style={{ alignItems: 'center', marginTop: 0.025 * dgl }}>
                    <CommonButton
                      width={wp('30%')}
                      text={I18n.t('BonusHistory.view')}
                      textStyle={sheet.commonButtonText}
                      onPress={() => {}}
                    />
                  </View>
                </View>
              ) : null}
            </CustomNeumorph>
          );
        })}
        <View style={sheet.footerPaddingTemp} />
      </ScrollView>
    </View>
  );
}
