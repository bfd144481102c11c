// The lead form: the lead's fields in boxes that can not be edited, each with the server's
// message for it, and Save, which posts the lead back. The state and steps are in useUpdateLead.
import { ScrollView, Text, View } from 'react-native';
import type { LeadFormField } from '../../services/api/leads';
import type { TranslationKey } from '../../services/I18n';
import { useAppContext } from '../../theme/AppContext';
import { AppStyles } from '../../theme/AppStyles';
import type { LoggedScreenProps } from '../../shell/navigation/screenProps';
import { ScreenHeader } from '../../shell/ScreenHeader';
import { CommonButton } from '../../ui/CommonButton';
import { CustomErrDisplay } from '../../ui/CustomErrDisplay';
import { TextBox } from '../../ui/TextBox';
import { useUpdateLead } from './useUpdateLead';

/** The boxes in their order: label key, whether it is starred, the field shown. */
const BOXES: readonly [TranslationKey, boolean, LeadFormField][] = [
  ['UpdateLead.assainee', false, 'assainee'],
  ['UpdateLead.firstname', true, 'first_name'],
  ['UpdateLead.lastname', true, 'last_name'],
  ['UpdateLead.email', true, 'email'],
  ['UpdateLead.status', false, 'status'],
  ['UpdateLead.source', false, 'source'],
  ['UpdateLead.phonenumber', true, 'phone'],
  ['UpdateLead.location', false, 'location'],
  ['UpdateLead.message', false, 'message'],
];

/**
 * Draws what `useUpdateLead` returns and keeps no state. The boxes offer no way to change a value,
 * so Save is the only action here, and what is posted starts from the route's data.
 */
export function UpdateLead({ navigation, route }: LoggedScreenProps<'UpdateLead'>) {
  const { I18n, theme, wp, hp } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  // The params may be absent; the hook then gets undefined and has to supply the form values
  // itself.
  const lead = useUpdateLead(route.params?.data);

  // Save is disabled while `loading` is set, but that takes effect only with the next render. Two
  // quick presses can both arrive, so sending once can not rest on the button alone. Field
  // messages sit under their boxes; `errorLine` holds what belongs to no single box.
  return (
    <View style={sheet.appcontainer} testID="screen-UpdateLead">
      <ScreenHeader
        navigation={navigation}
        title={I18n.t('UpdateLead.title')}
        arrowIcon
        menuIcon
        loading={lead.loading}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={sheet.pBackground}>
          {BOXES.map(([key, starred, field]) => {
            // Used twice: with the star as the title, without it as the placeholder. `field` picks
            // both the value and its message, so a server message for "email" lands under the
            // e-mail box. It is also the React key, so a field may appear only once in `BOXES`.
            const label = I18n.t(key);
            return (
              <View key={field} testID={`lead-field-${field}`}>
                <Text style={sheet.pFieldTitle}>{starred ? `${label} *` : label}</Text>
                <TextBox
                  testID={`lead-input-${field}`}
                  nonEditable
                  width="86%"
                  placeholder={label}
                  value={lead.form[field]}
                  errText={lead.errors[field]}
                />
              </View>
            );
          })}
          <CustomErrDisplay errDisplay={lead.errorLine} style={sheet.pErrorDisplay} />
          <View style={sheet.pButtonWrap}>
            <CommonButton
              testID="lead-save"
              text={I18n.t('CreateAppointment.save')}
              textStyle={sheet.commonButtonText}
              width={wp('35%')}
              disabled={lead.loading}
              onPress={lead.save}
            />
          </View>
          <View style={sheet.footerPaddingTemp} />
        </View>
      </ScrollView>
    </View>
  );
}
