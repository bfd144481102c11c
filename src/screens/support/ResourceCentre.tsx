// The resource centre: the business's posts, each with its picture, texts, share buttons and
// "Read More", which opens the post's media sorted into grids.
import { useState, type ReactNode } from 'react';
import { Image, Text, View, type ListRenderItemInfo } from 'react-native';
import { Icons } from '../../artwork/Icons';
import type { ResourcePost, ShareLinks } from '../../services/api/resources';
import { imagePath } from '../../services/Utilities';
import { useAppContext } from '../../theme/AppContext';
import { readableTone } from '../../theme/readableTone';
import { AppStyles } from '../../theme/AppStyles';
import type { LoggedScreenProps } from '../../shell/navigation/screenProps';
import { ScreenHeader } from '../../shell/ScreenHeader';
import { CommonButton } from '../../ui/CommonButton';
import { CustomNeumorph } from '../../ui/CustomNeumorph';
import { PagedListScreen } from '../../ui/PagedListScreen';
import { Pressable } from '../../ui/Touchables';
import { openShareAddress, useResourceCentre } from './useResourceCentre';

/**
 * One entry of the button table. The renderer loops over these entries, so a new button needs an
 * entry and a key in ShareLinks, with no change to the card itself.
 */
export interface ResourceShareTarget {
  /**
   * Serves as the React key, so it must differ between entries.
   */
  id: string;
  /**
   * Becomes part of the test id: 'fb' on the first post gives share-fb-0.
   */
  shortName: string;
  /**
   * The accessibility label, which gives a screen reader words for a button that shows only a
   * picture.
   */
  name: string;
  /** The share address of a post that the button opens. */
  link: keyof ShareLinks;
  /** The icon at a size, its brand colour drawn readable through `tone`. */
  icon(size: number, tone: (colour: string) => string): ReactNode;
}

/** The share buttons of a post, in this order; only their icons are drawn. */
export const resourceShareTargets: readonly ResourceShareTarget[] = [
  {
    id: '1',
    shortName: 'fb',
    name: 'Facebook',
    link: 'faceook',
    // The table is built once, outside any component, and cannot read the theme. The colour
    // therefore passes through tone, which the card supplies at drawing time with the current
    // theme.
    icon: (size, tone) => <Icons.FacebookImg width={size} height={size} fill={tone('#1a0dab')} />,
  },
  {
    id: '2',
    shortName: 'in',
    name: 'Instagram',
    link: 'linkedin',
    icon: (size, tone) => <Icons.InstagramImg width={size} height={size} fill={tone('#0077D7')} />,
  },
  {
    id: '3',
    shortName: 'tw',
    name: 'Twitter',
    link: 'twitter',
    icon: (size, tone) => <Icons.TwitterImg width={size} height={size} fill={tone('#00aae7')} />,
  },
];

/** A raised card as tall as what it holds (measured once laid out). */
function FittedCard({ testID, width, children }: { testID: string; width: number; children: ReactNode }) {
  const { dgl, theme } = useAppContext();
  // A first guess, needed because CustomNeumorph takes its height as a number before the content
  // has been laid out. With dgl at 800 the card starts at 360 and then takes the measured height.
  const [height, setHeight] = useState(0.45 * dgl);
  const radius = 0.02 * dgl;
  return (
    <CustomNeumorph
      testID={testID}
      width={width}
      height={height}
      borderRadius={radius}
      outerStyle={{ alignSelf: 'center', marginVertical: 0.015 * dgl }}
      innerStyle={{ borderWidth: 0.5, borderColor: readableTone('#3f51b5', theme), borderRadius: radius }}
    >
      <View
        style={{ paddingVertical: 0.02 * dgl }}
        onLayout={(event) => {
          // The measured view is the inner one, which has no height set and so follows its
          // children and padding. Rounding up keeps the last part of a pixel inside the card:
          // 412.3 becomes 413. The same number set again changes no state, so measuring comes to
          // rest.
          const measured = Math.ceil(event.nativeEvent.layout.height);
          // A layout of height 0 is passed over and the card keeps the height it had; taking it
          // would collapse the card.
          if (measured > 0) setHeight(measured);
        }}
      >
        {children}
      </View>
    </CustomNeumorph>
  );
}

/**
 * Loading, reloading and the posts come from useResourceCentre; this component keeps no state of
 * its own and turns the posts into cards. What a tap on a share button does is left to
 * openShareAddress, while "Read More" navigates from here.
 */
export function ResourceCentre({ navigation }: LoggedScreenProps<'ResourceCentre'>) {
  const { I18n, theme, wp, hp, dgl } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  const centre = useResourceCentre();

  // Half of this size is used as the corner radius, which makes the share buttons round: at dgl
  // 800 a well is 40 wide with radius 20, and its icon is 18.4.
  const well = 0.05 * dgl;
  const icon = 0.023 * dgl;

  // An empty image path draws no picture at all, so the card closes up around the texts instead of
  // leaving a gap of 190. The cards differ in height for this reason and through the length of
  // their texts, which is why they sit in a FittedCard. "Read More" hands over the post's four
  // media fields under the shorter names the next screen reads, so that screen is given its media
  // without a post id.
  const renderPost = ({ item, index }: ListRenderItemInfo<ResourcePost>) => (
    <FittedCard testID={`post-${index}`} width={wp('90%')}>
      {item.image ? (
        <Image
          testID={`post-image-${index}`}
          source={{ uri: imagePath(item.image) }}
          resizeMode="cover"
          style={{ width: wp('85%'), height: 190, borderRadius: 16, overflow: 'hidden', alignSelf: 'center' }}
        />
      ) : null}
      <Text
        style={[
          { color: theme.commonText1, fontFamily: 'Roboto-Medium', marginTop: 0.015 * dgl },
          sheet.trainingTextWithAlign,
          // Centred, but never wider than the card: a long title wraps inside it.
          { maxWidth: '100%', textAlign: 'center' },
        ]}
      >
        {item.title}
      </Text>
      <Text style={[sheet.campaignText3, { textAlign: 'center', paddingHorizontal: 0.02 * dgl }]}>
        {item.short_description}
      </Text>
      <Text style={[sheet.campaignText3, { paddingHorizontal: 0.02 * dgl }]}>
        {item.long_description} {item.created}
      </Text>
      <View
        style={{
          flexDirection: 'row',
          justifyContent: 'space-evenly',
          alignItems: 'center',
          marginTop: 0.02 * dgl,
        }}
      >
        {resourceShareTargets.map((target) => (
          <Pressable
            key={target.id}
            testID={`share-${target.shortName}-${index}`}
            accessibilityRole="button"
            accessibilityLabel={target.name}
            hitSlop={sheet.hitSlopFifteen}
            onPress={() => openShareAddress(item.share_links[target.link])}
          >
            <CustomNeumorph
              width={well}
              height={well}
              borderRadius={well / 2}
              innerStyle={{ justifyContent: 'center', alignItems: 'center' }}
            >
              {target.icon(icon, (colour) => readableTone(colour, theme))}
            </CustomNeumorph>
          </Pressable>
        ))}
      </View>
      <View style={{ alignItems: 'center', marginTop: 0.03 * dgl }}>
        <CommonButton
          testID={`post-read-${index}`}
          width={wp('50%')}
          text={I18n.t('ResourceCentre.read')}
          textStyle={[sheet.commonButtonText, { color: readableTone('#2196f3', theme) }]}
          onPress={() =>
            navigation.navigate('ResourceList', {
              images: item.upload_images,
              files: item.upload_files,
              videos: item.upload_videos,
              link: item.video_link,
            })
          }
        />
      </View>
    </FittedCard>
  );

  // The posts come as one plain list, so list is built here from rows and placeholder alone, with
  // no pager behind it. The first load and a pull are passed separately, as placeholder and
  // refreshing, which lets the posts stay in view while they are loaded again.
  return (
    <PagedListScreen
      testID="screen-ResourceCentre"
      header={
        <ScreenHeader
          navigation={navigation}
          title={I18n.t('ResourceCentre.title')}
          arrowIcon
          menuIcon
          loading={centre.loading}
        />
      }
      listTestID="post-list"
      list={{ rows: centre.posts, placeholder: centre.firstLoad }}
      refreshing={centre.refreshing}
      onPull={centre.refresh}
      renderRow={renderPost}
    />
  );
}
