import { useLayoutEffect, useRef, useState } from 'react';
import { Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { HitSlopPressable } from '../platform/hitSlop';
import { Icons } from '../artwork/Icons';
import { useAppContext } from '../theme/AppContext';
import { AppStyles } from '../theme/AppStyles';
import { labelFontSize, useFontSet } from './fitLabel';
import { NeumorphView } from './neumorph';

export interface TextBoxProps {
  width?: string;
  height?: number;
  borderRadius?: number;
  color?: string;
  textColor?: string;
  placeholder?: string;
  value?: string | number;
  defaultValue?: string | number;
  onChangeText?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions | string;
  multiline?: boolean;
  secure?: boolean;
  nonEditable?: boolean;
  contextMenuHidden?: boolean;
  errText?: string;
  testID?: string;
}

const KEYBOARDS: readonly string[] = [
  'default',
  'number-pad',
  'decimal-pad',
  'numeric',
  'email-address',
  'phone-pad',
  'url',
  'ascii-capable',
  'numbers-and-punctuation',
  'name-phone-pad',
  'twitter',
  'web-search',
  'visible-password',
];

/**
 * What a field shows for a value: nothing for an absent value, the empty text and the number
 * 0; a number as its decimal text; any other text as it stands (so "0" and "0.5" can be typed).
 */
export function shownText(value: string | number | undefined | null): string {
  if (value === undefined || value === null || value === '' || value === 0) return '';
  return typeof value === 'number' ? String(value) : value;
}

/** The app's text field: an inset well holding the input, an eye toggle for secrets, an error line. */
export function TextBox({
  width = '80%',
  height,
  borderRadius,
  color,
  textColor,
  placeholder,
  value,
  defaultValue,
  onChangeText,
  keyboardType,
  multiline = false,
  secure = false,
  nonEditable = false,
  contextMenuHidden = false,
  errText,
  testID,
}: TextBoxProps) {
  const { theme, wp, hp, dgl } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  const [hidden, setHidden] = useState(true);
  // A box that goes away while focused is blurred first: the web keeps the focused input, and
  // with it the whole screen it belonged to, until another one takes the focus. Blurred while
  // it is still in the page (a layout effect's clean-up runs before the nodes are taken out: a
  // removed input sends no focusout), and through the text inputs' own note of the focused one,
  // which the blur's event, sent while the tree is being changed, does not reach.
  const input = useRef<TextInput>(null);
  useLayoutEffect(() => {
    const box = input.current;
    return () => {
      if (box?.isFocused()) TextInput.State.blurTextInput(box);
    };
  }, []);
  const keyboard = keyboardType && KEYBOARDS.includes(keyboardType) ? (keyboardType as KeyboardTypeOptions) : undefined;
  const eye = 0.02 * dgl;
  // A web field offers its copy/paste menu on a right click or a long press.
  const menu: Record<string, unknown> = contextMenuHidden
    ? { onContextMenu: (e: { preventDefault(): void }) => e.preventDefault() }
    : {};
  const EyeIcon = hidden ? Icons.EyeOpenBlueIconSvg : Icons.EyeClosedRedIconSvg;
  // A placeholder longer than the field is drawn smaller while it shows, so it shows whole.
  useFontSet();
  const [typed, setTyped] = useState(() => (defaultValue === undefined ? '' : shownText(defaultValue)));
  const shown = value === undefined ? typed : shownText(value);
  const size = 0.015 * dgl;
  const room = (wp(width) - 2 * 0.02 * dgl) * 0.92 - (secure ? eye : 0);
  const fontSize =
    placeholder && shown === '' && !multiline
      ? (labelFontSize(placeholder, { fontFamily: 'Roboto-Light', fontSize: size }, room) ?? size)
      : size;
  const changed = (text: string) => {
    setTyped(text);
    onChangeText?.(text);
  };

  return (
    <View style={{ alignItems: 'center', justifyContent: 'center' }}>
      <NeumorphView
        inset
        width={wp(width)}
        height={height ?? 0.05 * dgl}
        borderRadius={borderRadius ?? 0.02 * dgl}
        color={color ?? theme.neumorphBg}
        containerStyle={{
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'center',
          paddingHorizontal: 0.02 * dgl,
        }}
      >
        <TextInput
          ref={input}
          {...menu}
          testID={testID}
          style={{
            width: '92%',
            height: '100%',
            fontFamily: 'Roboto-Light',
            fontSize,
            color: textColor ?? theme.primary,
          }}
          placeholder={placeholder}
          placeholderTextColor={theme.placeholder}
          selectionColor={theme.primary}
          value={value === undefined ? undefined : shownText(value)}
          defaultValue={defaultValue === undefined ? undefined : shownText(defaultValue)}
          onChangeText={changed}
          keyboardType={keyboard}
          secureTextEntry={secure && hidden}
          autoCorrect={secure ? false : undefined}
          autoCapitalize={secure ? 'none' : undefined}
          spellCheck={secure ? false : undefined}
          multiline={multiline}
          editable={!nonEditable}
          contextMenuHidden={contextMenuHidden}
        />
        {secure ? (
          <HitSlopPressable
            testID={testID ? `${testID}-eye` : undefined}
            accessibilityRole="button"
            accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
            hitSlop={sheet.hitSlopFifteen}
            onPress={() => setHidden((h) => !h)}
          >
            <EyeIcon width={eye} height={eye} fill="#959595" />
          </HitSlopPressable>
        ) : null}
      </NeumorphView>
      {errText ? <Text style={sheet.commonFieldErr}>{errText}</Text> : null}
    </View>
  );
}
