// One row of the lead lists: a card whose head shows the lead's name and opens the card in
// place, and whose open body shows the contact data, status, source and owner with a button to
// the lead's details.
import { Text, View } from 'react-native';
import { TouchableOpacity } from '../../ui/Touchables';
import { Icons } from '../../artwork/Icons';
import type { LeadListRow } from '../../services/api/leads';
import { useAppContext } from '../../theme/AppContext';
import { AppStyles } from '../../theme/AppStyles';
import { CommonButton } from '../../ui/CommonButton';
import { CustomNeumorph } from '../../ui/CustomNeumorph';

export interface LeadRowCardProps {
  row: LeadListRow;
  /** The translation section of the labels: "AssignedLeads" or "OwnedLeads". */
  section: 'AssignedLeads' | 'OwnedLeads';
  expanded: boolean;
  /** Height of the open card, as a fraction of dgl. */
  openHeight: number;
  statusText: string;
  sourceText: string;
  onToggle: () => void;
  onViewDetails: () => void;
}

export function LeadRowCard({
  row,
  section,
  expanded,
  openHeight,
  statusText,
  sourceText,
  onToggle,
  onViewDetails,
}: LeadRowCardProps) {
  const { I18n, theme, wp, hp, dgl } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  const Arrow = expanded ? Icons.ThinArrowUpImg : Icons.ThinArrowDownImg;
  const arrow = 0.018 * dgl;

  const line = (key: 'email' | 'phone' | 'addedon' | 'status' | 'source' | 'owner', value: string) => (
    <View key={key} testID={`lead-${key}`} style={{ marginTop: 0.012 * dgl }}>
      <Text style={sheet.leadText2}>{I18n.t(`${section}.${key}`)}</Text>
      <Text style={sheet.leadText3}>{value}</Text>
    </View>
  );

  return (
    <CustomNeumorph
      testID="lead-row"
      width={wp('90%')}
      height={(expanded ? openHeight : 0.075) * dgl}
      outerStyle={sheet.outerWithM2leads}
      innerStyle={{ overflow: 'hidden' }}
    >
      <TouchableOpacity
        testID="lead-row-head"
        role="button"
        aria-expanded={expanded}
        hitSlop={sheet.hitSlopTen}
        onPress={onToggle}
      >
        <View style={[sheet.leadWrapper, { height: 0.075 * dgl, paddingVertical: 0 }]}>
          <View style={{ flex: 1 }}>
            <Text style={sheet.leadText2}>{I18n.t(`${section}.name`)}</Text>
            <Text style={sheet.leadText3} numberOfLines={1}>
              {row.name}
            </Text>
          </View>
          <View testID={expanded ? 'lead-arrow-up' : 'lead-arrow-down'}>
            <Arrow width={arrow} height={arrow} fill={theme.iconColor} />
          </View>
        </View>
      </TouchableOpacity>
      {expanded ? (
        <View testID="lead-row-body" style={{ paddingHorizontal: 0.03 * dgl }}>
          {line('email', row.email)}
          {line('phone', row.phone)}
          {row.added_on ? line('addedon', row.added_on) : null}
          {line('status', statusText)}
          {line('source', sourceText)}
          {line('owner', row.owner)}
          <View style={sheet.leadButtonWrap2}>
            <CommonButton
              testID="lead-view-details"
              text={I18n.t('AssignedLeads.viewdetails')}
              textStyle={sheet.commonButtonText}
              width={wp('35%')}
              onPress={onViewDetails}
            />
          </View>
        </View>
      ) : null}
    </CustomNeumorph>
  );
}
