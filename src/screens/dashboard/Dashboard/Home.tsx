// The dashboard's first page: the member's picture with the button that copies the referral
// link, name and e-mail, total earnings with the way to a withdrawal, and the current package
// and rank. Reads its props once, when it is mounted.
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import defaultProfilePicture from '../../../assets/images/profile/download.png';
import { Icons } from '../../../artwork/Icons';
import { clipboard } from '../../../services/Device';
import { AppGlobals } from '../../../services/AppGlobals';
import { BuildSettings } from '../../../services/BuildSettings';
import { toast, TOAST_LONG } from '../../../services/Notices';
import { readRecords } from '../../../services/Storage';
import { imagePath } from '../../../services/Utilities';
import { useAppContext } from '../../../theme/AppContext';
import { AppStyles } from '../../../theme/AppStyles';
import { CommonButton } from '../../../ui/CommonButton';
import { CustomNeumorph } from '../../../ui/CustomNeumorph';
import { LoadingView } from '../../../ui/LoadingView';
import { given, type PageNavigation, type RankAnalysis, type RankRecord, type WalletData } from '../DashboardData';
import { TouchableOpacity } from '../../../ui/Touchables';
import { readableTone } from '../../../theme/readableTone';

export const REFERRAL_COPIED_TEXT = 'Referral link copied';
/**
 * Shown when the link is still empty, which covers both a press before the stored record has
 * arrived and a record without a user name.
 */
export const NO_REFERRAL_LINK_TEXT = 'No referral link to copy';

export interface HomeProps {
  navigation: PageNavigation;
  walletData?: WalletData;
  rankAnalysis?: RankAnalysis;
}

/** The member's referral address: the server's base, the user name as one path segment, "/". */
export function referralLink(username: string): string {
  // encodeURIComponent is what keeps the name to a single segment: "ann/lee" becomes "ann%2Flee",
  // so its slash cannot open a second one. An empty name gives "" rather than the bare base
  // address, and copyLink takes that "" to mean there is nothing to copy.
  return username ? `${BuildSettings.DJANGO_BASE_URL}${encodeURIComponent(username)}/` : '';
}

/**
 * Lets only strings and numbers through: "Ann" stays "Ann" and 42 becomes "42", while null,
 * undefined or an object becomes "". Without it a missing first name would appear as the word
 * "undefined" in the template that joins the names.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

interface Tile {
  title: string;
  /**
   * The empty string means there is no picture; tilePicture then draws the fallback icon.
   */
  picture: string;
}

/**
 * Falls back at two levels. Without a record the whole start tile is used; with a record, each
 * field that given() turns down is taken from start on its own, so a titled rank without an image
 * keeps its title and gets only start's picture.
 */
function tileOf(record: RankRecord | null | undefined, start: Tile): Tile {
  if (!record) return start;
  return {
    title: given(record.title) ? record.title : start.title,
    picture: given(record.image) ? imagePath(record.image) : start.picture,
  };
}

interface Member {
  name: string;
  email: string;
  link: string;
}

export function Home({ navigation, walletData, rankAnalysis }: HomeProps) {
  const { theme, wp, hp, dgl, I18n } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);

  // True for the first render only. The mount effect clears it without waiting for user_info, so
  // the page can appear while name and e-mail are still blank.
  const [loading, setLoading] = useState(true);
  // An address already held in AppGlobals is used from the start. Otherwise the empty string
  // selects the default picture, until the effect looks at AppGlobals.PROPIC again.
  const [picture, setPicture] = useState(() => (AppGlobals.PROPIC ? imagePath(AppGlobals.PROPIC) : ''));
  const [member, setMember] = useState<Member>({ name: '', email: '', link: '' });
  // The web attaches a press handler only after its render has committed, so a press right after
  // the member has arrived may run the handler of the render before: the copy reads the latest.
  const linkRef = useRef('');
  // The props are read once, on mount.
  const [earnings] = useState(() => (given(walletData?.total_earnings) ? text(walletData.total_earnings) : '0'));
  // Without a current package the tile has a blank title above which the trophy is drawn; the rank
  // tile next to it says "No rank" in the same case.
  const [packageTile] = useState(() => tileOf(rankAnalysis?.['Current Package'], { title: '', picture: '' }));
  const [rankTile] = useState(() => tileOf(rankAnalysis?.['Current Rank'], { title: 'No rank', picture: '' }));

  useEffect(() => {
    // Guards the asynchronous read. Once the clean-up has set this to false, a record that arrives
    // late changes neither AppGlobals nor the state of a page that is gone.
    let mounted = true;
    void readRecords('user_info').then((records) => {
      // Only the first record counts. With no records info is undefined and the callback stops:
      // the member stays blank and linkRef stays empty, so the copy button answers with
      // NO_REFERRAL_LINK_TEXT.
      const info = records?.[0];
      if (!mounted || !info) return;
      const name = `${text(info.firstname)} ${text(info.lastname)}`;
      const email = text(info.email);
      // The globals are plain assignments and cause no render; the setMember call further down is
      // what brings the same values onto the page.
      AppGlobals.NAME = name;
      AppGlobals.EMAIL = email;
      const link = referralLink(text(info.username));
      // The ref changes at once, while the state shows only after the next render.
      linkRef.current = link;
      setMember({ name, email, link });
      // Looks again because PROPIC may have been filled in between the first render and the
      // arrival of the record. If it is still empty, the picture chosen at the start stays.
      if (AppGlobals.PROPIC) setPicture(imagePath(AppGlobals.PROPIC));
    });
    // The mount step ends here, without waiting for the stored record.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLoading(false);
    return () => {
      mounted = false;
    };
  }, []);

  const copyLink = () => {
    const link = linkRef.current;
    if (!link) {
      toast(NO_REFERRAL_LINK_TEXT, TOAST_LONG);
      return;
    }
    // The success notice waits for the clipboard's answer and appears only when that answer is
    // truthy; a copy that reports false shows nothing.
    void clipboard.setString(link).then((copied) => {
      if (copied) toast(REFERRAL_COPIED_TEXT, TOAST_LONG);
    });
  };

  // This return has to stay below every hook call. React matches hooks by their order, so leaving
  // earlier on the first render would make the second one run more hooks than the first.
  if (loading) return <LoadingView />;

  // Half of this side serves as the corner radius, which turns the well into a circle: with dgl at
  // 800 the side is 36 and the radius 18.
  const shareSide = 0.045 * dgl;
  // The white share mark stays readable on its pink well.
  const shareFace = readableTone('#FF7384', theme, '#FFFFFF');
  // One size for the raised square and for the image or drawing inside it, so that the content
  // fills the square exactly. With dgl at 800 it is 40, on a tile 136 high.
  const square = 0.05 * dgl;
  // Tests for an empty address first, so Image is never handed an empty uri. The testID prefix is
  // the tile's kind, which yields ids such as "package-picture" and "rank-fallback".
  const tilePicture = (address: string, Fallback: (typeof Icons)['TrophyImg'], testID: string) =>
    address ? (
      <Image
        testID={`${testID}-picture`}
        source={{ uri: address }}
        style={{ width: square, height: square, borderRadius: 0.015 * dgl }}
      />
    ) : (
      <View testID={`${testID}-fallback`}>
        <Fallback width={square} height={square} />
      </View>
    );

  // The package and rank tiles: the picture (or its fallback drawing), a fixed caption, the title.
  const homeTile = (
    kind: 'package' | 'rank',
    caption: string,
    tile: { picture: string; title: string },
    Fallback: (typeof Icons)['TrophyImg'],
    route: 'PackageHistory' | 'RankHistory',
  ) => (
    <TouchableOpacity testID={`current-${kind}`} role="button" onPress={() => navigation.navigate(route)}>
      <CustomNeumorph
        concave
        width={wp('42%')}
        height={0.17 * dgl}
        innerStyle={{ justifyContent: 'center', alignItems: 'center', padding: 0.01 * dgl }}
      >
        {/* The picture's square: white, raised on the tile. */}
        <CustomNeumorph
          testID={`${kind}-square`}
          width={square}
          height={square}
          borderRadius={0.015 * dgl}
          color="#FFFFFF"
          innerStyle={{ overflow: 'hidden', justifyContent: 'center', alignItems: 'center' }}
        >
          {tilePicture(tile.picture, Fallback, kind)}
        </CustomNeumorph>
        <Text style={sheet.homeSubText1}>{caption}</Text>
        <Text testID={`${kind}-title`} style={sheet.homeSubText2} numberOfLines={2}>
          {tile.title}
        </Text>
      </CustomNeumorph>
    </TouchableOpacity>
  );

  // The picture's source and its accessibility label both depend on whether picture is empty, so
  // they have to change together. The earnings are printed as text() returned them, without
  // grouping or a currency: 1500 reads "1500".
  return (
    <ScrollView testID="page-Home" showsVerticalScrollIndicator={false} nestedScrollEnabled>
      <View style={[sheet.homeImageContainer, { marginTop: 0.02 * dgl }]}>
        <View style={sheet.homeImageWrapper}>
          <Image
            testID="home-picture"
            source={{ uri: picture || defaultProfilePicture }}
            style={sheet.homeDp}
            accessibilityLabel={picture ? 'Profile picture' : 'Default profile picture'}
          />
        </View>
        <TouchableOpacity
          testID="copy-referral-link"
          role="button"
          aria-label="Copy referral link"
          hitSlop={sheet.hitSlopTen}
          onPress={copyLink}
          style={{ position: 'absolute', right: 0.01 * dgl, bottom: 0.01 * dgl }}
        >
          <CustomNeumorph
            width={shareSide}
            height={shareSide}
            borderRadius={shareSide / 2}
            color={shareFace}
            innerStyle={[sheet.homeShareIconWrap, { borderRadius: shareSide / 2, backgroundColor: shareFace }]}
          >
            <Icons.ShareIconImg width={0.018 * dgl} height={0.018 * dgl} />
          </CustomNeumorph>
        </TouchableOpacity>
      </View>
      <Text testID="home-name" style={sheet.homeText1} numberOfLines={2}>
        {member.name}
      </Text>
      <Text testID="home-email" style={sheet.homeText2} numberOfLines={1}>
        {member.email}
      </Text>

      <CustomNeumorph
        width={wp('90%')}
        height={0.16 * dgl}
        outerStyle={sheet.homeEwalletwrapper}
        innerStyle={{ justifyContent: 'space-around', paddingHorizontal: 0.025 * dgl, paddingVertical: 0.015 * dgl }}
      >
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Icons.WalletIconImg
            width={0.03 * dgl}
            height={0.03 * dgl}
            fill1={theme.iconColor}
            fill2={theme.iconColor2}
          />
          <Text style={sheet.homeEwalletText1}>{I18n.translate('Dashboard.earnings')}</Text>
        </View>
        <View style={sheet.homeEwallletTextwrap}>
          <Text testID="home-earnings" style={sheet.homeEwalletText2} numberOfLines={1}>
            {earnings}
          </Text>
          <CommonButton
            testID="withdraw-fund"
            width={wp('38%')}
            text={I18n.translate('Dashboard.withdrawfund')}
            onPress={() => navigation.navigate('WithdrawFund')}
          />
        </View>
      </CustomNeumorph>

      <View style={sheet.homeDivitionWrap}>
        {homeTile('package', 'Current package', packageTile, Icons.TrophyImg, 'PackageHistory')}
        {homeTile('rank', 'Current rank', rankTile, Icons.GiftBoxImg, 'RankHistory')}
      </View>
      <View style={sheet.footerPaddingTemp} />
    </ScrollView>
  );
}
