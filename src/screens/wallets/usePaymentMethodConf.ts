// The state and steps of one payment method's settings form: the fields the server describes,
// the country picker on the server's country list (named by the `Countries` table), the
// account-type picker, the checks in their order, and the save confirmed by the e-mailed token
// without a form key, sent as a prepared multipart form. A required field that the form does not
// show still takes part in the checks; its message goes to the error line, as does a token error
// (the dialog is closed by then and can not show it). From the press of Save until the attempt
// ends the fields and pickers are locked, so what the token confirms is what the form shows.
import { useEffect, useRef, useState } from 'react';
import type { ErrorRecord } from '../../services/ApiTypes';
import {
  loadPaymentMethodSettings,
  savePaymentMethodSettings,
  settingsBody,
  type SettingsField,
  type SettingsSnapshot,
} from '../../services/api/paymentMethods';
import { loadCountries, type CountryOption } from '../../services/api/profile';
import { countryName } from '../../services/Countries';
import { vibrate } from '../../services/Notices';
import { checkEmptyFields, toUpper, type FieldEntry, type FieldErrors } from '../../services/Utilities';
import { CommonValidate } from '../../ui/CommonValidate';
import { useTransactionTokenConfirmation, type TokenSettings } from '../../ui/TransactionTokenConfirmation';
import { useRefusal } from '../../ui/useRefusal';
import { useRequestScope } from '../../ui/useRequestScope';

export const DEFAULT_METHOD_NAME = 'Payment Method';

/** The account types, fixed in the form: the title is what is shown, kept and sent. */
export const ACCOUNT_TYPES = [
  { id: '1', key: 'savings', title: 'Savings' },
  { id: '2', key: 'checking', title: 'Checking' },
] as const;

/** How the form shows a settings field. */
export type FieldKind = 'text' | 'country' | 'account_type' | 'none';

/** Text and e-mail fields are text boxes; another type is a picker when its name says which. */
export function kindOf(field: SettingsField): FieldKind {
  if (field.input_type === 'hidden') return 'none';
  if (field.input_type === 'text' || field.input_type === 'email') return 'text';
  if (field.field_name.includes('country')) return 'country';
  if (field.field_name === 'account_type') return 'account_type';
  return 'none';
}

/** Only required fields are shown, and only those of a kind the form can show. */
function isShown(field: SettingsField): boolean {
  return field.required && kindOf(field) !== 'none';
}

/** The route param `method` as the form takes it: "" when missing, empty or no text. */
function methodParam(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** How this form confirms with the e-mailed token. */
const TOKEN_SETTINGS = {
  kind: 'updatepaymentmethodsettings',
  sendFormKey: false,
  emptyTokenCheck: true,
  vibrateOnEmptyToken: true,
  dialogWhilePosting: 'closed',
  toastChecksumErrors: false,
  tokenErrorReopens: false,
  buttonLabel: 'PayoutHistory.save',
} as const satisfies TokenSettings<'updatepaymentmethodsettings'>;

export function usePaymentMethodConf(params: { method?: unknown; name?: unknown } | undefined) {
  const method = methodParam(params?.method);
  const name = typeof params?.name === 'string' && params.name !== '' ? params.name : DEFAULT_METHOD_NAME;

  const [loading, setLoading] = useState(true);
  const [checking, setChecking] = useState(false);
  const [fields, setFieldsState] = useState<SettingsField[]>([]);
  const [countryId, setCountryId] = useState('');
  const [country, setCountry] = useState('');
  const [countries, setCountries] = useState<CountryOption[]>([]);
  const [accountType, setAccountType] = useState('');
  const [countryPicker, setCountryPicker] = useState(false);
  const [accountPicker, setAccountPicker] = useState(false);
  const [success, setSuccess] = useState(false);

  // Read by the handlers between a press and the render that follows it.
  const live = useRef({ fields: [] as SettingsField[], countryId: '', accountType: '' });
  const page = useRequestScope();

  const setFields = (next: SettingsField[]) => {
    live.current.fields = next;
    setFieldsState(next);
  };
  const chooseCountryId = (id: string, shown: string) => {
    live.current.countryId = id;
    setCountryId(id);
    setCountry(shown);
  };
  const chooseAccountType = (title: string) => {
    live.current.accountType = title;
    setAccountType(title);
  };

  /** Messages of fields that have no place on the form go to the error line, after `line`. */
  const withUnshown = (messages: FieldErrors, line: string): string => {
    const extra = live.current.fields
      .filter((field) => !isShown(field) && messages[field.field_name])
      .map((field) => messages[field.field_name] as string);
    return [line, ...extra].filter((text) => text !== '').join(' ');
  };

  const {
    errors,
    errorLine,
    setErrors,
    setErrorLine,
    clear: clearErrors,
    show: showError,
  } = useRefusal({
    line: (record, step) => {
      const all = record.attrib.__all__;
      let line = all ? all : record.display;
      // The token dialog is closed when the save answers: its message has only the error line.
      if (step === 'action' && record.attrib.token_field) {
        line = [line, record.attrib.token_field].filter((text) => text !== '').join(' ');
      }
      return withUnshown(record.attrib, line);
    },
  });

  /** The loads, the checksum and the country list toast nothing: only the save does. */
  const showQuietly = (record: ErrorRecord) => showError({ ...record, toast: '' });

  const flow = useTransactionTokenConfirmation({
    ...TOKEN_SETTINGS,
    send: savePaymentMethodSettings,
    setLoading,
    clearErrors,
    showError,
    onActionError: (_record, controls) => controls.clearToken(),
    onSuccess: () => setSuccess(true),
    // A save of this method's settings sent from a copy of the form that has gone.
    subject: method,
    showSuccessSentElsewhere: () => setSuccess(true),
    // The form shows no money, and reloading the settings would replace what is typed in it.
    reloadFigures: () => {},
    compose: (snapshot: SettingsSnapshot, secrets) =>
      settingsBody({
        method,
        token: secrets.token,
        checksum: secrets.checksum,
        fields: snapshot.fields,
        countryobj: snapshot.countryobj,
        account_type: snapshot.account_type,
      }),
  });

  const load = () => {
    void loadPaymentMethodSettings(method).then(
      page.fresh((answer) => {
        if (answer.ok) {
          const list = answer.value;
          setFields(list);
          for (const field of list) {
            if (field.field_name === 'countryobj') chooseCountryId(field.value, countryName(field.value));
            if (field.field_name === 'account_type') chooseAccountType(field.value);
          }
          clearErrors();
        } else if (answer.error.kind === 'server') {
          showQuietly(answer.error.record);
        }
        setLoading(false);
      }),
    );
  };

  useEffect(() => {
    if (method === '') return;
    load();
    // The opening load runs once; a pull runs it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refresh = () => {
    if (method === '' || flow.isEngaged() || flow.isInFlight()) return;
    page.invalidate();
    setLoading(true);
    load();
  };

  const typeField = (fieldName: string, value: string) => {
    if (flow.isEngaged()) return;
    setFields(live.current.fields.map((field) => (field.field_name === fieldName ? { ...field, value } : field)));
  };

  const openCountries = () => {
    if (flow.isEngaged()) return;
    setLoading(true);
    void loadCountries().then(
      page.fresh((answer) => {
        if (answer.ok) {
          setCountries(answer.value);
          setCountryPicker(true);
          clearErrors();
        } else if (answer.error.kind === 'server') {
          showQuietly(answer.error.record);
        }
        setLoading(false);
      }),
    );
  };

  const chooseCountry = (entry: CountryOption) => {
    setCountryPicker(false);
    if (flow.isEngaged() || String(entry.id) === live.current.countryId) return;
    chooseCountryId(String(entry.id), entry.name);
  };

  const openAccountTypes = () => {
    if (!flow.isEngaged()) setAccountPicker(true);
  };

  const pickAccountType = (title: string) => {
    setAccountPicker(false);
    if (!flow.isEngaged()) chooseAccountType(title);
  };

  const submit = () => {
    if (flow.isBusy() || flow.isEngaged() || flow.isInFlight()) return;
    setChecking(true);
    const { fields: list, countryId: chosenCountry, accountType: chosenType } = live.current;
    // Every required field, shown or not, with the value it is checked by.
    const gathered: Record<string, FieldEntry> = {};
    const common: { field: string; value: string }[] = [];
    let emailField: SettingsField | null = null;
    for (const field of list) {
      if (!field.required) continue;
      const fieldName = field.field_name;
      let entry: FieldEntry;
      if (fieldName.includes('country')) entry = { value: chosenCountry, label: 'Country' };
      else if (fieldName === 'account_type') entry = { value: chosenType, label: 'Account type' };
      else entry = { value: field.value, label: toUpper(fieldName) };
      if (fieldName.includes('email')) emailField = field;
      gathered[fieldName] = entry;
      common.push({ field: fieldName, value: String(entry.value ?? '') });
    }
    const refuse = (messages: FieldErrors, line = '') => {
      setErrors(messages);
      setErrorLine(withUnshown(messages, line));
      setChecking(false);
    };

    let emoji: string | null = null;
    CommonValidate({ common_valid: common }, (message) => {
      emoji = message;
    });
    if (emoji) {
      refuse({}, emoji);
      return;
    }
    if (emailField) {
      const email = emailField as SettingsField;
      let invalid: string | null = null;
      CommonValidate({ email: email.value }, (message) => {
        invalid = message;
      });
      if (invalid) {
        refuse({ [email.field_name]: invalid });
        return;
      }
    }
    let missing: false | FieldErrors = false;
    checkEmptyFields(gathered, (result) => {
      missing = result;
    });
    if (missing) {
      refuse(missing);
      vibrate(100);
      return;
    }
    clearErrors();
    setChecking(false);
    flow.start({ fields: list, countryobj: chosenCountry, account_type: chosenType });
  };

  const shown = fields.filter(isShown);

  return {
    method,
    title: `${name} Settings`,
    /** No method: the form sends the member back to the list. */
    leave: method === '',
    loading,
    shown,
    countryId,
    country,
    countries,
    accountType,
    countryPicker,
    accountPicker,
    closeCountryPicker: () => setCountryPicker(false),
    closeAccountPicker: () => setAccountPicker(false),
    openCountries,
    chooseCountry,
    openAccountTypes,
    pickAccountType,
    typeField,
    /** The fields and pickers are locked from the press of Save until the attempt ends. */
    locked: flow.engaged,
    errors,
    errorLine,
    /** A text field's error; for the method "bitcoin" the form's `__all__` error when there is one. */
    fieldError: (fieldName: string) =>
      method === 'bitcoin' && errors.__all__ ? errors.__all__ : (errors[fieldName] ?? ''),
    submit,
    saveDisabled: checking || flow.busy || flow.inFlight,
    refresh,
    tokenDialog: flow.dialogProps,
    success,
    closeSuccess: () => setSuccess(false),
  };
}
