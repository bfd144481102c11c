// The dialog that asks for the e-mailed token of a money form; the token flow
// (`useTransactionTokenConfirmation`) gives the props it takes.
import { Text, View } from 'react-native';
import { useAppContext } from '../theme/AppContext';
import { CommonButton } from './CommonButton';
import { ModalStructure } from './ModalStructure';
import { TextBox } from './TextBox';

/**
 * The token flow also imports this as the field label for its empty-token check, so a new wording
 * reaches the dialog's header, the line over the box, the placeholder and that check together.
 */
export const TOKEN_LABEL = 'Token';
export const TOKEN_SENT_TEXT = 'Token has been sent to your email.';
export const TOKEN_ENTER_TEXT = 'Enter the correct token.';

/**
 * The dialog keeps no state: the box shows `token`, typing goes out through `onChangeToken`, and
 * closing is only asked for through `onClose`; it stays open until `visible` changes.
 */
export interface TokenDialogProps {
  visible: boolean;
  token: string;
  onChangeToken(text: string): void;
  onConfirm(): void;
  onClose(): void;
  /**
   * Disables the confirm button only; the box and the ways of closing don't depend on it.
   */
  busy: boolean;
  buttonLabel: string;
  errText?: string;
  /** The two lines over the box; the shared English sentences unless given. */
  message1?: string;
  message2?: string;
}

/** The dialog that asks for the e-mailed token. */
export function TokenDialog({
  visible,
  token,
  onChangeToken,
  onConfirm,
  onClose,
  busy,
  buttonLabel,
  errText,
  message1 = TOKEN_SENT_TEXT,
  message2 = TOKEN_ENTER_TEXT,
}: TokenDialogProps) {
  // Every size below is a fraction of `dgl`, so the dialog scales as a whole: with a `dgl` of 800,
  // 0.015 gives 12.
  const { dgl, theme } = useAppContext();
  // Shared by both message lines. `as const` keeps `textAlign` a literal type; widened to `string`
  // it would not fit the style type of `Text`.
  const line = {
    color: theme.commonText1,
    fontFamily: 'Roboto-Regular',
    fontSize: 0.015 * dgl,
    textAlign: 'center' as const,
  };
  return (
    <ModalStructure visible={visible} header={TOKEN_LABEL} hideModel={onClose} testID="token-dialog">
      <View style={{ alignItems: 'center', paddingVertical: 0.015 * dgl }}>
        <Text style={line}>{message1}</Text>
        <Text style={[line, { marginBottom: 0.015 * dgl }]}>{message2}</Text>
        <Text
          style={{
            alignSelf: 'flex-start',
            marginLeft: '16%',
            marginBottom: 0.008 * dgl,
            color: theme.commonText2,
            fontFamily: 'Roboto-Medium',
            fontSize: 0.015 * dgl,
          }}
        >
          {`${TOKEN_LABEL} *`}
        </Text>
        <TextBox
          testID="token-input"
          keyboardType="number-pad"
          width="68%"
          placeholder={TOKEN_LABEL}
          value={token}
          onChangeText={onChangeToken}
          errText={errText}
        />
        <View style={{ marginTop: 0.02 * dgl }}>
          <CommonButton
            testID="token-confirm"
            width={0.13 * dgl}
            text={buttonLabel}
            disabled={busy}
            onPress={onConfirm}
          />
        </View>
      </View>
    </ModalStructure>
  );
}
