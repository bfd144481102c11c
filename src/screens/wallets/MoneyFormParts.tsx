// The pieces the wallet money forms (withdrawal, transfers, e-pin generation) lay out alike: a
// field's title and its error line, the amount box, the wide button under the fields, and the
// green balance card with its wallet drawing.
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { Icons } from '../../artwork/Icons';
import { useAppContext } from '../../theme/AppContext';
import { AppStyles } from '../../theme/AppStyles';
import { CommonButton } from '../../ui/CommonButton';
import { TextBox } from '../../ui/TextBox';
import { readableTone } from '../../theme/readableTone';

const CARD_GREEN = '#02bf7a';
const CARD_ICON = '#abecd4';
const WHITE = '#fff';

/** A field's title, in line with the fields. */
export function FieldTitle({ children }: { children: ReactNode }) {
  const { theme, wp, hp } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  return <Text style={[sheet.withdrawFieldTitle3, { marginLeft: wp('7%') }]}>{children}</Text>;
}

/** A field's error line under it; nothing while there is no error. */
export function FieldError({ text, testID }: { text: string | undefined; testID?: string }) {
  const { theme, wp, hp } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  return text ? (
    <Text testID={testID} style={[sheet.commonFieldErr, { marginLeft: wp('7%') }]}>
      {text}
    </Text>
  ) : null;
}

/** The amount box: digits only, no context menu, read-only while the form is locked. */
export function AmountBox({
  testID,
  locked,
  value,
  onChangeText,
  errText,
}: {
  testID: string;
  locked: boolean;
  value: string;
  onChangeText(text: string): void;
  errText: string | undefined;
}) {
  const { I18n, theme } = useAppContext();
  return (
    <TextBox
      testID={testID}
      keyboardType="number-pad"
      contextMenuHidden
      width="86%"
      placeholder={I18n.t('WithdrawFund.amount')}
      textColor={theme.primary}
      nonEditable={locked}
      value={value}
      onChangeText={onChangeText}
      errText={errText}
    />
  );
}

/** The form's wide button, centred under the fields. */
export function FormButton({
  testID,
  text,
  disabled,
  onPress,
}: {
  testID: string;
  text: string;
  disabled?: boolean;
  onPress(): void;
}) {
  const { theme, wp, hp } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  return (
    <View style={sheet.withdrawButtonWrap}>
      <CommonButton testID={testID} width={wp('55%')} text={text} disabled={disabled} onPress={onPress} />
    </View>
  );
}

/** The texts of the green card: the big figure and the small lines. */
export function useCardTexts() {
  const { dgl } = useAppContext();
  return {
    big: { color: WHITE, fontFamily: 'Roboto-Bold', fontSize: 0.028 * dgl },
    small: { color: WHITE, fontFamily: 'Roboto-Regular', fontSize: 0.015 * dgl },
  };
}

/** The green balance card with the wallet drawing in its lower right corner. */
export function GreenCard({
  testID,
  minHeight,
  children,
}: {
  testID: string;
  /** A fraction of the diagonal. */
  minHeight: number;
  children: ReactNode;
}) {
  const { dgl, wp, theme } = useAppContext();
  const icon = 0.075 * dgl;
  // The card's green as dark as its white texts and pale icon need on the palette.
  const card = readableTone(CARD_GREEN, theme, CARD_ICON);
  return (
    <View
      testID={testID}
      style={{
        alignSelf: 'center',
        width: wp('86%'),
        minHeight: minHeight * dgl,
        marginTop: 0.025 * dgl,
        padding: 0.022 * dgl,
        borderRadius: 0.023 * dgl,
        backgroundColor: card,
      }}
    >
      {children}
      <View style={{ position: 'absolute', right: 0.015 * dgl, bottom: 0.012 * dgl }}>
        <Icons.Transactionwallet width={icon} height={icon} fill={CARD_ICON} />
      </View>
    </View>
  );
}

/** One "label: value" line of the green card. */
export function CardLine({ testID, label, value }: { testID: string; label: string; value: string }) {
  const { dgl } = useAppContext();
  const { small } = useCardTexts();
  return (
    <Text testID={testID} style={[small, { marginTop: 0.006 * dgl }]}>
      {`${label}: ${value}`}
    </Text>
  );
}

/** The green card before its figures are known: " $0" and the prompt to fill the fields. */
export function EmptyCardBody({ balanceTestID }: { balanceTestID: string }) {
  const { dgl } = useAppContext();
  const { big, small } = useCardTexts();
  return (
    <>
      <Text testID={balanceTestID} style={big}>
        {' $0'}
      </Text>
      <Text style={[small, { marginTop: 0.008 * dgl }]}>Fill up the Field to Continue</Text>
      <View style={{ width: 0.06 * dgl, height: 3, borderRadius: 2, marginTop: 0.01 * dgl, backgroundColor: WHITE }} />
    </>
  );
}
