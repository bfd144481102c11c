// The dashboard's More info page: four cards of totals, each leading to the screen that lists
// them. Reads its props once, when it is mounted.
import { useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { Icons, type IconName } from '../../../artwork/Icons';
import { useAppContext } from '../../../theme/AppContext';
import { AppStyles } from '../../../theme/AppStyles';
import { IconWellCard } from '../../../ui/IconWellCard';
import { given, type PageNavigation, type WalletData } from '../DashboardData';

export interface MoreInfoProps {
  navigation: PageNavigation;
  /**
   * May be left out; every figure then reads "0".
   */
  walletData?: WalletData;
}

/**
 * Limits what a card can open to these three routes, so a mistyped route name in the cards below
 * fails to compile. Two of the four cards share FinanceOverview.
 */
type CardRoute = 'FinanceOverview' | 'PackageHistory' | 'PayoutHistory';

interface Card {
  /**
   * Has to differ from card to card, because it also serves as the React key and as part of both
   * test ids.
   */
  title: string;
  subtitle: string;
  value: string;
  /**
   * The name of a drawing, not the drawing itself; it is looked up in Icons when the card is
   * rendered.
   */
  icon: IconName;
  opens: CardRoute;
}

/**
 * Turns a total into display text without rounding or grouping: 1234.5 becomes "1234.5", and a
 * value that given() turns down becomes "0".
 */
function figure(value: string | number | null | undefined): string {
  return given(value) ? String(value) : '0';
}

export function MoreInfo({ navigation, walletData }: MoreInfoProps) {
  const { theme, wp, hp, dgl } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  // The initialiser runs on the first render only, so a walletData that changes later leaves these
  // four texts as they are until the page is mounted again.
  const [figures] = useState(() => ({
    earnings: figure(walletData?.total_earnings),
    purchases: figure(walletData?.total_invest),
    payout: figure(walletData?.total_payout),
    profit: figure(walletData?.profit_generated),
  }));

  // Rebuilt on each render from the frozen figures, and drawn in this order. The last card adds
  // its percent sign here, after the fallback has been applied, so a missing profit reads "0%" and
  // not a lone "%".
  const cards: Card[] = [
    {
      title: 'Your earnings',
      subtitle: 'Your total earnings',
      value: figures.earnings,
      icon: 'ReferralIconImg',
      opens: 'FinanceOverview',
    },
    {
      title: 'Personal purchases',
      subtitle: 'Purchases and upgrades.',
      value: figures.purchases,
      icon: 'CommisionIconImg',
      opens: 'PackageHistory',
    },
    {
      title: 'Total payout',
      subtitle: 'Payout processed',
      value: figures.payout,
      icon: 'PayoutIconImg',
      opens: 'PayoutHistory',
    },
    {
      title: 'Earning',
      subtitle: 'Income vs investment',
      value: `${figures.profit}%`,
      icon: 'EaringIconImg',
      opens: 'FinanceOverview',
    },
  ];

  // The well is twice the size of the icon in it: with dgl at 800 it is 48 against 24.
  const badge = 0.06 * dgl;
  return (
    <ScrollView testID="page-MoreInfo" showsVerticalScrollIndicator={false} nestedScrollEnabled>
      {cards.map((card) => {
        // The capital letter matters: JSX treats a lower-case tag as a built-in element name, so
        // the looked-up component needs a capitalised variable.
        const Icon = Icons[card.icon];
        return (
          <TouchableOpacity
            key={card.title}
            testID={`moreinfo-${card.title}`}
            role="button"
            aria-label={card.title}
            onPress={() => navigation.navigate(card.opens)}
            style={{ alignSelf: 'center', marginTop: 0.025 * dgl }}
          >
            <IconWellCard
              concave
              width={wp('90%')}
              height={0.13 * dgl}
              innerStyle={sheet.moreinfoWrapper}
              well={badge}
              icon={<Icon width={0.03 * dgl} height={0.03 * dgl} fill1={theme.iconColor} fill2={theme.iconColor2} />}
            >
              <View style={{ flex: 1, marginLeft: 0.025 * dgl }}>
                <Text style={sheet.moreinfoText1} numberOfLines={1}>
                  {card.title}
                </Text>
                <Text style={sheet.moreinfoText2} numberOfLines={1}>
                  {card.subtitle}
                </Text>
                <Text testID={`moreinfo-value-${card.title}`} style={[sheet.moreinfoText3, { color: '#4caf50' }]}>
                  {card.value}
                </Text>
              </View>
            </IconWellCard>
          </TouchableOpacity>
        );
      })}
      <View style={sheet.footerPaddingTemp} />
    </ScrollView>
  );
}
