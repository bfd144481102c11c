// The address form: the stored address loaded on opening (and on a pull), the country and state
// pickers filled from the server's lists, the checks before sending and the save. Only the
// states of the country chosen last are ever kept: an answer for an earlier choice is dropped.
import { useEffect, useRef, useState } from 'react';
import {
  loadAddress,
  loadCountries,
  loadStates,
  saveAddress,
  type CountryOption,
  type StateOption,
} from '../../services/api/profile';
import { toast, vibrate } from '../../services/Notices';
import { checkEmptyFields } from '../../services/Utilities';
import { CommonValidate } from '../../ui/CommonValidate';
import { useRefusal } from '../../ui/useRefusal';
import { useRequestScope } from '../../ui/useRequestScope';

export type AddressField = 'address' | 'city' | 'postcode' | 'phone' | 'country' | 'state';

const SHOWN: readonly AddressField[] = ['address', 'city', 'postcode', 'phone', 'country', 'state'];

interface ChosenCountry {
  id: number | string;
  name: string;
  code: string;
}

/**
 * The empty id, name and code stand for "nothing chosen": `requestStates` stops on the empty code,
 * and `submit` hands the empty id to the check for missing fields.
 */
const NO_COUNTRY: ChosenCountry = { id: '', name: '', code: '' };
const NO_STATE: StateOption = { id: '', name: '' };

/** A chosen id as the whole number the form sends. */
function wholeNumber(id: number | string): number {
  // An id may come as a number or as text: 7.9 gives 7 and "12" gives 12. The empty id would give
  // NaN, which is why `submit` converts only after its check for missing fields.
  return typeof id === 'number' ? Math.trunc(id) : parseInt(id, 10);
}

export function useAddressInfo() {
  const [loading, setLoading] = useState(true);
  const [busy, setBusy] = useState(false);
  const [address, setAddress] = useState('');
  const [city, setCity] = useState('');
  const [postcode, setPostcode] = useState('');
  const [phone, setPhone] = useState('');
  const [country, setCountry] = useState<ChosenCountry>(NO_COUNTRY);
  const [state, setState] = useState<StateOption>(NO_STATE);
  const [countries, setCountries] = useState<CountryOption[]>([]);
  const [states, setStates] = useState<StateOption[]>([]);
  const [countryPicker, setCountryPicker] = useState(false);
  const [statePicker, setStatePicker] = useState(false);
  const [success, setSuccess] = useState(false);
  // A refusal: the messages of the form's fields, the form message in the error line, a vibration.
  const {
    errors,
    errorLine,
    setErrors,
    clear: clearErrors,
    show: showError,
  } = useRefusal<AddressField>({ fields: SHOWN, toasts: false });
  const busyRef = useRef(false);
  const page = useRequestScope();
  // Kept apart from `page` so that choosing another country can invalidate a running states
  // request without touching an address load or a save.
  const stateList = useRequestScope();

  // Used on opening and by `refresh`. A good answer replaces the four text boxes, so a pull
  // discards edits that were not saved. Loading is already true at the first run; a pull does not
  // raise it again.
  const open = () => {
    void loadAddress().then(
      page.fresh((answer) => {
        if (answer.ok) {
          const stored = answer.value;
          setAddress(stored.address);
          setCity(stored.city);
          setPostcode(stored.postcode);
          setPhone(stored.phone);
          if (stored.country) {
            // The stored country's `sortname` becomes `code`, the value `requestStates` asks with,
            // so the state picker works for a loaded address without choosing the country again.
            setCountry({ id: stored.country.id, name: stored.country.name, code: stored.country.sortname });
          }
          if (stored.state) setState(stored.state);
          clearErrors();
        } else if (answer.error.kind === 'server') {
          showError(answer.error.record);
        }
        setLoading(false);
      }),
    );
  };

  useEffect(() => {
    open();
    // Once on opening; a pull runs it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refresh = () => open();

  // The list is requested at each opening, and the picker shows only once it has arrived; after a
  // failure it stays closed.
  const openCountries = () => {
    setLoading(true);
    void loadCountries().then(
      page.fresh((answer) => {
        if (answer.ok) {
          setCountries(answer.value);
          setCountryPicker(true);
          clearErrors();
        } else if (answer.error.kind === 'server') {
          showError(answer.error.record);
        }
        setLoading(false);
      }),
    );
  };

  // Serves two callers: `openStates` wants the picker shown when the list arrives, `chooseCountry`
  // only wants the list filled. An empty code returns before loading is raised, as no answer would
  // come to lower it.
  const requestStates = (code: string, openPicker: boolean) => {
    if (code === '') {
      toast('Set your country first');
      return;
    }
    setLoading(true);
    void loadStates(code).then(
      stateList.fresh((answer) => {
        if (answer.ok) {
          setStates(answer.value);
          if (openPicker) setStatePicker(true);
          clearErrors();
        } else if (answer.error.kind === 'server') {
          showError(answer.error.record);
        }
        // After a new choice the country picker stays up until the states request is answered, and
        // it closes on a failure too.
        setCountryPicker(false);
        setLoading(false);
      }),
    );
  };

  const chooseCountry = (entry: CountryOption) => {
    // Compared as text because ids may be numbers or strings: 44 and "44" are the same country.
    // Choosing it again only closes the picker and keeps the chosen state and the list.
    if (String(entry.id) === String(country.id)) {
      setCountryPicker(false);
      return;
    }
    // Invalidation comes before the new request, so that an answer for the previous country cannot
    // fill the list just emptied. The chosen state is reset with it, since it belonged to that
    // country.
    stateList.invalidate();
    setCountry({ id: entry.id, name: entry.name, code: entry.code });
    setState(NO_STATE);
    setStates([]);
    // Takes the code from `entry`, because `country` still holds the previous choice until the
    // next render.
    requestStates(entry.code, false);
  };

  const chooseState = (entry: StateOption) => {
    setState(entry);
    setStatePicker(false);
  };

  // Ref and state are lowered together. Each way out of `submit` after the ref is raised comes
  // through here: missing fields, a refused phone number, and the answer to the save.
  const endBusy = () => {
    busyRef.current = false;
    setBusy(false);
  };

  const submit = () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    clearErrors();
    let missing: false | Partial<Record<AddressField, string>> = false;
    // The result arrives through a callback and is read right after the call, so the check has to
    // call back before it returns. Country and state are checked by id, not by name.
    checkEmptyFields(
      {
        address: { value: address, label: 'Address' },
        city: { value: city, label: 'City' },
        postcode: { value: postcode, label: 'Postcode' },
        phone: { value: phone, label: 'Phone number' },
        state: { value: state.id, label: 'State' },
        country: { value: country.id, label: 'Country' },
      },
      (result) => {
        missing = result;
      },
    );
    if (missing) {
      setErrors(missing);
      vibrate(100);
      endBusy();
      return;
    }
    let invalid: string | null = null;
    // Reached only when no field is missing. Its message goes to a toast, not to a field, and
    // again has to be set before the call returns.
    CommonValidate({ phone, phone_min_len: 4, phone_max_len: 12 }, (message) => {
      invalid = message;
    });
    if (invalid) {
      toast(invalid);
      endBusy();
      return;
    }
    // Raised only once both checks have passed, so a form stopped by them never shows as loading.
    setLoading(true);
    void saveAddress({
      address,
      city,
      postcode,
      phone,
      state: wholeNumber(state.id),
      country: wholeNumber(country.id),
    }).then(
      page.fresh((answer) => {
        if (answer.ok) {
          setSuccess(true);
          clearErrors();
        } else if (answer.error.kind === 'server') {
          showError(answer.error.record);
        }
        setLoading(false);
        endBusy();
      }),
    );
  };

  return {
    loading,
    busy,
    address,
    setAddress,
    city,
    setCity,
    postcode,
    setPostcode,
    phone,
    setPhone,
    country,
    state,
    countries,
    states,
    countryPicker,
    statePicker,
    openCountries,
    // Asks for the states of the current country each time, even when `states` is already filled;
    // with no country chosen it ends in the toast.
    openStates: () => requestStates(country.code, true),
    closeCountryPicker: () => setCountryPicker(false),
    closeStatePicker: () => setStatePicker(false),
    chooseCountry,
    chooseState,
    errors,
    errorLine,
    success,
    closeSuccess: () => setSuccess(false),
    submit,
    refresh,
  };
}
