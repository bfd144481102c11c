// The member's account hub: the card with the picture, name and e-mail address, and the menu
// that opens the profile forms, the KYC documents and the settings, changes the picture and
// signs out. The state and steps are in useProfile.
import { Image, Text, View } from 'react-native';
import defaultProfilePicture from '../../assets/images/profile/download.png';
import { Icons, type IconName } from '../../artwork/Icons';
import { AppGlobals } from '../../services/AppGlobals';
import type { TranslationKey } from '../../services/I18n';
import { useAppContext } from '../../theme/AppContext';
import { readableTone } from '../../theme/readableTone';
import { AppStyles } from '../../theme/AppStyles';
import { LogoutDialog } from '../../shell/LogoutDialog';
import type { LoggedScreenProps } from '../../shell/navigation/screenProps';
import { userAccess } from '../../shell/permissions';
import { ScreenHeader } from '../../shell/ScreenHeader';
import { CustomNeumorph } from '../../ui/CustomNeumorph';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { SuccessModal } from '../../ui/SuccessModal';
import { Pressable } from '../../ui/Touchables';
import { useProfile } from './useProfile';

/**
 * The first six are names of screens, while `ChangeProfileImage` and `Logout` are actions of the
 * hub. Once `open` has dealt with those two, TypeScript narrows the type to names that `push` can
 * take, so a new action needs its own branch there.
 */
type ProfilePage =
  | 'PersonalInfo'
  | 'AddressInfo'
  | 'AdditionalInfo'
  | 'KycDetails'
  | 'ChangePassword'
  | 'Settings'
  | 'ChangeProfileImage'
  | 'Logout';

export interface ProfileMenuEntry {
  /**
   * Used as the React key and in the test id, as in `profile-menu-4`, so it must be unique in the
   * menu.
   */
  id: string;
  /**
   * A translation key and not the text itself; it is looked up during rendering and so follows the
   * current language.
   */
  title: TranslationKey;
  page: ProfilePage;
  icon: IconName;
}

/**
 * The order here is the order on screen. The ids go from 6 to 9 and need not be continuous:
 * nothing uses them as positions, so an entry can move without being renumbered, while a changed
 * id also changes its test id.
 */
export const PROFILE_MENU: readonly ProfileMenuEntry[] = [
  { id: '1', title: 'Profile.Myprofile', page: 'PersonalInfo', icon: 'MyProfileImg' },
  { id: '2', title: 'Profile.Myaddress', page: 'AddressInfo', icon: 'MyAddressImg' },
  { id: '3', title: 'Profile.Aboutme', page: 'AdditionalInfo', icon: 'AboutMeImg' },
  { id: '4', title: 'Profile.Changeprofileimage', page: 'ChangeProfileImage', icon: 'MyProfileImg' },
  { id: '5', title: 'Profile.KYCdetails', page: 'KycDetails', icon: 'KYC' },
  { id: '6', title: 'Profile.Changepassword', page: 'ChangePassword', icon: 'ChangePassImg' },
  { id: '9', title: 'Profile.Settings', page: 'Settings', icon: 'SettingsImg2' },
  { id: '10', title: 'Profile.Logout', page: 'Logout', icon: 'LogoutImg' },
];

/**
 * State and requests live in `useProfile`; the component turns them into the card and the menu.
 * `loading` feeds the header and `refreshing` the pull-to-refresh, so the two show independently.
 * The dialogs are passed as `overlays`, apart from the scrolled content. The back arrow depends on
 * `AppGlobals.ROLES`, a plain global read during rendering, so changing it does not redraw the
 * screen by itself.
 */
export function Profile({ navigation }: LoggedScreenProps<'Profile'>) {
  const { I18n, theme, wp, hp, dgl } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  const profile = useProfile();

  // The two actions are caught first, and what remains goes to `push`, which puts a new page on
  // top of the hub so that going back returns to it.
  const open = (page: ProfilePage) => {
    if (page === 'ChangeProfileImage') profile.changePicture();
    else if (page === 'Logout') profile.openLogout();
    else navigation.push(page);
  };

  // With a `dgl` of 1000 the icon is 20 and the arrow 15 wide, in a row 60 high.
  const icon = 0.02 * dgl;
  const arrow = 0.015 * dgl;

  // The round frames depend on each radius being half its size: with a `dgl` of 1000 the outer
  // ring is 110 with a radius of 55, and the inner ring and the picture are 100 with 50. Size and
  // radius must change together, or the circles turn into rounded squares. The `||` on the picture
  // makes an empty address fall back to the default image too, which `??` would not.
  return (
    <ScreenFrame
      testID="screen-Profile"
      header={
        <ScreenHeader
          navigation={navigation}
          title={I18n.t('Profile.title')}
          menuIcon
          arrowIcon={userAccess('HeaderBackButton', AppGlobals.ROLES)}
          loading={profile.loading}
        />
      }
      scrollTestID="profile-scroll"
      refreshing={profile.refreshing}
      onRefresh={profile.refresh}
      overlays={
        <>
          <LogoutDialog
            visible={profile.logoutVisible}
            onClose={profile.closeLogout}
            onConfirm={profile.confirmLogout}
          />
          <SuccessModal
            visible={profile.success}
            head="Updated succesfully!"
            secondhead="Your profile image has been updated"
            onPress={profile.closeSuccess}
            onRequestClose={profile.closeSuccess}
          />
        </>
      }
    >
      <View style={{ alignItems: 'center', marginTop: 0.025 * dgl }}>
        <CustomNeumorph
          width={wp('90%')}
          height={0.21 * dgl}
          innerStyle={{ alignItems: 'center', justifyContent: 'center' }}
        >
          <CustomNeumorph
            width={0.11 * dgl}
            height={0.11 * dgl}
            borderRadius={0.055 * dgl}
            innerStyle={{ alignItems: 'center', justifyContent: 'center' }}
          >
            <CustomNeumorph
              inset
              width={0.1 * dgl}
              height={0.1 * dgl}
              borderRadius={0.05 * dgl}
              innerStyle={sheet.pImageInnerwrapper}
            >
              <Image
                testID="profile-picture"
                source={{ uri: profile.picture || defaultProfilePicture }}
                style={{ width: 0.1 * dgl, height: 0.1 * dgl, borderRadius: 0.05 * dgl }}
              />
            </CustomNeumorph>
          </CustomNeumorph>
          <Text testID="profile-name" numberOfLines={2} style={[sheet.pUsernameText, { textAlign: 'center' }]}>
            {profile.name}
          </Text>
          <Text testID="profile-email" numberOfLines={1} style={sheet.pEmailText}>
            {profile.email}
          </Text>
        </CustomNeumorph>
      </View>

      <View style={{ alignItems: 'center', marginTop: 0.02 * dgl }}>
        {PROFILE_MENU.map((entry) => {
          // The variable needs its capital letter: JSX takes a lower-case tag for a built-in
          // element and not for a component.
          const Icon = Icons[entry.icon];
          return (
            <Pressable
              key={entry.id}
              testID={`profile-menu-${entry.id}`}
              accessibilityRole="button"
              onPress={() => open(entry.page)}
              style={{ marginVertical: 0.01 * dgl }}
            >
              <CustomNeumorph width={wp('90%')} height={0.06 * dgl} innerStyle={sheet.pWrapper}>
                <View style={sheet.pListInnerwrap}>
                  <Icon width={icon} height={icon} fill={readableTone(theme.iconColor2, theme)} />
                  <Text style={sheet.pListText}>{I18n.t(entry.title)}</Text>
                </View>
                <Icons.ThinArrowRightImg width={arrow} height={arrow} fill={theme.iconColor} />
              </CustomNeumorph>
            </Pressable>
          );
        })}
      </View>
      <View style={sheet.footerPaddingTemp} />
    </ScreenFrame>
  );
}
