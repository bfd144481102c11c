// The member's referral (joining) links as the server sends them, one card per link: show the
// link in an alert, copy it, share it on Facebook, Twitter or LinkedIn, or through the share
// sheet, in a windowed list. The information dialog explains referral marketing. Opened by the
// footer.
import { useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { Icons } from '../../../artwork/Icons';
import type { ReferralLinkRow } from '../../../services/api/reports';
import { linking, showDialog } from '../../../services/Device';
import { useAppContext } from '../../../theme/AppContext';
import { readableTone } from '../../../theme/readableTone';
import { AppStyles } from '../../../theme/AppStyles';
import type { LoggedScreenProps } from '../../../shell/navigation/screenProps';
import { ScreenHeader } from '../../../shell/ScreenHeader';
import { CommonButton } from '../../../ui/CommonButton';
import { CustomNeumorph } from '../../../ui/CustomNeumorph';
import { ModalStructure } from '../../../ui/ModalStructure';
import { PagedListScreen } from '../../../ui/PagedListScreen';
import { shareAddress, type ShareTarget } from '../../../ui/shareLinks';
import { Pressable } from '../../../ui/Touchables';
import { copyLink, shareLink } from './shareSheet';
import { useReferralLinks } from './useReferralLinks';

/**
 * One share button. `id` is the React key, `shortName` ends the test id (`referral-fb`) and `name`
 * is read out as the button's label. `icon` is a function because the entries live at module
 * level, where no hook can supply the size or the theme; LinkCard passes both in on each render.
 */
interface ReferralShareTarget {
  id: string;
  shortName: 'fb' | 'tw' | 'in' | 'share';
  name: string;
  /** The icon, its brand colour drawn readable through `tone`. */
  icon: (dgl: number, tone: (colour: string) => string) => ReactNode;
  /** A share page, or the share sheet. */
  page: ShareTarget | null;
}

/**
 * The order here is the order of the buttons on every card. The entries are built once and shared
 * by all cards, so they must hold nothing that depends on the theme, the window size or a row.
 */
export const referralShareTargets: readonly ReferralShareTarget[] = [
  {
    id: '1',
    shortName: 'fb',
    name: 'Facebook',
    // Sizes scale with `dgl`: at a `dgl` of 800 the icon is 20 wide and high, inside a circle of
    // 48. The colour goes through `tone` on each draw, so it follows a change of theme.
    icon: (dgl, tone) => <Icons.FacebookImg width={0.025 * dgl} height={0.025 * dgl} fill={tone('#1a0dab')} />,
    page: 'facebook',
  },
  {
    id: '2',
    shortName: 'tw',
    name: 'Twitter',
    icon: (dgl, tone) => <Icons.TwitterImg width={0.025 * dgl} height={0.025 * dgl} fill={tone('#00aae7')} />,
    page: 'twitter',
  },
  {
    id: '3',
    shortName: 'in',
    name: 'Instagram',
    icon: (dgl, tone) => <Icons.InstagramImg width={0.026 * dgl} height={0.026 * dgl} fill={tone('#0077D7')} />,
    page: 'linkedin',
  },
  {
    id: '4',
    shortName: 'share',
    name: 'Share',
    // The one entry with a null `page`: runTarget sends it to the share sheet instead of opening
    // an address.
    icon: (dgl, tone) => <Icons.ShareImg width={0.025 * dgl} height={0.025 * dgl} fill={tone('#50abf1')} />,
    page: null,
  },
];

/**
 * Neither branch is awaited, so the press handler returns at once. For the share sheet nothing has
 * to be handled here: shareLink catches what the sheet throws and turns to copyLink unless the
 * sheet was dismissed.
 */
function runTarget(target: ReferralShareTarget, link: string) {
  if (target.page) void linking.openURL(shareAddress(target.page, link));
  else void shareLink(link);
}

/**
 * Keeps no state: all that is drawn comes from the row and the app context, so a card taken down
 * and built again by the windowed list loses nothing. Every button works on the same `row.link`.
 */
function LinkCard({ row }: { row: ReferralLinkRow }) {
  const { I18n, theme, wp, hp, dgl } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  // The diameter of a share button. Half of it is the corner radius, which makes the square a
  // circle: at a `dgl` of 800, 48 wide with a radius of 24.
  const circle = 0.06 * dgl;
  // The card itself draws only the heading and the description, so this dialog is where the member
  // can read the address.
  const show = () =>
    showDialog({ title: I18n.t('ReferralLink.title'), message: row.link, buttons: [{ text: 'Close' }] });
  return (
    <CustomNeumorph
      testID="referral-card"
      concave
      width={wp('90%')}
      height={0.35 * dgl}
      outerStyle={sheet.outerInnerWithM2}
      innerStyle={{ justifyContent: 'space-evenly', paddingHorizontal: 0.025 * dgl }}
    >
      <Text style={sheet.referralText1}>{`${row.head} Joining Link`}</Text>
      <Text style={sheet.referralText3}>{row.desc}</Text>
      <View style={{ flexDirection: 'row', justifyContent: 'space-evenly' }}>
        <CommonButton
          testID="referral-show"
          width={wp('25%')}
          text={I18n.t('ReferralLink.show')}
          textStyle={sheet.commonButtonText}
          onPress={show}
        />
        <CommonButton
          testID="referral-copy"
          width={wp('25%')}
          text={I18n.t('ReferralLink.copy')}
          textStyle={sheet.commonButtonText}
          onPress={() => void copyLink(row.link)}
        />
      </View>
      <View style={{ flexDirection: 'row', justifyContent: 'space-evenly' }}>
        {referralShareTargets.map((target) => (
          <Pressable
            key={target.id}
            testID={`referral-${target.shortName}`}
            accessibilityRole="button"
            aria-label={target.name}
            hitSlop={sheet.hitSlopFifteen}
            onPress={() => runTarget(target, row.link)}
          >
            <CustomNeumorph
              width={circle}
              height={circle}
              borderRadius={circle / 2}
              innerStyle={{ justifyContent: 'center', alignItems: 'center' }}
            >
              {target.icon(dgl, (colour) => readableTone(colour, theme))}
            </CustomNeumorph>
          </Pressable>
        ))}
      </View>
    </CustomNeumorph>
  );
}

/**
 * Joins the loaded links with the information dialog. The links arrive as one whole answer, so the
 * list is given rows and a placeholder flag but no step for further pages.
 */
export function ReferralLink({ navigation }: LoggedScreenProps<'ReferralLink'>) {
  const { I18n, theme, wp, hp, dgl } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  // `loading` drives both the header and the placeholder rows. It is true from the first render,
  // so the screen does not start out blank. The links stay in state during a pull, which is why
  // the earlier cards come back when that load fails.
  const referral = useReferralLinks();
  const [info, setInfo] = useState(false);

  return (
    <PagedListScreen
      testID="screen-ReferralLink"
      header={
        <ScreenHeader
          navigation={navigation}
          title={I18n.t('ReferralLink.title')}
          menuIcon
          arrowIcon
          loading={referral.loading}
          infoIcon
          infoFn={() => setInfo(true)}
        />
      }
      listTestID="referral-scroll"
      // A load (the first, and each pull) shows the loading rows in place of the cards.
      list={{ rows: referral.links, placeholder: referral.loading }}
      // The cards are drawn with no card for an empty list.
      empty={null}
      onPull={referral.refresh}
      renderRow={({ item }) => <LinkCard row={item} />}
    >
      <ModalStructure testID="referral-info" visible={info} header="Referral Link" hideModel={() => setInfo(false)}>
        <View style={{ alignItems: 'center', padding: 0.015 * dgl }}>
          <Icons.DetailImg width={0.04 * dgl} height={0.04 * dgl} />
          <Text style={[sheet.referralText3, { marginTop: 0.015 * dgl }]}>
            Referral marketing is the promotion of products or services to new customers through referrals, mostly by
            word of mouth: people who already know a business recommend it to their family, friends and colleagues.
          </Text>
          <Text style={[sheet.referralText3, { marginTop: 0.015 * dgl }]}>
            A business encourages these recommendations and rewards them: every member who joins or buys through your
            link is counted to you, and the bonuses of the plan follow from it.
          </Text>
        </View>
      </ModalStructure>
    </PagedListScreen>
  );
}
