// The card of a campaign or a capture page: a framed card with its picture area (always
// reserved, the picture drawn when there is one), the name centred over the description and the
// date, two buttons side by side, and whatever the caller puts under them.
import type { ReactNode } from 'react';
import { Image, Text, View } from 'react-native';
import { imagePath } from '../../services/Utilities';
import { useAppContext } from '../../theme/AppContext';
import { AppStyles } from '../../theme/AppStyles';
import { CommonButton } from '../../ui/CommonButton';
import { readableTone } from '../../theme/readableTone';

/**
 * The testID doubles as the React key of the button, so the two buttons of one card need different
 * ones.
 */
export interface CampaignCardButton {
  text: string;
  onPress(): void;
  testID: string;
}

/**
 * The texts are drawn as they come: the card formats neither the date nor the description, so the
 * caller passes them ready for display.
 */
export interface CampaignCardProps {
  /**
   * Goes through imagePath before it is drawn; when that gives nothing, the picture area stays
   * empty.
   */
  picture: string;
  title: string;
  description: string;
  created: string;
  /**
   * Exactly two, which the type enforces. Each is 35% of the screen wide in a row of 85%, so 15%
   * remains to be spread around them; a third would not fit.
   */
  buttons: readonly [CampaignCardButton, CampaignCardButton];
  testID?: string;
  /**
   * Drawn inside the frame as its last part, centred like the rest.
   */
  children?: ReactNode;
}

/**
 * Widths follow the screen width and the spacing follows dgl, while the picture area is a fixed
 * 190 high. With a dgl of 800 the corner radius and the bottom margin are 16 and the vertical
 * padding is 12.
 */
export function CampaignCard({ picture, title, description, created, buttons, testID, children }: CampaignCardProps) {
  const { theme, wp, hp, dgl } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  // Worked out once, as it both decides whether there is an Image and serves as its source.
  const address = imagePath(picture);
  return (
    <View
      testID={testID}
      style={{
        width: wp('90%'),
        alignSelf: 'center',
        alignItems: 'center',
        borderWidth: 0.5,
        borderColor: readableTone('#3f51b5', theme),
        borderRadius: 0.02 * dgl,
        paddingVertical: 0.015 * dgl,
        marginBottom: 0.02 * dgl,
      }}
    >
      <View testID="card-picture-area" style={{ width: wp('85%'), height: 190, borderRadius: 16, overflow: 'hidden' }}>
        {address ? (
          <Image
            testID="card-picture"
            source={{ uri: address }}
            resizeMode="cover"
            style={{ width: '100%', height: '100%', borderRadius: 16 }}
          />
        ) : null}
      </View>
      <View style={{ width: wp('80%'), marginTop: 0.012 * dgl }}>
        <Text style={[sheet.leadText3, { textAlign: 'center' }]}>{title}</Text>
        <Text style={sheet.leadText2}>{description}</Text>
        <Text style={sheet.leadText2}>{created}</Text>
      </View>
      <View style={{ flexDirection: 'row', justifyContent: 'space-around', width: wp('85%'), marginTop: 0.012 * dgl }}>
        {buttons.map((button) => (
          <CommonButton
            key={button.testID}
            testID={button.testID}
            text={button.text}
            textStyle={sheet.commonButtonText}
            width={wp('35%')}
            onPress={button.onPress}
          />
        ))}
      </View>
      {children}
    </View>
  );
}
