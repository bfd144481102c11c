// The sign-in form. Signing in runs three requests strictly one after another (the tokens, the
// roles, the profile), storing each answer before the next request goes out, and then replaces
// the stack with the signed-in tree. The kept-signed-in mark is written last, once roles and
// profile are stored, so a sign-in that fails half-way never leaves a member "kept signed in"
// without them. The password lives in this screen's state only.
import type { ApiUrlKey } from '../../services/ApiUrls';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { Icons } from '../../artwork/Icons';
import { Logos } from '../../artwork/Logos';
import { EncryptAES256 } from '../../services/Aes';
import { AppGlobals } from '../../services/AppGlobals';
import { BuildSettings } from '../../services/BuildSettings';
import { internalError } from '../../services/Logout';
import { Middleware, type ErrorRecord, type RequestDescriptor } from '../../services/Middleware';
import { TOAST_LONG, toast, vibrate } from '../../services/Notices';
import { RNget, RNstore, type StoredName, type StoredRecord } from '../../services/Storage';
import { checkEmptyFields, type FieldErrors } from '../../services/Utilities';
import { useAppContext } from '../../theme/AppContext';
import { AppStyles } from '../../theme/AppStyles';
import { AppNavigation } from '../../shell/navigation/AppNavigation';
import { afterRolesRead } from '../../shell/navigation/rolesRead';
import type { RootScreenProps } from '../../shell/navigation/screenProps';
import { CommonButton } from '../../ui/CommonButton';
import { CommonValidate } from '../../ui/CommonValidate';
import { CustomCheckBox } from '../../ui/CustomCheckBox';
import { CustomErrDisplay } from '../../ui/CustomErrDisplay';
import { TextBox } from '../../ui/TextBox';
import { LoadingBanner } from './LoadingBanner';

type Field = 'username' | 'password';
const SHOWN_FIELDS: readonly Field[] = ['username', 'password'];

export const SIGN_UP_PATH = 'en/register/';
export const CUSTOMER_SIGN_UP_PATH = 'en/customer-register/';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A server value as text: texts as they stand, numbers written out, anything else empty. */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

function dataOf(result: { data?: unknown }): Record<string, unknown> {
  return isRecord(result.data) ? result.data : {};
}

function store<N extends StoredName>(records: StoredRecord<N>): Promise<boolean> {
  return new Promise((resolve) => RNstore(records, (result) => resolve(result === 'success')));
}

const get = (urlKey: ApiUrlKey): RequestDescriptor => ({
  host: 'django',
  urlKey,
  method: 'GET',
  data: {},
  uriEncode: true,
});

export function Login(_props: RootScreenProps<'Login'>) {
  const { theme, wp, hp, dgl, I18n } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [keepSignedIn, setKeepSignedIn] = useState(false);
  const [fieldErrors, setFieldErrors] = useState<FieldErrors<Field>>({});
  const [errorLine, setErrorLine] = useState('');
  const [busy, setBusyState] = useState(false);
  const [banner, setBanner] = useState(false);
  // The flag itself, read at once, so a second press can not start a second sign-in.
  const busyNow = useRef(false);

  const setBusy = useCallback((value: boolean) => {
    busyNow.current = value;
    setBusyState(value);
  }, []);

  useEffect(() => {
    RNget('user_info', (records) => {
      const stored = records?.[0]?.username;
      if (typeof stored === 'string' && stored !== '') setUsername(stored);
    });
  }, []);

  /** Clears the banner and the busy flag, so that "Sign in" can be pressed again. */
  const settle = useCallback(() => {
    setBanner(false);
    setBusy(false);
  }, [setBusy]);

  const showServerError = useCallback((error: ErrorRecord) => {
    const shown: FieldErrors<Field> = {};
    for (const field of SHOWN_FIELDS) if (error.attrib[field]) shown[field] = error.attrib[field];
    setFieldErrors(shown);
    setErrorLine(error.display);
  }, []);

  const failedStore = useCallback(() => {
    internalError();
    setFieldErrors({});
    setErrorLine('');
    settle();
  }, [settle]);

  const finishSignIn = useCallback(
    (tokens: { access_token: string; refresh_token: string }, keep: boolean) => {
      const done = () => {
        settle();
        afterRolesRead(() => AppNavigation.resetRoot('DrawerNavigation'));
      };
      if (!keep) {
        done();
        return;
      }
      void store([{ name: 'user_token', ...tokens, logged: true }]).then((stored) => (stored ? done() : failedStore()));
    },
    [settle, failedStore],
  );

  const loadSignInProfile = useCallback(
    (tokens: { access_token: string; refresh_token: string }, keep: boolean) => {
      setBanner(true);
      Middleware(get('getprofile'), (result, error) => {
        if (result) {
          const data = dataOf(result);
          const profiles = Array.isArray(data.UserProfile) ? (data.UserProfile as unknown[]) : [];
          const profile = isRecord(profiles[0]) ? profiles[0] : {};
          const firstname = textOf(profile.first_name);
          const lastname = textOf(profile.last_name);
          const propic = textOf(data.ProfileImage);
          AppGlobals.NAME = `${firstname} ${lastname}`;
          AppGlobals.PROPIC = propic;
          const info = {
            username: textOf(profile.username),
            firstname,
            lastname,
            email: textOf(profile.email),
            propic,
          };
          void store([{ name: 'user_info', ...info }]).then((stored) =>
            stored ? finishSignIn(tokens, keep) : failedStore(),
          );
          return;
        }
        if (error) {
          showServerError(error);
          if (error.toast) toast(error.toast);
        }
        settle();
      });
    },
    [finishSignIn, failedStore, showServerError, settle],
  );

  const loadRoles = useCallback(
    (tokens: { access_token: string; refresh_token: string }, keep: boolean) => {
      Middleware(get('getroles'), (result, error) => {
        if (result) {
          const received: unknown = dataOf(result).UserRoles;
          const allRoles = Array.isArray(received) ? received : [];
          const roles = allRoles.map((role: unknown) => (isRecord(role) ? textOf(role.name) : ''));
          AppGlobals.ROLES = roles;
          void store([{ name: 'user_roles', allRoles, roles }]).then((stored) =>
            stored ? loadSignInProfile(tokens, keep) : failedStore(),
          );
          return;
        }
        if (error) {
          showServerError(error);
          if (error.toast) toast(error.toast, TOAST_LONG);
        }
        settle();
      });
    },
    [loadSignInProfile, failedStore, showServerError, settle],
  );

  const sendSignIn = useCallback(
    (name: string, secret: string, keep: boolean) => {
      setBanner(true);
      EncryptAES256(secret, BuildSettings.AES_LOGIN_PURPOSE).then(
        (cipher) =>
          Middleware(
            {
              host: 'django',
              urlKey: 'userlogin',
              method: 'POST',
              data: { username: name, password: cipher },
              authFree: true,
            },
            (result, error) => {
              if (result) {
                const tokens = { access_token: textOf(result.access), refresh_token: textOf(result.refresh) };
                // Not kept signed in until roles and profile are stored as well.
                void store([{ name: 'user_token', ...tokens, logged: null }]).then((stored) =>
                  stored ? loadRoles(tokens, keep) : failedStore(),
                );
                return;
              }
              if (error) {
                showServerError(error);
                vibrate();
              }
              settle();
            },
          ),
        () => settle(),
      );
    },
    [loadRoles, failedStore, showServerError, settle],
  );

  const submitSignIn = () => {
    if (busyNow.current) return;
    setBusy(true);
    setFieldErrors({});
    setErrorLine('');
    const name = username.trim();
    const secret = password.trim();
    const keep = keepSignedIn;
    checkEmptyFields<Field>(
      { username: { value: username, label: 'Username' }, password: { value: password, label: 'Password' } },
      (empty) => {
        if (empty) {
          setFieldErrors(empty);
          vibrate();
          setBusy(false);
          return;
        }
        CommonValidate({ password: secret }, (message) => {
          if (message) {
            toast(message);
            setBusy(false);
            return;
          }
          sendSignIn(name, secret, keep);
        });
      },
    );
  };

  const linkSlop = 10;
  const arrow = 0.013 * dgl;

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
        <CustomErrDisplay errDisplay={errorLine} style={{ alignItems: 'center', width: wp('75%') }} />
        <View style={{ width: wp('75%') }}>
          <Text style={sheet.loginTitle}>{I18n.t('Login.username')}</Text>
        </View>
        <TextBox
          testID="login-username"
          width="75%"
          borderRadius={0.025 * dgl}
          value={username}
          onChangeText={setUsername}
          errText={fieldErrors.username}
        />
        <View style={{ width: wp('75%') }}>
          <Text style={sheet.loginTitle}>{I18n.t('Login.password')}</Text>
        </View>
        <TextBox
          testID="login-password"
          width="75%"
          borderRadius={0.025 * dgl}
          secure
          value={password}
          onChangeText={setPassword}
          errText={fieldErrors.password}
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
            <CustomCheckBox testID="login-keep" check={keepSignedIn} onPress={() => setKeepSignedIn((k) => !k)} />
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
            disabled={busy}
            onPress={submitSignIn}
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
      <LoadingBanner start={banner} />
    </View>
  );
}
