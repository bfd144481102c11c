// The additional-information form: a free "about" text and the member's profile names on
// LinkedIn, Facebook and Instagram. The state and steps are in useAdditionalInfo.
import { ScrollView, Text, View } from 'react-native';
import { useAppContext } from '../../theme/AppContext';
import { AppStyles } from '../../theme/AppStyles';
import type { LoggedScreenProps } from '../../shell/navigation/screenProps';
import { ScreenHeader } from '../../shell/ScreenHeader';
import { SuccessModal } from '../../ui/SuccessModal';
import { TextBox } from '../../ui/TextBox';
import { FormSubmit } from './FormSubmit';
import { useAdditionalInfo, type AdditionalField } from './useAdditionalInfo';

/** The site shown before each profile name. */
export const SOCIAL_SITES: readonly [Exclude<AdditionalField, 'about'>, string][] = [
  ['linkedin', 'https://www.linkedin.com'],
  ['facebook', 'https://www.facebook.com'],
  ['instagram', 'https://www.instagram.com'],
];

/** A site's address followed by "/", with the places it may break at marked (a zero-width space). */
export function siteText(site: string): string {
  return `${site}/`.replace('://', '://\u200b').replace('www.', 'www.\u200b');
}

/**
 * Keeps no state of its own: each text, setter, error and flag comes from the hook's result. One
 * row is drawn per entry of SOCIAL_SITES, and the entry's key picks the label text, the value, the
 * setter, the error and the test id of that row, so the same key has to exist in all of these
 * places.
 */
export function AdditionalInfo({ navigation }: LoggedScreenProps<'AdditionalInfo'>) {
  const { I18n, theme, wp, hp, dgl } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  // Two flags are used apart: loading goes to the header, while busy disables the save button. The
  // success flag opens the modal, and both ways of leaving the modal call closeSuccess.
  const form = useAdditionalInfo();
  // In a style array the later entry wins, so this margin replaces one set by the sheet. 7.5% is
  // half of the 15% that the 85% wide "about" box leaves over.
  const label = [sheet.pFieldTitle, { marginLeft: wp('7.5%') }];
  const values = { linkedin: form.linkedin, facebook: form.facebook, instagram: form.instagram };
  // Must have the same keys as values above: a site row reads values[key] and setters[key]
  // together, and a key found in one alone would give a box that shows a text but can't change it,
  // or the reverse.
  const setters = { linkedin: form.setLinkedin, facebook: form.setFacebook, instagram: form.setInstagram };

  return (
    <View style={sheet.appcontainer} testID="screen-AdditionalInfo">
      <ScreenHeader
        navigation={navigation}
        title={I18n.t('AdditionalInfo.title')}
        menuIcon
        arrowIcon
        loading={form.loading}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <Text style={label}>{I18n.t('AdditionalInfo.about')}</Text>
        <TextBox
          testID="additional-about"
          width="85%"
          height={0.15 * dgl}
          multiline
          placeholder={I18n.t('AdditionalInfo.about')}
          value={form.about}
          onChangeText={form.setAbout}
          errText={form.errors.about}
        />
        {SOCIAL_SITES.map(([key, site]) => (
          <View key={key}>
            <Text style={label}>{I18n.t(`AdditionalInfo.${key}`)}</Text>
            <View style={{ flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center' }}>
              {/* The whole address shows, on two lines where its box is narrow: it may break after
                  the scheme and after "www.". */}
              <Text
                testID={`additional-site-${key}`}
                style={[sheet.aboutinfo, { width: wp('38%'), marginTop: 0.015 * dgl }]}
              >
                {siteText(site)}
              </Text>
              <TextBox
                testID={`additional-${key}`}
                width="55%"
                placeholder={I18n.t(`AdditionalInfo.${key}`)}
                value={values[key]}
                onChangeText={setters[key]}
                errText={form.errors[key]}
              />
            </View>
          </View>
        ))}
        <FormSubmit
          testID="additional-save"
          text={I18n.t('AdditionalInfo.savechanges')}
          gap={0.03}
          disabled={form.busy}
          onPress={form.submit}
        />
        <View style={sheet.footerPaddingTemp} />
      </ScrollView>
      <SuccessModal
        visible={form.success}
        head="Updated succesfully!"
        secondhead="Your Additional info has been updated"
        onPress={form.closeSuccess}
        onRequestClose={form.closeSuccess}
      />
    </View>
  );
}
