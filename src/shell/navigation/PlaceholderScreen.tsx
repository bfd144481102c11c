// Stands in for a screen that is not built yet: its route name in a header, and the params the
// screen will read.
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { useAppContext } from '../../theme/AppContext';
import { ScreenHeader } from '../ScreenHeader';
import { isLoggedRoute, type ScreenParamList, type ScreenRouteName } from './routes';
import type { ScreenPropsOf } from './screenProps';

/**
 * Ties each list to the route's own parameters, so a misspelt key on a route with params fails to
 * compile. NonNullable lets routes with optional params, such as `AssignedLeads`, list theirs.
 */
type ParamKeys = { [K in ScreenRouteName]?: ReadonlyArray<keyof NonNullable<ScreenParamList[K]> & string> };

/** The params each screen reads (params that senders pass but the screen ignores are left out). */
export const PARAMS_READ: ParamKeys = {
  Registeration: ['url'],
  ResetPassword: ['link'],
  Transactions: ['wallet', 'available'],
  PaymentMethodConf: ['method', 'name'],
  AssignedLeads: ['slug'],
  OwnedLeads: ['slug'],
  LeadDetails: ['slug'],
  CreateAppointment: ['slug', 'username', 'email'],
  UpdateAppointment: ['data', 'onNavigateBack'],
  CampaignPages: ['slug'],
  PagePreview: ['url'],
  UpdateLead: ['data'],
  ManageNotes: ['slug', 'data'],
  TicketView: ['id'],
  ViewAttach: ['id'],
  CourseDetails: ['slug', 'subscribed'],
  ChapterList: ['chapters'],
  ChapterDetails: ['chapter'],
  ViewResource: ['slug', 'title', 'platform', 'vimeo'],
  TakeQuiz: ['slug', 'item'],
  ResourceList: ['images', 'files', 'videos', 'link'],
  ViewResourceCenter: ['url', 'link'],
  ViewKycDoc: ['type', 'data', 'name'],
};

function shown(value: unknown): string {
  // Functions such as `onNavigateBack` are handled first, because JSON.stringify returns undefined
  // for them instead of text.
  if (typeof value === 'function') return 'function';
  if (value === undefined) return '-';
  try {
    // Strings keep their quotes, so a slug of intro is shown as slug: "intro". Cyclic values and
    // bigints make this throw, hence the fallback.
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

/**
 * Holds the components by identity, and weakly, so being listed does not keep one in memory.
 */
const placeholders = new WeakSet<object>();

/** Whether a screen component is still a placeholder. */
export function isPlaceholder(component: unknown): boolean {
  return typeof component === 'function' && placeholders.has(component);
}

/**
 * Each call returns a new component type, so call it once per route and outside rendering; a fresh
 * type on every render would remount the screen.
 */
export function placeholderScreen<K extends ScreenRouteName>(name: K): ComponentType<ScreenPropsOf<K>> {
  // A route without an entry shows only its header.
  const keys: readonly string[] = PARAMS_READ[name] ?? [];
  function Placeholder({ navigation, route }: ScreenPropsOf<K>) {
    const { theme, dgl } = useAppContext();
    // A route opened without params falls back to an empty object, so each listed key shows "-".
    const params: Readonly<Record<string, unknown>> = route.params ?? {};
    return (
      <View style={{ flex: 1, backgroundColor: theme.neumorphBg }} testID={`screen-${name}`}>
        <ScreenHeader
          navigation={navigation}
          title={name}
          arrowIcon={navigation.canGoBack()}
          menuIcon={isLoggedRoute(name)}
        />
        {keys.map((key) => (
          <Text
            key={key}
            testID={`param-${key}`}
            style={{ color: theme.commonText1, fontSize: 0.015 * dgl, marginHorizontal: 20, marginTop: 8 }}
          >
            {`${key}: ${shown(params[key])}`}
          </Text>
        ))}
      </View>
    );
  }
  // Every component made here has the same function name; this tells them apart in developer tools
  // and warnings.
  Placeholder.displayName = `Placeholder(${name})`;
  // Registered before it is handed out, so isPlaceholder recognises it from the start.
  placeholders.add(Placeholder);
  return Placeholder;
}
