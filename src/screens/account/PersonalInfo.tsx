// The personal-details form: the user name (read only), first and last name, e-mail address and
// phone number, saved together. The state and steps are in usePersonalInfo.
import { ScrollView, Text, View } from 'react-native';
import { useAppContext } from '../../theme/AppContext';
import { AppStyles } from '../../theme/AppStyles';
import type { LoggedScreenProps } from '../../shell/navigation/screenProps';
import { ScreenHeader } from '../../shell/ScreenHeader';
import { CommonButton } from '../../ui/CommonButton';
import { CustomErrDisplay } from '../../ui/CustomErrDisplay';
import { SuccessModal } from '../../ui/SuccessModal';
import { TextBox } from '../../ui/TextBox';
import { usePersonalInfo } from './usePersonalInfo';

export function PersonalInfo({ navigation }: LoggedScreenProps<'PersonalInfo'>) {
  const { I18n, theme, wp, hp, dgl } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  const form = usePersonalInfo();
  const label = [sheet.pFieldTitle, { marginLeft: wp('7%') }];

  const field = (
    testID: string,
    title: string,
    value: string,
    onChangeText: (text: string) => void,
    errText: string | undefined,
    keyboardType?: string,
  ) => (
    <>
      <Text style={label}>{`${title} *`}</Text>
      <TextBox
        testID={testID}
        width="86%"
        placeholder={title}
        value={value}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        errText={errText}
      />
    </>
  );

  return (
    <View style={sheet.appcontainer} testID="screen-PersonalInfo">
      <ScreenHeader
        navigation={navigation}
        title={I18n.t('PersonalInfo.title')}
        menuIcon
        arrowIcon
        loading={form.loading}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <Text style={label}>{I18n.t('PersonalInfo.username')}</Text>
        <TextBox
          testID="personal-username"
          width="86%"
          nonEditable
          placeholder={I18n.t('PersonalInfo.username')}
          value={form.username}
          errText={form.errors.username}
        />
        {field(
          'personal-firstname',
          I18n.t('PersonalInfo.firstname'),
          form.firstname,
          form.setFirstname,
          form.errors.firstname,
        )}
        {field(
          'personal-lastname',
          I18n.t('PersonalInfo.lastname'),
          form.lastname,
          form.setLastname,
          form.errors.lastname,
        )}
        {field(
          'personal-email',
          I18n.t('PersonalInfo.emailaddress'),
          form.email,
          form.setEmail,
          form.errors.email,
          'email-address',
        )}
        {field(
          'personal-phone',
          I18n.t('PersonalInfo.phonenumber'),
          form.phone,
          form.setPhone,
          form.errors.phone_number,
          'phone-pad',
        )}
        <View style={[sheet.pErrorDisplay, { alignItems: 'center' }]}>
          <CustomErrDisplay errDisplay={form.errorLine} />
        </View>
        <View style={{ alignItems: 'center', marginTop: 0.01 * dgl }}>
          <CommonButton
            testID="personal-save"
            width={0.15 * dgl}
            text={I18n.t('PersonalInfo.savechanges')}
            textStyle={sheet.commonButtonText}
            disabled={form.busy}
            onPress={form.submit}
          />
        </View>
        <View style={sheet.footerPaddingTemp} />
      </ScrollView>
      <SuccessModal
        visible={form.success}
        head="Updated succesfully!"
        secondhead="Your profile has been updated"
        onPress={form.closeSuccess}
        onRequestClose={form.closeSuccess}
      />
    </View>
  );
}
