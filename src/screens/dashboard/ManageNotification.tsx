// A mock-up of the notification settings with built-in sample events: each event lists its
// delivery channels with a check box, and "Update" does nothing yet. Every box shares one ticked
// flag, so a tap ticks or unticks them all. Nothing is loaded or sent.
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useAppContext } from '../../theme/AppContext';
import { AppStyles } from '../../theme/AppStyles';
import type { LoggedScreenProps } from '../../shell/navigation/screenProps';
import { ScreenHeader } from '../../shell/ScreenHeader';
import { CommonButton } from '../../ui/CommonButton';
import { CustomCheckBox } from '../../ui/CustomCheckBox';
import { CustomNeumorph } from '../../ui/CustomNeumorph';

interface SampleChannel {
  /**
   * Serves as the React key of the channel's line, so it must differ within one event. The samples
   * number channels across all events, 1 to 4.
   */
  id: string;
  /**
   * Drawn as it stands beside the box, without passing through I18n.
   */
  name: string;
  status: boolean;
}

interface SampleEvent {
  /**
   * The React key of the event's card, so two events must not share it.
   */
  id: string;
  title: string;
  channels: readonly SampleChannel[];
}

/**
 * Held outside the component, so renders share one array. An event gives one card and a channel
 * one line in it: the second event draws a card with two boxes.
 */
const SAMPLE_EVENTS: readonly SampleEvent[] = [
  { id: '1', title: 'New team member', channels: [{ id: '1', name: 'E-mail', status: true }] },
  {
    id: '2',
    title: 'Payout processed',
    channels: [
      { id: '2', name: 'E-mail', status: true },
      { id: '3', name: 'SMS', status: false },
    ],
  },
  { id: '3', title: 'Rank achieved', channels: [{ id: '4', name: 'Push notification', status: false }] },
];

/**
 * A card's size follows dgl, but its width is capped by the window. With dgl at 1000 and wp('90%')
 * giving 351, the width is min(430, 351) = 351, while the height stays 330.
 */
export function ManageNotification({ navigation }: LoggedScreenProps<'ManageNotification'>) {
  const { I18n, theme, wp, hp, dgl } = useAppContext();
  // Worked out on each render from the current sizes and theme, so the styles follow a change of
  // either.
  const sheet = AppStyles.getSheet(wp, hp, theme);
  // Starts false, so the boxes start clear. The press handler flips the latest value through an
  // updater function, so two quick taps cancel out even if both come before a redraw. The flag
  // lives in this component and is lost when the screen unmounts.
  const [ticked, setTicked] = useState(false);

  return (
    <View style={sheet.appcontainer} testID="screen-ManageNotification">
      <ScreenHeader navigation={navigation} title={I18n.t('ManageNotification.title')} menuIcon arrowIcon />
      <ScrollView>
        {SAMPLE_EVENTS.map((event) => (
          <CustomNeumorph
            key={event.id}
            testID="notification-event"
            // Never wider than the window leaves room for (0.43 x dgl is wider than a phone).
            width={Math.min(0.43 * dgl, wp('90%'))}
            height={0.33 * dgl}
            outerStyle={sheet.outerInnerWithM2}
            innerStyle={{ padding: 0.02 * dgl, justifyContent: 'space-between' }}
          >
            <View>
              <Text style={sheet.referralText2}>Event</Text>
              <Text style={sheet.referralText1}>{event.title}</Text>
              {event.channels.map((channel) => (
                <View key={channel.id} style={{ flexDirection: 'row', alignItems: 'center', marginTop: 0.015 * dgl }}>
                  <CustomCheckBox testID="notification-channel" check={ticked} onPress={() => setTicked((on) => !on)} />
                  <Text style={[sheet.referralText3, { marginLeft: 0.01 * dgl }]}>{channel.name}</Text>
                </View>
              ))}
            </View>
            <View style={{ alignItems: 'center' }}>
              <CommonButton
                width={wp('30%')}
                text={I18n.t('ManageNotification.update')}
                textStyle={sheet.commonButtonText}
                onPress={() => {}}
              />
            </View>
          </CustomNeumorph>
        ))}
        <View style={sheet.footerPaddingTemp} />
      </ScrollView>
    </View>
  );
}
