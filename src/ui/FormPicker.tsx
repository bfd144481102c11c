// The pickers of the forms: an inset field showing the chosen entry's name (or NOTHING_CHOSEN)
// with an arrow, and the list of entries in a dialog, the chosen row on green in white bold. The
// list is windowed: a server's list of thousands of countries or wallets opens at once.
import { FlatList, Pressable, Text } from 'react-native';
import { Icons } from '../artwork/Icons';
import { useAppContext } from '../theme/AppContext';
import { AppStyles } from '../theme/AppStyles';
import { CustomNeumorph } from './CustomNeumorph';
import { NOTHING_CHOSEN } from './DropDownField';
import { LIST_WINDOW } from './listWindow';
import { ModalStructure } from './ModalStructure';

/** What a field without a chosen entry shows (the drop-down's text, defined there). */
export { NOTHING_CHOSEN };

const CHOSEN_ROW = '#7bdcb5';
const OTHER_ROW_TEXT = '#152a6e';

export interface PickerEntry {
  key: string;
  name: string;
}

export interface PickerFieldProps {
  testID: string;
  /** The chosen entry's name; NOTHING_CHOSEN when empty. */
  text: string | undefined;
  /** The field's list is open: the arrow points up (and the field says it is expanded). */
  open: boolean;
  onPress(): void;
  /** Locked: the field does not answer. */
  disabled?: boolean;
}

/** The inset field of a picker, 45 high and 86% of the window wide. */
export function PickerField({ testID, text, open, onPress, disabled }: PickerFieldProps) {
  const { theme, wp, hp, dgl } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  const arrow = 0.017 * dgl;
  const Arrow = open ? Icons.ThinArrowUpImg : Icons.ThinArrowDownImg;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-expanded={open}
      disabled={disabled}
      aria-disabled={disabled || undefined}
      onPress={onPress}
      style={{ alignSelf: 'center' }}
    >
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
        <Text style={sheet.pAdrsDropTitle}>{text || NOTHING_CHOSEN}</Text>
        <Arrow width={arrow} height={arrow} fill={theme.iconColor} />
      </CustomNeumorph>
    </Pressable>
  );
}

/** A row of a picker's list: the chosen one on green in white bold, the others in dark blue. */
export function PickerRow({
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

export interface FormPickerListProps<E extends PickerEntry> {
  /** The dialog's `testID`; rows are `<rowTestID>-<key>`. */
  testID: string;
  rowTestID: string;
  header: string;
  visible: boolean;
  entries: readonly E[];
  /** The chosen entry's key. */
  chosenKey: string | undefined;
  onChoose(entry: E): void;
  onClose(): void;
}

/** The greatest height of a picker's list, as a share of the frame's height: the dialog's card less its title. */
export const PICKER_LIST_HEIGHT = '70%';

/** A picker's list: a dialog headed `header`, one row per entry in the given order. */
export function FormPickerList<E extends PickerEntry>({
  testID,
  rowTestID,
  header,
  visible,
  entries,
  chosenKey,
  onChoose,
  onClose,
}: FormPickerListProps<E>) {
  const { hp } = useAppContext();
  return (
    <ModalStructure visible={visible} header={header} hideModel={onClose} testID={testID}>
      <FlatList
        style={{ maxHeight: hp(PICKER_LIST_HEIGHT) }}
        showsVerticalScrollIndicator={false}
        data={entries}
        extraData={chosenKey}
        keyExtractor={(entry) => entry.key}
        {...LIST_WINDOW}
        renderItem={({ item: entry }) => (
          <PickerRow
            testID={`${rowTestID}-${entry.key}`}
            name={entry.name}
            chosen={entry.key === chosenKey}
            onPress={() => onChoose(entry)}
          />
        )}
      />
    </ModalStructure>
  );
}
