// The sign-in form: the boxes, the keep-signed-in box, the links to password recovery and the
// two sign-up pages, and the banner while signing in. The sign-in itself is `useSignIn`.
import { ScrollView, Text, View } from 'react-native';
import { Icons } from '../../artwork/Icons';
import { Logos } from '../../artwork/Logos';
import { BuildSettings } from '../../services/BuildSettings';
import { useAppContext } from '../../theme/AppContext';
import { AppStyles } from '../../theme/AppStyles';
import { AppNavigation } from '../../shell/navigation/AppNavigation';
import type { RootScreenProps } from '../../shell/navigation/screenProps';
import { CommonButton } from '../../ui/CommonButton';
import { CustomCheckBox } from '../../ui/CustomCheckBox';
import { CustomErrDisplay } from '../../ui/CustomErrDisplay';
import { TextBox } from '../../ui/TextBox';
import { LoadingBanner } from './LoadingBanner';
import { useSignIn } from './useSignIn';
import { Pressable } from '../../ui/Touchables';

/**
 * The path has no leading slash and is joined to `BuildSettings.DJANGO_BASE_URL` by plain
 * concatenation, so the base has to end with the slash between them. The `en` segment is fixed, so
 * the language that `I18n` uses does not change which page opens.
 */
export const SIGN_UP_PATH = 'en/register/';
/**
 * It is joined to the base in the same way as `SIGN_UP_PATH`. Both links open the `Registeration`
 * page, and the `url` parameter built from these constants is the sole thing that tells the two
 * forms apart.
 */
export const CUSTOMER_SIGN_UP_PATH = 'en/customer-register/';

/**
 * The component keeps no state: texts, errors, the busy flag and the banner come from `useSignIn`,
 * and edits go back through its setters. Errors travel on two ways: `errorLine` for the form as a
 * whole, shown above the boxes, and `fieldErrors`, handed to the box concerned. The route props
 * stay unused because the links go through `AppNavigation`.
 */
export function Login(_props: RootScreenProps<'Login'>) {
  const { theme, wp, hp, dgl, I18n } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  // `busy` and `banner` are separate values: the first disables the submit button, the second
  // drives `LoadingBanner`. The banner is placed beside the scroll view and not in it, so it does
  // not scroll away with the form.
  const form = useSignIn();

  // Widens the touch area of the three text links by 10 units on each side without moving the
  // layout. The two sign-up links stand in one row with just the "or" text between them, so a
  // larger value brings their touch areas closer to overlapping.
  const linkSlop = 10;
  // Sizes here are shares of `dgl`. With a `dgl` of 1000 the arrow is 13 wide, inside a button of
  // 150 by 45.
  const arrow = 0.013 * dgl;

  // `keyboardShouldPersistTaps="handled"` lets a press on the button or a link work at once while
  // the keyboard is open. Without it the first tap would just close the keyboard.
  return (
    <View testID="screen-Login" style={[sheet.appcontainer, { overflow: 'hidden' }]}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ alignItems: 'center' }}>
        <View
          style={{
            height: hp('25%'),
            marginTop: hp('5%'),
            width: '100%',
            justifyContent: 'center',
            alignItems: 'center',
          }}
        >
          <Logos.ProjectLogo width={0.18 * dgl} height={0.18 * dgl} />
        </View>
        <CustomErrDisplay errDisplay={form.errorLine} style={{ alignItems: 'center', width: wp('75%') }} />
        <View style={{ width: wp('75%') }}>
          <Text style={sheet.loginTitle}>{I18n.t('Login.username')}</Text>
        </View>
        <TextBox
          testID="login-username"
          width="75%"
          borderRadius={0.025 * dgl}
          value={form.username}
          onChangeText={form.setUsername}
          errText={form.fieldErrors.username}
        />
        <View style={{ width: wp('75%') }}>
          <Text style={sheet.loginTitle}>{I18n.t('Login.password')}</Text>
        </View>
        <TextBox
          testID="login-password"
          width="75%"
          borderRadius={0.025 * dgl}
          secure
          value={form.password}
          onChangeText={form.setPassword}
          errText={form.fieldErrors.password}
        />
        <View
          style={{
            flexDirection: 'row',
            justifyContent: 'space-between',
            alignItems: 'center',
            width: wp('75%'),
            marginVertical: hp('4%'),
          }}
        >
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <CustomCheckBox testID="login-keep" check={form.keepSignedIn} onPress={form.toggleKeepSignedIn} />
            <Text style={[sheet.loginRegText, { marginLeft: 0.01 * dgl }]}>{I18n.t('Login.keep')}</Text>
          </View>
          <Pressable
            testID="login-forgot"
            accessibilityRole="link"
            hitSlop={linkSlop}
            onPress={() => AppNavigation.open('ForgotPassword')}
          >
            <Text style={sheet.loginRegText}>{I18n.t('Login.forgot')}</Text>
          </Pressable>
        </View>
        <View style={sheet.loginButtonView}>
          <CommonButton
            testID="login-submit"
            width={0.15 * dgl}
            height={0.045 * dgl}
            borderRadius={0.05 * dgl}
            text={I18n.t('Login.login')}
            iconRight={<Icons.LoginArrowImg width={arrow} height={arrow} />}
            disabled={form.busy}
            onPress={form.submitSignIn}
          />
        </View>
        <View style={{ flexDirection: 'row', alignItems: 'center', marginVertical: 0.05 * dgl }}>
          <Pressable
            testID="login-sign-up"
            accessibilityRole="link"
            hitSlop={linkSlop}
            onPress={() =>
              AppNavigation.open('Registeration', { url: `${BuildSettings.DJANGO_BASE_URL}${SIGN_UP_PATH}` })
            }
          >
            <Text style={sheet.loginRegText}>{I18n.t('Login.createaccount')}</Text>
          </Pressable>
          <Text style={[sheet.loginRegText, { color: theme.gradientbutton }]}>{` ${I18n.t('Login.or')} `}</Text>
          <Pressable
            testID="login-customer-sign-up"
            accessibilityRole="link"
            hitSlop={linkSlop}
            onPress={() =>
              AppNavigation.open('Registeration', { url: `${BuildSettings.DJANGO_BASE_URL}${CUSTOMER_SIGN_UP_PATH}` })
            }
          >
            <Text style={sheet.loginRegText}>{I18n.t('Login.customer')}</Text>
          </Pressable>
        </View>
      </ScrollView>
      <LoadingBanner start={form.banner} />
    </View>
  );
}
