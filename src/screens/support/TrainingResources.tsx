// A sample screen of training resources (no menu entry, button or link opens it): two built-in
// cards, each with its picture, texts, the three share buttons and "Read more". The sample cards
// carry no link, so their share buttons are disabled; a card with a link opens the share pages.
import { FlatList, Image, Text, View } from 'react-native';
import { Icons } from '../../artwork/Icons';
import samplePicture from '../../assets/images/round-logo.png';
import { useAppContext } from '../../theme/AppContext';
import { readableTone } from '../../theme/readableTone';
import { AppStyles } from '../../theme/AppStyles';
import type { LoggedScreenProps } from '../../shell/navigation/screenProps';
import { ScreenHeader } from '../../shell/ScreenHeader';
import { CommonButton } from '../../ui/CommonButton';
import { CustomNeumorph } from '../../ui/CustomNeumorph';
import { openShareAddress, type ShareTarget } from '../../ui/shareLinks';
import { Pressable } from '../../ui/Touchables';

/**
 * The title doubles as the list key, so it must be unique among the cards. The two texts serve as
 * React keys within a card and must differ from each other; each is cut to one line when drawn.
 */
export interface SampleResource {
  title: string;
  text1: string;
  text2: string;
  /** The address to share; the sample cards have none. */
  link?: string;
}

/**
 * The list is constant and needs no loading, which is why the screen's header gets no loading
 * flag. The order matters to the tests, since a card's index becomes part of its test ids.
 */
export const SAMPLE_RESOURCES: readonly SampleResource[] = [
  {
    title: 'Welcome kit',
    text1: 'Everything you need for your first week.',
    text2: 'Share it with the members you invite.',
  },
  {
    title: 'Product catalogue',
    text1: 'The full range with prices and pictures.',
    text2: 'Post it to start a conversation.',
  },
];

/**
 * The target selects the share page and ends the button's test id, while the label is what a
 * screen reader announces. The icon is a key into Icons and also decides whether the mark gets a
 * fill colour, so changing a key can change the colouring too.
 */
const TARGETS: readonly { target: ShareTarget; label: string; icon: 'FacebookImg' | 'TwitterImg' | 'InstagramImg' }[] =
  [
    { target: 'facebook', label: 'Share on Facebook', icon: 'FacebookImg' },
    { target: 'twitter', label: 'Share on Twitter', icon: 'TwitterImg' },
    { target: 'linkedin', label: 'Share on LinkedIn', icon: 'InstagramImg' },
  ];

export function TrainingResources({ navigation }: LoggedScreenProps<'TrainingResources'>) {
  const { I18n, theme, wp, hp, dgl } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  // Size of the share marks inside their fixed 55 by 55 buttons: with a dgl of 800 it is 0.022 *
  // 800 = 17.6.
  const icon = 0.022 * dgl;

  // Draws one card. Its height is the picture's fixed 225 plus a share of dgl for the texts and
  // buttons: with a dgl of 800 that is 225 + 216 = 441. If the picture's height changes, the 225
  // in the card's height has to change with it. The index goes into the test ids, as in
  // "resource-share-0-facebook".
  const renderCard = ({ item, index }: { item: SampleResource; index: number }) => {
    // An absent link becomes empty text, so one value drives the disabled state, its accessibility
    // attribute and the inset look. These must stay in step, or a button could look usable and
    // ignore presses. It also gives the press handler a plain string.
    const link = item.link ?? '';
    return (
      <CustomNeumorph
        width={wp('90%')}
        height={225 + 0.27 * dgl}
        outerStyle={{ alignSelf: 'center', marginVertical: 0.012 * dgl }}
        innerStyle={{ alignItems: 'center', padding: 0.012 * dgl }}
      >
        <View testID={`resource-card-${index}`} style={{ alignItems: 'center', width: '100%' }}>
          <Image
            source={{ uri: samplePicture }}
            resizeMode="cover"
            style={{ width: wp('85%'), height: 225, borderRadius: 16 }}
          />
          <Text style={{ color: theme.commonText3, fontFamily: 'Roboto-Bold', fontSize: 0.018 * dgl, marginTop: 8 }}>
            {item.title}
          </Text>
          {[item.text1, item.text2].map((line) => (
            <Text
              key={line}
              numberOfLines={1}
              style={{ color: theme.commonText1, fontFamily: 'Roboto-Regular', fontSize: 0.014 * dgl }}
            >
              {line}
            </Text>
          ))}
          <Text style={{ color: theme.commonText1, fontFamily: 'Roboto-Medium', fontSize: 0.014 * dgl, marginTop: 6 }}>
            Please use the below link to post social media
          </Text>
          <View style={{ flexDirection: 'row', marginVertical: 0.01 * dgl }}>
            {TARGETS.map(({ target, label, icon: name }) => {
              // The component needs a capitalised name, because JSX takes a lower-case tag for a
              // built-in element. The table's icon key is renamed to name in the parameters, so
              // that it does not hide the outer icon, which is the size used for width and height.
              const Icon = Icons[name];
              return (
                <Pressable
                  key={target}
                  testID={`resource-share-${index}-${target}`}
                  accessibilityRole="button"
                  accessibilityLabel={label}
                  aria-disabled={link === ''}
                  disabled={link === ''}
                  hitSlop={{ top: 15, bottom: 15, left: 15, right: 15 }}
                  onPress={() => openShareAddress(target, link)}
                  style={{ marginHorizontal: 0.012 * dgl }}
                >
                  <CustomNeumorph
                    width={55}
                    height={55}
                    borderRadius={27.5}
                    inset={link === ''}
                    innerStyle={{ justifyContent: 'center', alignItems: 'center' }}
                  >
                    {/* The LinkedIn mark takes its blue readable; the other two are gradients. */}
                    {name === 'InstagramImg' ? (
                      <Icon width={icon} height={icon} fill={readableTone('#0077D7', theme)} />
                    ) : (
                      <Icon width={icon} height={icon} />
                    )}
                  </CustomNeumorph>
                </Pressable>
              );
            })}
          </View>
          <CommonButton
            testID={`resource-readmore-${index}`}
            width={wp('40%')}
            text={I18n.t('TrainingResources.readmore')}
            textStyle={sheet.commonButtonText}
          />
        </View>
      </CustomNeumorph>
    );
  };

  // The data never changes, but renderCard is a new function on each render, so a change of theme
  // or screen size reaches the list as a changed prop and the cards are drawn again.
  return (
    <View style={sheet.appcontainer} testID="screen-TrainingResources">
      <ScreenHeader navigation={navigation} title={I18n.t('TrainingResources.title')} arrowIcon menuIcon />
      <FlatList
        testID="resource-cards"
        data={SAMPLE_RESOURCES}
        keyExtractor={(item) => item.title}
        renderItem={renderCard}
        ListFooterComponent={<View style={sheet.footerPaddingTemp} />}
      />
    </View>
  );
}
