// The withdrawal request form: choose a wallet and a payout method, type the amount, see the
// wallet's balance, limits, charge and net pay, and send the request confirmed by the e-mailed
// token. Only the details of the wallet asked for last are ever shown or checked: an answer
// for another wallet is dropped, and changing the wallet clears the old wallet's figures.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { Icons } from '../../artwork/Icons';
import { Middleware, type ErrorRecord } from '../../services/Middleware';
import { toast, vibrate } from '../../services/Notices';
import { checkEmptyFields, filterQuery } from '../../services/Utilities';
import { RefreshControl } from '../../platform/refreshControl';
import { useAppContext } from '../../theme/AppContext';
import { AppStyles } from '../../theme/AppStyles';
import type { LoggedScreenProps } from '../../shell/navigation/screenProps';
import { ScreenHeader } from '../../shell/ScreenHeader';
import { CommonButton } from '../../ui/CommonButton';
import { CustomErrDisplay } from '../../ui/CustomErrDisplay';
import { CustomNeumorph } from '../../ui/CustomNeumorph';
import { ModalStructure } from '../../ui/ModalStructure';
import { SuccessModal } from '../../ui/SuccessModal';
import { TextBox } from '../../ui/TextBox';
import { TokenDialog, useTransactionTokenConfirmation } from '../../ui/TransactionTokenConfirmation';

export interface WalletOption {
  key: string;
  name: string;
}

export interface PayoutMethod {
  key: string;
  name: string;
}

export interface WithdrawSettings {
  payment_method?: readonly string[];
  min_withdraw_amount?: number | string | null;
  max_withdraw_amount?: number | string | null;
  widraw_charge?: number | string | null;
}

type Field = 'wallet' | 'method' | 'amount' | 'token_field';

export const NOTHING_CHOSEN = '--- --- ---';
export const SELECT_WALLET_FIRST = 'Select a wallet first';
export const MIN_MESSAGE = 'Amount shouldbe atleast ';
export const MAX_MESSAGE = 'Amount cannot exceed more than ';
export const SUCCESS_HEAD = 'Requested succesfully!';
export const SUCCESS_TEXT = 'Your withdraw request created successfully.';

const CHOSEN_ROW = '#7bdcb5';
const OTHER_ROW_TEXT = '#152a6e';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function optionsOf(value: unknown): { key: string; name: string }[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((row) => ({ key: String(row.key ?? ''), name: String(row.name ?? '') }));
}

/** A limit "is given" when present and neither empty nor the number 0. */
function given(value: unknown): value is number | string {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

/** What a detail row shows: 0 for an absent, empty, zero or non-numeric value, else the value as received. */
export function detailText(value: unknown): string {
  if (value === undefined || value === null || value === '') return '0';
  const number = typeof value === 'number' ? value : parseFloat(String(value));
  if (!Number.isFinite(number) || number === 0) return '0';
  return String(value);
}

/** Net pay: the amount less the flat charge, two decimals; 0 when that is not above 0. */
export function netPayOf(amount: string, charge: unknown): number {
  const net = parseFloat(amount) - parseFloat(String(charge));
  return Number.isFinite(net) && net > 0 ? net : 0;
}

/** The settings row for a method: the first row for "All" or whose first method is the key. */
function settingsFor(list: readonly WithdrawSettings[], key: string): WithdrawSettings | undefined {
  return list.find((row) => {
    const methods = Array.isArray(row.payment_method) ? row.payment_method : [];
    return methods.includes('All') || methods[0] === key;
  });
}

function settingsListOf(value: unknown): WithdrawSettings[] | null {
  if (!Array.isArray(value)) return null;
  const first: unknown = value[0];
  return Array.isArray(first) ? first.filter(isRecord).map((row) => row as WithdrawSettings) : [];
}

/** A row of a picker: the chosen one on green in white bold, the others in dark blue. */
function PickerRow({
  testID,
  name,
  chosen,
  onPress,
}: {
  testID: string;
  name: string;
  chosen: boolean;
  onPress: () => void;
}) {
  const { dgl } = useAppContext();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={{
        paddingVertical: 0.012 * dgl,
        paddingHorizontal: 0.02 * dgl,
        borderRadius: 10,
        backgroundColor: chosen ? CHOSEN_ROW : undefined,
      }}
    >
      <Text
        style={{
          fontFamily: chosen ? 'Roboto-Bold' : 'Roboto-Regular',
          fontSize: 0.016 * dgl,
          color: chosen ? '#fff' : OTHER_ROW_TEXT,
        }}
      >
        {name}
      </Text>
    </Pressable>
  );
}

export function WithdrawFund({ navigation, route }: LoggedScreenProps<'WithdrawFund'>) {
  const { I18n, theme, wp, hp, dgl } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  const param = route.params?.wallet;

  const [loading, setLoading] = useState(true);
  const [wallets, setWallets] = useState<WalletOption[]>([]);
  const [wallet, setWallet] = useState<WalletOption | null>(null);
  const [methods, setMethods] = useState<PayoutMethod[]>([]);
  const [method, setMethod] = useState<PayoutMethod | null>(null);
  const [amount, setAmount] = useState('');
  const [balance, setBalance] = useState<unknown>(0);
  const [settingsList, setSettingsList] = useState<WithdrawSettings[]>([]);
  const [active, setActive] = useState<WithdrawSettings>({});
  const [walletPicker, setWalletPicker] = useState(false);
  const [methodPicker, setMethodPicker] = useState(false);
  const [success, setSuccess] = useState(false);
  const [errors, setErrors] = useState<Partial<Record<Field, string>>>({});
  const [errorLine, setErrorLine] = useState('');

  // Read inside answers: the wallet whose details were asked for last, the chosen method,
  // and the era (a pull starts a new one; answers of the old one are dropped).
  const detailsKey = useRef<string | null>(null);
  const methodRef = useRef<PayoutMethod | null>(null);
  const walletRef = useRef<WalletOption | null>(null);
  const era = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const clearErrors = useCallback(() => {
    setErrors({});
    setErrorLine('');
  }, []);

  const showError = useCallback((record: ErrorRecord, step?: string) => {
    setErrors({ ...record.attrib });
    const lines = [record.display];
    if (step === 'action' && record.attrib.wallet) lines.push(record.attrib.wallet);
    setErrorLine(lines.filter((text) => text).join(' '));
    if (record.toast) toast(record.toast);
    vibrate(100);
  }, []);

  const flow = useTransactionTokenConfirmation({
    urlKey: 'withdrawrequest',
    sendFormKey: true,
    emptyTokenCheck: true,
    dialogWhilePosting: 'closed',
    toastChecksumErrors: true,
    tokenErrorReopens: true,
    setLoading,
    clearErrors,
    showError,
    onActionError: (record, controls) => {
      if (!record.attrib.token_field) controls.clearToken();
    },
    onSuccess: () => {
      setAmount('');
      setSuccess(true);
      // The balance shown must be the one after this request.
      const key = walletRef.current?.key;
      if (key) requestDetails(key, true);
    },
  });

  const chooseMethod = (next: PayoutMethod, list: readonly WithdrawSettings[]) => {
    methodRef.current = next;
    setMethod(next);
    const row = settingsFor(list, next.key);
    if (row) setActive(row);
  };

  const requestDetails = (key: string, runsLoadingBar: boolean) => {
    const mine = era.current;
    detailsKey.current = key;
    if (runsLoadingBar) setLoading(true);
    Middleware(
      {
        host: 'django',
        urlKey: 'withdrawrequest',
        method: 'GET',
        uriEncode: true,
        data: {},
        queryParams: filterQuery({ wallet: key }),
      },
      (result, error) => {
        if (!mounted.current || mine !== era.current || detailsKey.current !== key) return;
        if (result) {
          const data = isRecord(result.data) ? result.data : {};
          if (data.payout_methods_available !== undefined) setMethods(optionsOf(data.payout_methods_available));
          if (data.wallet_balance !== undefined && data.wallet_balance !== null) setBalance(data.wallet_balance);
          const list = settingsListOf(data.payment_method_settings);
          if (list) {
            setSettingsList(list);
            const chosen = methodRef.current;
            const row = chosen ? settingsFor(list, chosen.key) : list.find((s) => s.payment_method?.includes('All'));
            if (row) setActive(row);
          }
          clearErrors();
        } else if (error) {
          showError(error);
        }
        setLoading(false);
      },
    );
  };

  const selectWallet = (next: WalletOption | null) => {
    walletRef.current = next;
    setWallet(next);
  };

  const open = () => {
    const mine = era.current;
    if (param !== undefined) requestDetails(param, false);
    Middleware(
      { host: 'django', urlKey: 'withdrawrequest', method: 'GET', uriEncode: true, data: {} },
      (result, error) => {
        if (!mounted.current || mine !== era.current) return;
        if (result) {
          const list = optionsOf(result.data);
          setWallets(list);
          let chosen: WalletOption | null = null;
          if (param !== undefined) {
            for (const row of list) if (row.key === param) chosen = row;
          } else {
            chosen = list[0] ?? null;
          }
          if (chosen) {
            selectWallet(chosen);
            requestDetails(chosen.key, false);
          }
          clearErrors();
        } else if (error) {
          showError(error);
        }
        setLoading(false);
      },
    );
    flow.fetchFormKey();
  };

  useEffect(() => {
    open();
    // The opening steps run once; a pull runs them again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refresh = () => {
    era.current += 1;
    detailsKey.current = null;
    setAmount('');
    selectWallet(null);
    methodRef.current = null;
    setMethod(null);
    setWalletPicker(false);
    setMethodPicker(false);
    flow.reset();
    setWallets([]);
    setMethods([]);
    setSettingsList([]);
    setActive({});
    setLoading(true);
    open();
  };

  const pickWallet = (next: WalletOption) => {
    setWalletPicker(false);
    selectWallet(next);
    // Nothing of the previous wallet may stay shown or checked.
    setBalance(0);
    setMethods([]);
    methodRef.current = null;
    setMethod(null);
    setSettingsList([]);
    setActive({});
    requestDetails(next.key, true);
  };

  const pickMethod = (next: PayoutMethod) => {
    setMethodPicker(false);
    if (next.key !== method?.key) chooseMethod(next, settingsList);
  };

  const tapMethodField = () => {
    if (!wallet) {
      toast(SELECT_WALLET_FIRST);
      return;
    }
    setMethodPicker((shown) => !shown);
  };

  const submit = () => {
    if (flow.isBusy()) return;
    clearErrors();
    setLoading(true);
    const typed = parseFloat(amount);
    if (given(active.min_withdraw_amount) && parseFloat(String(active.min_withdraw_amount)) > typed) {
      setErrors({ amount: `${MIN_MESSAGE}${active.min_withdraw_amount}` });
      setLoading(false);
      vibrate(100);
      return;
    }
    if (given(active.max_withdraw_amount) && parseFloat(String(active.max_withdraw_amount)) < typed) {
      setErrors({ amount: `${MAX_MESSAGE}${active.max_withdraw_amount}` });
      setLoading(false);
      vibrate(100);
      return;
    }
    let missing: false | Partial<Record<Field, string>> = false;
    checkEmptyFields(
      {
        wallet: { value: wallet?.key, label: 'Wallet' },
        amount: { value: amount, label: 'Amount' },
        method: { value: method?.key, label: 'Method' },
      },
      (result) => {
        missing = result;
      },
    );
    if (missing) {
      setErrors(missing);
      setLoading(false);
      return;
    }
    flow.start({ wallet: wallet?.key ?? '', method: method?.key ?? '', amount });
  };

  const net = netPayOf(amount, active.widraw_charge);
  const arrow = 0.017 * dgl;
  const fieldTitle = [sheet.withdrawFieldTitle3, { marginLeft: wp('7%') }];

  const pickerField = (testID: string, text: string, openNow: boolean, onPress: () => void) => {
    const Arrow = openNow ? Icons.ThinArrowUpImg : Icons.ThinArrowDownImg;
    return (
      <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={{ alignSelf: 'center' }}>
        <CustomNeumorph
          inset
          width={wp('86%')}
          height={45}
          borderRadius={0.02 * dgl}
          innerStyle={{
            flexDirection: 'row',
            justifyContent: 'space-between',
            alignItems: 'center',
            paddingHorizontal: 0.02 * dgl,
          }}
        >
          <Text style={sheet.pAdrsDropTitle}>{text}</Text>
          <Arrow width={arrow} height={arrow} fill={theme.iconColor} />
        </CustomNeumorph>
      </Pressable>
    );
  };

  const fieldError = (name: Field) =>
    errors[name] ? <Text style={[sheet.commonFieldErr, { marginLeft: wp('7%') }]}>{errors[name]}</Text> : null;

  const detailRows: [string, string, string, string][] = [
    ['balance', 'Wallet balance', detailText(balance), '#5D78FF'],
    ['min', 'Minimum withdrawable amount', detailText(active.min_withdraw_amount), '#01B035'],
    ['max', 'Maximum withdrawable amount', detailText(active.max_withdraw_amount), '#01B035'],
    ['charge', 'Charges', detailText(active.widraw_charge), '#F35B75'],
    ['net', 'Net pay amount', net > 0 ? net.toFixed(2) : '0', '#F35B75'],
  ];

  return (
    <View style={sheet.appcontainer} testID="screen-WithdrawFund">
      <ScreenHeader navigation={navigation} title={I18n.t('WithdrawFund.title')} arrowIcon menuIcon loading={loading} />
      <ScrollView
        testID="withdraw-scroll"
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
      >
        <Text style={[sheet.withdrawTitle, { alignSelf: 'center', marginTop: 0.02 * dgl }]}>
          E-wallet withdrawal request
        </Text>

        <Text style={fieldTitle}>Select Wallet *</Text>
        {pickerField('wallet-field', wallet?.name || NOTHING_CHOSEN, walletPicker, () =>
          setWalletPicker((shown) => !shown),
        )}
        {fieldError('wallet')}

        <Text style={fieldTitle}>Payout method *</Text>
        {pickerField('method-field', method?.name || NOTHING_CHOSEN, methodPicker, tapMethodField)}
        {fieldError('method')}

        <Text style={fieldTitle}>Amount *</Text>
        <TextBox
          testID="amount-input"
          keyboardType="number-pad"
          contextMenuHidden
          width="86%"
          placeholder={I18n.t('WithdrawFund.amount')}
          textColor={theme.primary}
          value={amount}
          onChangeText={setAmount}
          errText={errors.amount}
        />

        <View style={sheet.withdrawDetailWrap}>
          {detailRows.map(([id, label, value, color]) => (
            <View
              key={id}
              style={{ paddingVertical: 0.01 * dgl, borderBottomWidth: 0.5, borderBottomColor: '#24415D4D' }}
            >
              <Text style={sheet.withdrawDetail}>{label}</Text>
              <Text testID={`detail-${id}`} style={[sheet.withdrawDetail2, { color }]}>
                {value}
              </Text>
            </View>
          ))}
        </View>

        <View style={{ alignItems: 'center', marginTop: 0.015 * dgl }}>
          <CustomErrDisplay errDisplay={errorLine} />
        </View>
        <View style={sheet.withdrawButtonWrap}>
          <CommonButton
            testID="withdraw-submit"
            width={wp('55%')}
            text={I18n.t('WithdrawFund.submitwithdraw')}
            disabled={flow.busy}
            onPress={submit}
          />
        </View>
        <View style={sheet.footerPaddingTemp} />
      </ScrollView>

      <ModalStructure
        visible={walletPicker}
        header="Wallet"
        hideModel={() => setWalletPicker(false)}
        testID="wallet-picker"
      >
        {wallets.map((row) => (
          <PickerRow
            key={row.key}
            testID={`wallet-option-${row.key}`}
            name={row.name}
            chosen={row.key === wallet?.key}
            onPress={() => pickWallet(row)}
          />
        ))}
      </ModalStructure>
      <ModalStructure
        visible={methodPicker}
        header="Payout method"
        hideModel={() => setMethodPicker(false)}
        testID="method-picker"
      >
        {methods.map((row) => (
          <PickerRow
            key={row.key}
            testID={`method-option-${row.key}`}
            name={row.name}
            chosen={row.key === method?.key}
            onPress={() => pickMethod(row)}
          />
        ))}
      </ModalStructure>
      <TokenDialog
        visible={flow.dialogVisible}
        token={flow.token}
        onChangeToken={flow.setToken}
        onConfirm={flow.confirm}
        onClose={flow.closeDialog}
        busy={flow.busy}
        buttonLabel={I18n.t('WithdrawFund.submit')}
        errText={flow.tokenError}
      />
      <SuccessModal
        visible={success}
        head={SUCCESS_HEAD}
        secondhead={SUCCESS_TEXT}
        onPress={() => setSuccess(false)}
        onRequestClose={() => setSuccess(false)}
      />
    </View>
  );
}
