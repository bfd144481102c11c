// The e-mail campaign form: labelled boxes that keep what is typed while the screen lives, a
// template box, a "Schedule for later" tick, and Send and Preview buttons. Nothing is checked
// or sent.
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { Icons } from '../../artwork/Icons';
import { useAppContext } from '../../theme/AppContext';
import { readableTone } from '../../theme/readableTone';
import { AppStyles } from '../../theme/AppStyles';
import type { LoggedScreenProps } from '../../shell/navigation/screenProps';
import { ScreenHeader } from '../../shell/ScreenHeader';
import { CommonButton } from '../../ui/CommonButton';
import { CustomCheckBox } from '../../ui/CustomCheckBox';
import { CustomNeumorph } from '../../ui/CustomNeumorph';
import { TextBox } from '../../ui/TextBox';
import { Pressable } from '../../ui/Touchables';

/** The sample sender the From box starts with. */
export const SAMPLE_SENDER = 'campaigns@example.com';

type FieldName = 'from' | 'toleads' | 'individualleads' | 'subject' | 'body' | 'date' | 'time';

export function NewCampaigns({ navigation }: LoggedScreenProps<'NewCampaigns'>) {
  const { I18n, theme, wp, hp, dgl } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  const [values, setValues] = useState<Record<FieldName, string>>({
    from: SAMPLE_SENDER,
    toleads: '',
    individualleads: '',
    subject: '',
    body: '',
    date: '',
    time: '',
  });
  const [scheduleLater, setScheduleLater] = useState(false);

  const label = (text: string) => (
    <View style={{ width: wp('90%'), alignSelf: 'center' }}>
      <Text style={sheet.pFieldTitle}>{text}</Text>
    </View>
  );
  const box = (name: FieldName, text: string, extra: { multiline?: boolean; height?: number } = {}) => (
    <View key={name}>
      {label(text)}
      <TextBox
        testID={`campaign-${name}`}
        width="90%"
        textColor={theme.primary}
        placeholder={text}
        value={values[name]}
        onChangeText={(typed) => setValues((now) => ({ ...now, [name]: typed }))}
        {...extra}
      />
    </View>
  );

  return (
    <View style={sheet.appcontainer} testID="screen-NewCampaigns">
      <ScreenHeader navigation={navigation} title={I18n.t('NewCampaigns.title')} arrowIcon menuIcon />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ alignItems: 'center' }}>
        {box('from', I18n.t('NewCampaigns.from'))}
        {box('toleads', I18n.t('NewCampaigns.toleads'))}
        {box('individualleads', I18n.t('NewCampaigns.individualleads'))}
        {box('subject', I18n.t('NewCampaigns.subject'))}
        {label(I18n.t('NewCampaigns.template'))}
        <Pressable testID="campaign-template" accessibilityRole="button" onPress={() => {}}>
          <CustomNeumorph
            inset
            width={wp('90%')}
            height={45}
            innerStyle={{
              flexDirection: 'row',
              justifyContent: 'space-between',
              alignItems: 'center',
              paddingHorizontal: 0.02 * dgl,
            }}
          >
            <Text style={[sheet.leadText, { color: theme.primary, marginBottom: 0 }]}>Default</Text>
            <Icons.ThinArrowDownImg width={0.015 * dgl} height={0.015 * dgl} fill={readableTone('#000000', theme)} />
          </CustomNeumorph>
        </Pressable>
        {box('body', I18n.t('NewCampaigns.body'), { multiline: true, height: 0.15 * dgl })}
        <View
          style={{
            width: wp('90%'),
            flexDirection: 'row',
            alignItems: 'center',
            marginTop: 0.02 * dgl,
          }}
        >
          <CustomCheckBox
            testID="campaign-schedule-later"
            check={scheduleLater}
            onPress={() => setScheduleLater((now) => !now)}
          />
          <Text style={[sheet.leadText, { marginLeft: 0.01 * dgl, marginBottom: 0 }]}>
            {I18n.t('NewCampaigns.schedulelater')}
          </Text>
        </View>
        {box('date', I18n.t('NewCampaigns.date'))}
        {box('time', I18n.t('NewCampaigns.time'))}
        <View
          style={{
            width: wp('90%'),
            flexDirection: 'row',
            justifyContent: 'space-around',
            marginTop: 0.03 * dgl,
          }}
        >
          <CommonButton
            testID="campaign-send"
            text={I18n.t('NewCampaigns.send')}
            textStyle={sheet.commonButtonText}
            width={wp('30%')}
            onPress={() => {}}
          />
          <CommonButton
            testID="campaign-preview"
            text={I18n.t('NewCampaigns.preview')}
            textStyle={sheet.commonButtonText}
            width={wp('30%')}
            onPress={() => {}}
          />
        </View>
        <View style={sheet.footerPaddingTemp} />
      </ScrollView>
    </View>
  );
}
