// The ticket history's filter sheet: the subject text and the status, chosen from a list whose
// dismissal without a choice clears the status. Laid out as the list screens' filter sheet.
import { useState } from 'react';
import { Text, View } from 'react-native';
import { useAppContext } from '../../theme/AppContext';
import { AppStyles } from '../../theme/AppStyles';
import { CommonButton } from '../../ui/CommonButton';
import { FormPickerList, PickerField } from '../../ui/FormPicker';
import { ModalStructure2 } from '../../ui/ModalStructure2';
import { TextBox } from '../../ui/TextBox';
import { ticketStatus } from './ticketTables';

/**
 * The caller owns the subject, the status and the sheet's visibility. The sheet keeps nothing but
 * whether its status list is open.
 */
export interface StatusFilterSheetProps {
  visible: boolean;
  subject: string;
  onSubject(text: string): void;
  statusTitle: string;
  /** A status chosen (its id and label), or the choice cleared (undefined and ""). */
  onStatus(id: string | undefined, title: string): void;
  /**
   * Carries no values: the caller already has them from onSubject and onStatus by the time Submit
   * is pressed.
   */
  onSubmit(): void;
  onDismiss(): void;
}

export function StatusFilterSheet({
  visible,
  subject,
  onSubject,
  statusTitle,
  onStatus,
  onSubmit,
  onDismiss,
}: StatusFilterSheetProps) {
  const { I18n, theme, wp, hp } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  // The list is shown for visible && listOpen, so it can't stay up once the caller hides the
  // sheet.
  const [listOpen, setListOpen] = useState(false);
  // The status list is a sibling of the sheet, not a child of it. An empty statusTitle falls back
  // to the word "Status" in the field, and no entry is passed to the list as chosen.
  return (
    <>
      <ModalStructure2
        testID="filter-sheet"
        visible={visible}
        hideModel={onDismiss}
        header={I18n.translate('AssignedLeads.filtertheresults')}
      >
        <View>
          <Text style={sheet.pFieldTitle}>{I18n.t('TicketHistory.subject')}</Text>
          <TextBox
            testID="filter-subject"
            width="80%"
            placeholder={I18n.t('TicketHistory.subject')}
            value={subject}
            onChangeText={onSubject}
          />
          <Text style={sheet.pFieldTitle}>{I18n.t('PayoutHistory.status')}</Text>
          <PickerField
            testID="filter-status"
            text={statusTitle || 'Status'}
            open={listOpen}
            onPress={() => setListOpen(true)}
          />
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
      <FormPickerList
        testID="status-list"
        rowTestID="status-option"
        header=""
        visible={visible && listOpen}
        entries={ticketStatus.map((row) => ({ key: row.id, name: row.label }))}
        chosenKey={undefined}
        onChoose={(entry) => {
          // The list is shown by this state, so both ways out of it have to reset the flag
          // themselves.
          setListOpen(false);
          // The entries map a status row's id to key and its label to name, so choosing the row
          // with id 3 reports 3 and its label.
          onStatus(entry.key, entry.name);
        }}
        onClose={() => {
          setListOpen(false);
          // Undefined, not an empty text, stands for no status: the history's next request then
          // has no status parameter at all. The empty title brings the field back to "Status".
          onStatus(undefined, '');
        }}
      />
    </>
  );
}
