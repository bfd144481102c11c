// The fund-deposit form without an action (opened by its route name only): the destination
// wallet chosen in an inline drop-down, and a "Continue" that does nothing.
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useAppContext } from '../../theme/AppContext';
import { AppStyles } from '../../theme/AppStyles';
import type { LoggedScreenProps } from '../../shell/navigation/screenProps';
import { ScreenHeader } from '../../shell/ScreenHeader';
import { CommonButton } from '../../ui/CommonButton';
import { DropDownField } from '../../ui/DropDownField';

/** The destination wallets offered, in this order. */
const DEPOSIT_WALLETS = [
  { id: 1, title: 'Purchase wallet' },
  { id: 2, title: 'Commision wallet' },
  { id: 3, title: 'Profit wallet' },
  { id: 4, title: 'Rewards wallet' },
] as const;

/**
 * The only state is the chosen wallet, held in the component itself, so leaving the screen for
 * good forgets it. Nothing is loaded or sent.
 */
export function FundDeposit({ navigation }: LoggedScreenProps<'FundDeposit'>) {
  const { I18n, theme, wp, hp, dgl } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  // Holds a wallet's `id`, not its position in the array: 2 is 'Commision wallet', whereas index 2
  // would be 'Profit wallet'.
  const [chosen, setChosen] = useState<number>(2);

  // Each wallet is turned into the title and value pair the drop-down expects, with the `id` as
  // value. Picking 'Profit wallet' thus stores 3, which comes back as `selected` and changes the
  // field's text. "Continue" is given no `onPress`, so the choice goes no further than this
  // screen.
  return (
    <View style={sheet.appcontainer} testID="screen-FundDeposit">
      <ScreenHeader navigation={navigation} title={I18n.t('FundDeposit.title')} arrowIcon menuIcon />
      <ScrollView>
        <Text style={sheet.pFieldTitle}>{I18n.t('FundDeposit.destinationwallet')}</Text>
        <DropDownField
          testID="deposit-wallet"
          width={wp('90%')}
          listHeight={0.24 * dgl}
          options={DEPOSIT_WALLETS.map((wallet) => ({ title: wallet.title, value: wallet.id }))}
          selected={chosen}
          onSelect={(option) => setChosen(option.value)}
        />
        <View style={sheet.pButtonWrap}>
          <CommonButton
            testID="deposit-continue"
            width={wp('30%')}
            text={I18n.t('FundDeposit.continue')}
            textStyle={sheet.commonButtonText}
          />
        </View>
      </ScrollView>
    </View>
  );
}
