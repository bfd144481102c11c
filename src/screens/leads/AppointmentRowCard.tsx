// One row of the appointment list: a card whose head shows the lead and opens the card in place,
// and whose open body shows the lead's status, the two times and the appointment's status, with
// Delete and Edit.
import { Text, TouchableOpacity, View } from 'react-native';
import { Icons } from '../../artwork/Icons';
import type { LeadAppointmentRow } from '../../services/api/leads';
import { capitalWords } from '../../services/Utilities';
import { useAppContext } from '../../theme/AppContext';
import { AppStyles } from '../../theme/AppStyles';
import { CommonButton } from '../../ui/CommonButton';
import { CustomNeumorph } from '../../ui/CustomNeumorph';

/**
 * The card keeps no state of its own. Whether it is open comes from `expanded`, and a press on the
 * head only calls `onToggle`, so the owner must change `expanded` for anything to move.
 */
export interface AppointmentRowCardProps {
  row: LeadAppointmentRow;
  expanded: boolean;
  onToggle: () => void;
  onDelete: () => void;
  onEdit: () => void;
}

/**
 * Each key serves twice, as the end of the translation key and as the end of the test id. It is
 * not always the row's field name: `appointmentstatus` shows `row.appointment_status`, which is
 * why the value is passed separately.
 */
type Line = 'leadstatus' | 'fromdate' | 'todate' | 'appointmentstatus';

/**
 * The head stays mounted in both states, while the body with Delete and Edit exists only when the
 * card is expanded, so a closed card offers neither action.
 */
export function AppointmentRowCard({ row, expanded, onToggle, onDelete, onEdit }: AppointmentRowCardProps) {
  const { I18n, theme, wp, hp, dgl } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  const Arrow = expanded ? Icons.ThinArrowUpImg : Icons.ThinArrowDownImg;
  // The side of the arrow drawing, 14.4 when `dgl` is 800. The component above needs its capital
  // letter, because JSX reads a lower-case tag as a built-in element.
  const arrow = 0.018 * dgl;

  // Builds one title and value pair. Callers pass the value ready to show: the two statuses go
  // through `capitalWords` first, while the two times appear just as the row holds them.
  const line = (key: Line, value: string) => (
    <View key={key} testID={`appointment-${key}`} style={{ marginTop: 0.012 * dgl }}>
      <Text style={sheet.leadText2}>{I18n.t(`LeadAppointments.${key}`)}</Text>
      <Text style={sheet.leadText3}>{value}</Text>
    </View>
  );

  // The closed height equals the height of the head, 0.095 * `dgl`, so a closed card shows the
  // head and nothing else. Open, it is 0.42 * `dgl`: with `dgl` at 800 that is 336, of which 76 go
  // to the head and 260 are left for the body. Overflow is hidden, so another line in the body
  // needs a larger open height.
  return (
    <CustomNeumorph
      testID="appointment-row"
      width={wp('90%')}
      height={(expanded ? 0.42 : 0.095) * dgl}
      outerStyle={sheet.outerWithM2leads}
      innerStyle={{ overflow: 'hidden' }}
    >
      <TouchableOpacity
        testID="appointment-row-head"
        role="button"
        aria-expanded={expanded}
        hitSlop={sheet.hitSlopTen}
        onPress={onToggle}
      >
        <View style={[sheet.myCustWrapperleads, { height: 0.095 * dgl, paddingVertical: 0 }]}>
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <View style={{ flex: 1 }}>
              <Text style={sheet.leadText2}>{I18n.t('LeadAppointments.lead')}</Text>
              <Text testID="appointment-lead" style={sheet.leadText3} numberOfLines={1}>
                {row.lead}
              </Text>
            </View>
            <View testID={expanded ? 'appointment-arrow-up' : 'appointment-arrow-down'}>
              <Arrow width={arrow} height={arrow} fill={theme.iconColor} />
            </View>
          </View>
        </View>
      </TouchableOpacity>
      {expanded ? (
        <View testID="appointment-row-body" style={{ paddingHorizontal: 0.03 * dgl }}>
          {line('leadstatus', capitalWords(row.leadstatus))}
          {line('fromdate', row.fromdate)}
          {line('todate', row.todate)}
          {line('appointmentstatus', capitalWords(row.appointment_status))}
          <View
            style={{
              flexDirection: 'row',
              justifyContent: 'space-between',
              marginTop: 0.025 * dgl,
            }}
          >
            <CommonButton
              testID="appointment-delete"
              text="Delete"
              textStyle={sheet.commonButtonText}
              width={wp('30%')}
              onPress={onDelete}
            />
            <CommonButton
              testID="appointment-edit"
              text="Edit"
              textStyle={sheet.commonButtonText}
              width={wp('30%')}
              onPress={onEdit}
            />
          </View>
        </View>
      ) : null}
    </CustomNeumorph>
  );
}
