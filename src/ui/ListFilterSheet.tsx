/*
 * Builds a filter form in a bottom sheet from a list of field descriptions, drawing a text box or
 * a drop-down under each title and a submit button below them. The sheet keeps no filter values:
 * it shows what the fields carry and passes edits to their callbacks, so the caller has to hand
 * back updated fields for a change to appear. The one thing it remembers is which drop-down is
 * open.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { useAppContext } from '../theme/AppContext';
import { AppStyles } from '../theme/AppStyles';
import { CommonButton } from './CommonButton';
import { DropDownField, type DropDownOption } from './DropDownField';
import { ModalStructure2 } from './ModalStructure2';
import { TextBox } from './TextBox';

export interface FilterTextField {
  kind: 'text';
  title: string;
  value: string;
  onChangeText: (text: string) => void;
  /** Percentage text of the field's width; "86%" unless given. */
  width?: string;
  keyboardType?: string;
}

export interface FilterDropDownField {
  kind: 'dropdown';
  /**
   * Shown as the box's placeholder too, and joined with the field's position to form its key, so
   * two fields may share a title.
   */
  title: string;
  options: readonly DropDownOption<string | number>[];
  /**
   * Matched against the option values with ===, so '3' does not find an option whose value is 3,
   * while 0 and '' can be chosen; null, undefined or an unmatched value shows NOTHING_CHOSEN.
   */
  selected?: string | number | null;
  onSelect: (option: DropDownOption<string | number>) => void;
  /** Height of the open list in dp; 0.2 x dgl unless given. */
  listHeight?: number;
}

/**
 * The sheet tests `kind` for 'text' and draws anything else as a drop-down, so a further kind
 * needs its own branch there.
 */
export type FilterField = FilterTextField | FilterDropDownField;

export interface ListFilterSheetProps {
  visible: boolean;
  /**
   * Reached from the close icon, the backdrop and the platform's close request. Submitting does
   * not call it, so a caller that wants the sheet gone after a submit clears `visible` itself.
   */
  hideModel: () => void;
  fields: readonly FilterField[];
  /** Applies the filters (what that means belongs to the screen). */
  onSubmit: () => void;
}

/** The bottom sheet in which list screens offer their filters. */
export function ListFilterSheet({ visible, hideModel, fields, onSubmit }: ListFilterSheetProps) {
  const { theme, wp, hp, I18n } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  // A single index keeps at most one drop-down open: with field 1 open, opening field 3 stores 3
  // and field 1 is drawn closed. Text fields count in the numbering too, and null means that all
  // are closed.
  const [openIndex, setOpenIndex] = useState<number | null>(null);

  return (
    <ModalStructure2
      testID="filter-sheet"
      visible={visible}
      hideModel={hideModel}
      header={I18n.translate('AssignedLeads.filtertheresults')}
    >
      <View>
        {fields.map((field, i) => (
          <View key={`${i}-${field.title}`}>
            <Text style={sheet.pFieldTitle}>{field.title}</Text>
            {field.kind === 'text' ? (
              <TextBox
                width={field.width ?? '86%'}
                placeholder={field.title}
                value={field.value}
                onChangeText={field.onChangeText}
                keyboardType={field.keyboardType}
              />
            ) : (
              <DropDownField
                testID={`filter-dropdown-${i}`}
                options={field.options}
                selected={field.selected}
                onSelect={field.onSelect}
                listHeight={field.listHeight}
                open={openIndex === i}
                onToggle={(open) => setOpenIndex(open ? i : null)}
              />
            )}
          </View>
        ))}
        <View style={sheet.pButtonWrap}>
          <CommonButton
            testID="filter-submit"
            text={I18n.translate('Common.submit')}
            textStyle={sheet.commonButtonText}
            width={wp('35%')}
            onPress={onSubmit}
          />
        </View>
      </View>
    </ModalStructure2>
  );
}
