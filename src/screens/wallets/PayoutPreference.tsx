// The payment methods the business may pay out by: one row per method with its on/off switch
// and a gear that opens the method's settings once the method is on and saved, and Save, which
// sends every switch at once, in a windowed list. The state and steps are in usePayoutPreference.
import { Pressable, Text, View } from 'react-native';
import { Icons } from '../../artwork/Icons';
import { useAppContext } from '../../theme/AppContext';
import { AppStyles } from '../../theme/AppStyles';
import type { LoggedScreenProps } from '../../shell/navigation/screenProps';
import { ScreenHeader } from '../../shell/ScreenHeader';
import { CommonButton } from '../../ui/CommonButton';
import { CustomErrDisplay } from '../../ui/CustomErrDisplay';
import { CustomNeumorph } from '../../ui/CustomNeumorph';
import { FittedNeumorph } from '../../ui/FittedNeumorph';
import { OnOffButton } from '../../ui/OnOffButton';
import { PagedListScreen } from '../../ui/PagedListScreen';
import { usePayoutPreference } from './usePayoutPreference';
import { readableTone } from '../../theme/readableTone';

/**
 * Both gear colours pass through readableTone with the theme before they are drawn, so the shade
 * on screen can differ from the value here.
 */
const GEAR_ON = '#3f51b5';
const GEAR_OFF = '#cfd8dc';

/**
 * Each method carries two flags that can disagree: status drives the switch and changes with a
 * press, while settings enables the gear and changes only with what is saved. Binding the gear to
 * status would open the settings of a method not yet saved as on.
 */
export function PayoutPreference({ navigation }: LoggedScreenProps<'PayoutPreference'>) {
  const { I18n, theme, wp, hp, dgl } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  // Three flags from the hook guard the actions: loading removes Save altogether, saveDisabled
  // greys it out, and locked stops the switches. locked is also passed as extraData, because the
  // rows must be redrawn when it changes even if the methods themselves have not.
  const list = usePayoutPreference();
  // The gear's frame is 6 wider than this and its radius is half its width, which makes it a
  // circle: with dgl at 800 the gear is 27.2, the frame 33.2 and the radius 16.6. Change the three
  // uses together to keep it round.
  const gear = 0.034 * dgl;

  // placeholder stays false, so loading rows never take the place of the methods; a running
  // request shows in the header and by the absence of Save. With empty set to null, an answer
  // without methods leaves just the title, the error line and Save. The index in front of each key
  // keeps list keys distinct even if a method key is repeated, though a toggle goes by the key
  // alone.
  return (
    <PagedListScreen
      testID="screen-PayoutPreference"
      header={
        <ScreenHeader
          navigation={navigation}
          title={I18n.t('PayoutPreferences.title')}
          menuIcon
          arrowIcon
          loading={list.loading}
        />
      }
      listTestID="payout-preference-scroll"
      list={{ rows: list.methods, placeholder: false }}
      extraData={list.locked}
      keyExtractor={(method, index) => `${index}-${method.key}`}
      listHeader={
        <Text style={[sheet.withdrawTitle, { marginLeft: wp('5%'), marginTop: 0.02 * dgl }]}>
          {I18n.t('PayoutPreferences.selectpaymentmethod')}
        </Text>
      }
      empty={null}
      listFooter={
        <>
          <View style={[sheet.pErrorDisplay, { alignItems: 'center' }]}>
            <CustomErrDisplay errDisplay={list.errorLine} />
          </View>
          {list.loading ? null : (
            <View style={{ alignItems: 'center', marginTop: 0.01 * dgl }}>
              <CommonButton
                testID="payout-preference-save"
                width={0.15 * dgl}
                text={I18n.t('PayoutHistory.save')}
                textStyle={sheet.commonButtonText}
                disabled={list.saveDisabled}
                onPress={list.save}
              />
            </View>
          )}
        </>
      }
      onPull={list.refresh}
      renderRow={({ item: method }) => (
        <View style={{ alignItems: 'center', marginTop: 0.015 * dgl }}>
          {/* The row grows with a long method name, which wraps beside its switch. */}
          <FittedNeumorph width={wp('90%')} minHeight={0.085 * dgl} borderRadius={0.02 * dgl}>
            <View
              testID={`method-row-${method.key}`}
              style={[sheet.pmWrapper, { flex: 1, paddingVertical: 0.01 * dgl }]}
            >
              <Text style={[sheet.esText1, { flex: 1, minWidth: 0, marginRight: 0.01 * dgl }]}>{method.name}</Text>
              <View style={{ flexDirection: 'row', alignItems: 'center' }}>
                <OnOffButton
                  testID={`method-switch-${method.key}`}
                  active={method.status}
                  buttonDisabled={list.locked}
                  onPress={() => list.toggle(method.key)}
                />
                <CustomNeumorph
                  width={gear + 6}
                  height={gear + 6}
                  borderRadius={(gear + 6) / 2}
                  outerStyle={{ marginLeft: 0.02 * dgl }}
                  innerStyle={{ justifyContent: 'center', alignItems: 'center' }}
                >
                  <Pressable
                    testID={`method-settings-${method.key}`}
                    accessibilityRole="button"
                    aria-label={`${method.name} settings`}
                    disabled={!method.settings}
                    aria-disabled={!method.settings || undefined}
                    onPress={() => navigation.navigate('PaymentMethodConf', { method: method.key, name: method.name })}
                    style={[
                      sheet.pOutSettings,
                      { backgroundColor: readableTone(method.settings ? GEAR_ON : GEAR_OFF, theme, '#FFFFFF') },
                    ]}
                  >
                    <Icons.SettingsImg width={0.02 * dgl} height={0.02 * dgl} />
                  </Pressable>
                </CustomNeumorph>
              </View>
            </View>
          </FittedNeumorph>
        </View>
      )}
    />
  );
}
