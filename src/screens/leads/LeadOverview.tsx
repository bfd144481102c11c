// The member's summary of leads and appointments: the leads counted by status (with each
// status's description), the status and source donuts with their detail dialogs, and the
// month's appointments with their status in colour.
import type { ReactNode } from 'react';
import { FlatList, Text, View } from 'react-native';
import { ISOdateConvert } from '../../services/Utilities';
import { useAppContext } from '../../theme/AppContext';
import { AppStyles } from '../../theme/AppStyles';
import type { LoggedScreenProps } from '../../shell/navigation/screenProps';
import { ScreenHeader } from '../../shell/ScreenHeader';
import { CustomNeumorph } from '../../ui/CustomNeumorph';
import { FittedNeumorph } from '../../ui/FittedNeumorph';
import { Donut } from '../../ui/Donut';
import { LIST_WINDOW } from '../../ui/listWindow';
import { LoadingView } from '../../ui/LoadingView';
import { ModalStructure } from '../../ui/ModalStructure';
import { NoDataView } from '../../ui/NoDataView';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { Pressable } from '../../ui/Touchables';
import { appointmentStatusLook, overviewColor, useLeadOverview, type CountEntry } from './useLeadOverview';
import { readableTone } from '../../theme/readableTone';

/**
 * Used for the line between appointments and for the "Press to see details" text, each time
 * adapted to the theme by readableTone.
 */
const RULE = '#24415D4D';

/** One line of a detail dialog: the dot, the key and the count in the entry's colour. */
export function LegendRow({ entry, testID }: { entry: CountEntry; testID?: string }) {
  const { wp, dgl } = useAppContext();
  // The colour follows the entry's own position, not its place in the dialog's loop. The donut
  // derives its slice colours from the same field, and this is what ties a legend line to its
  // slice.
  const color = overviewColor(entry.position);
  const textStyle = { color, fontFamily: 'Roboto-Regular', fontSize: 0.015 * dgl };
  return (
    <View
      testID={testID}
      style={{
        width: wp('70%'),
        padding: 10,
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
      }}
    >
      <View style={{ width: wp('3%'), height: wp('3%'), borderRadius: wp('1.5%'), backgroundColor: color }} />
      <Text style={textStyle}>{entry.key}</Text>
      <Text style={textStyle}>{entry.count}</Text>
    </View>
  );
}

/**
 * What one donut needs from the screen. The card body keeps no state: it reports presses upwards
 * and is given the text to show in return.
 */
interface DonutCardProps {
  /**
   * Drawn in this order, one slice per entry. Entries with count 0 have already been left out.
   */
  entries: CountEntry[];
  /**
   * The text in the hole, such as "Closed: 11" after a tap on that slice, and empty until a slice
   * is tapped.
   */
  centre: string;
  /**
   * The index counts along entries, so 3 means the fourth entry.
   */
  onSlicePress(index: number): void;
  onDetails(): void;
  /**
   * Also the stem of the inner ids: "status-donut" yields "status-donut-centre" and
   * "status-donut-details".
   */
  testID: string;
}

/**
 * Turns each entry into a slice without filtering or sorting, which keeps a pressed index valid
 * for entries. A press runs up through onSlicePress to the hook, and the new centre text comes
 * back down as a prop. The sweep takes 1000 ms, so slices are not complete as soon as the card
 * appears. It is mounted only with at least one entry.
 */
function DonutCardBody({ entries, centre, onSlicePress, onDetails, testID }: DonutCardProps) {
  const { theme, dgl } = useAppContext();
  // With dgl at 1000 the donut is 180 across, and its centre text may be 130 wide on two lines
  // before it is cut, which holds a long key back from the ring.
  const size = 0.18 * dgl;
  return (
    <View style={{ alignItems: 'center', justifyContent: 'center', flex: 1 }}>
      <Donut
        testID={testID}
        slices={entries.map((entry) => ({
          key: entry.key,
          value: entry.count,
          color: readableTone(overviewColor(entry.position), theme),
        }))}
        size={size}
        outerRadius={1}
        innerRadius={0.75}
        startAngle={0}
        padAngle={0}
        animationDuration={1000}
        onSlicePress={onSlicePress}
      >
        <Text
          testID={`${testID}-centre`}
          numberOfLines={2}
          style={{
            color: theme.commonText1,
            fontFamily: 'Roboto-Regular',
            fontSize: 0.014 * dgl,
            maxWidth: 0.13 * dgl,
            textAlign: 'center',
          }}
        >
          {centre}
        </Text>
      </Donut>
      <Pressable testID={`${testID}-details`} accessibilityRole="button" onPress={onDetails}>
        <Text
          style={{
            color: readableTone(RULE, theme),
            fontFamily: 'Roboto-Regular',
            fontSize: 0.015 * dgl,
            marginTop: 0.008 * dgl,
          }}
        >
          Press to see details
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Draws what useLeadOverview returns and sends presses back to it. statusRows feeds the cards and
 * includes statuses with count 0; statusEntries feeds the donut and its dialog and leaves them
 * out, so the two can differ in length. While view.loading is true the loading view takes the
 * place of all the sections, but the header and the dialogs stay mounted.
 */
export function LeadOverview({ navigation }: LoggedScreenProps<'LeadOverview'>) {
  const { I18n, theme, wp, hp, dgl } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  const view = useLeadOverview();

  // Like card below, a plain function that is called, not a component. A component defined inside
  // the screen would be a new type on each render, and React would remount everything under it.
  const sectionTitle = (title: string) => <Text style={[sheet.leadTitleText, { marginLeft: wp('5%') }]}>{title}</Text>;
  // A fixed height of 0.25 of dgl, enough for the appointment list at 0.23. The inner view needs
  // its 100% width because the card centres its children, which would otherwise shrink to their
  // content. The test id sits on that view, so a search within it finds just this section's
  // content.
  const card = (testID: string, children: ReactNode) => (
    <CustomNeumorph
      width={wp('90%')}
      height={0.25 * dgl}
      outerStyle={{ alignSelf: 'center' }}
      innerStyle={{ justifyContent: 'center', alignItems: 'center' }}
    >
      <View testID={testID} style={{ flex: 1, width: '100%', justifyContent: 'center', alignItems: 'center' }}>
        {children}
      </View>
    </CustomNeumorph>
  );

  // Each dialog lists the same array as its donut, so the two agree. Legend rows are keyed by the
  // entry's key alone, which therefore has to be unique in its list; status cards add the index,
  // so a repeated status does no harm. With all counts 0 the status section shows the empty view
  // without a card, while the sources and the appointments keep their card around it.
  return (
    <ScreenFrame
      testID="screen-LeadOverview"
      scrollTestID="lead-overview-scroll"
      header={
        <ScreenHeader
          navigation={navigation}
          title={I18n.t('LeadOverview.title')}
          menuIcon
          arrowIcon
          loading={view.loading}
        />
      }
      onRefresh={view.refresh}
      overlays={
        <>
          <ModalStructure
            testID="lead-status-dialog"
            visible={view.statusDialog}
            header="Lead Status"
            hideModel={view.closeStatusDialog}
          >
            {view.statusEntries.map((entry) => (
              <LegendRow key={entry.key} entry={entry} testID="legend-row" />
            ))}
          </ModalStructure>
          <ModalStructure
            testID="lead-source-dialog"
            visible={view.sourceDialog}
            header="Lead Source"
            hideModel={view.closeSourceDialog}
          >
            {view.sourceEntries.map((entry) => (
              <LegendRow key={entry.key} entry={entry} testID="legend-row" />
            ))}
          </ModalStructure>
        </>
      }
    >
      {view.loading ? (
        <LoadingView />
      ) : (
        <View>
          {sectionTitle(I18n.t('LeadOverview.numberofleads'))}
          {view.statusRows.map((row, index) => (
            <FittedNeumorph
              key={`${row.status}-${index}`}
              width={wp('90%')}
              minHeight={0.08 * dgl}
              outerStyle={{ alignSelf: 'center', marginBottom: 0.015 * dgl }}
              contentStyle={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 0.02 * dgl }}
            >
              {/* The card grows with a long status or description; the count keeps one line. */}
              <View
                testID="status-card"
                style={{ flexDirection: 'row', alignItems: 'center', flex: 1, paddingVertical: 0.008 * dgl }}
              >
                <View style={{ flex: 1, minWidth: 0 }}>
                  <Text style={sheet.leadText3}>{row.status}</Text>
                  <Text style={sheet.leadText2}>{row.Description}</Text>
                </View>
                <View style={{ flexShrink: 0, alignItems: 'flex-end', marginLeft: 0.01 * dgl }}>
                  <Text numberOfLines={1} style={[sheet.leadText3, { color: readableTone('#5D78FF', theme) }]}>
                    {`${row.count} Leads`}
                  </Text>
                </View>
              </View>
            </FittedNeumorph>
          ))}

          {sectionTitle(I18n.t('LeadOverview.leadinformation'))}
          {view.statusEntries.length > 0 ? (
            card(
              'status-card-donut',
              <DonutCardBody
                testID="status-donut"
                entries={view.statusEntries}
                centre={view.statusCentre}
                onSlicePress={view.pressStatusSlice}
                onDetails={view.openStatusDialog}
              />,
            )
          ) : (
            <NoDataView />
          )}

          {sectionTitle(I18n.t('LeadOverview.leadsources'))}
          {card(
            'source-card',
            view.sourceEntries.length > 0 ? (
              <DonutCardBody
                testID="source-donut"
                entries={view.sourceEntries}
                centre={view.sourceCentre}
                onSlicePress={view.pressSourceSlice}
                onDetails={view.openSourceDialog}
              />
            ) : (
              <NoDataView />
            ),
          )}

          {sectionTitle(I18n.t('LeadOverview.appointments'))}
          {card(
            'appointments-card',
            view.appointments.length > 0 ? (
              // Windowed: an answer of thousands of appointments opens at once.
              <FlatList
                style={{ height: 0.23 * dgl, width: wp('78%') }}
                nestedScrollEnabled
                showsVerticalScrollIndicator={false}
                data={view.appointments}
                keyExtractor={(_row, index) => String(index)}
                {...LIST_WINDOW}
                renderItem={({ item: row, index }) => {
                  // Title and colour are looked up together: "pending" gives "Pending" in its
                  // colour, and a status the table does not know is shown as sent, in grey. An
                  // unreadable date leaves its line blank and the row stays. The last row has no
                  // line below it: of six rows, indexes 0 to 4 draw one and 5 does not.
                  const look = appointmentStatusLook(row.appointment_status);
                  return (
                    <View
                      testID="overview-appointment"
                      style={{
                        flexDirection: 'row',
                        justifyContent: 'space-between',
                        alignItems: 'center',
                        paddingVertical: 0.01 * dgl,
                        borderBottomWidth: index < view.appointments.length - 1 ? 1 : 0,
                        borderBottomColor: readableTone(RULE, theme),
                      }}
                    >
                      <View style={{ flex: 1 }}>
                        <Text style={[sheet.leadText, { fontWeight: 'bold' }]}>{row.appointment_note}</Text>
                        <Text style={sheet.leadText2}>{ISOdateConvert(row.appointment_date)}</Text>
                      </View>
                      <Text
                        testID="overview-appointment-status"
                        style={[
                          sheet.leadText2,
                          { fontWeight: 'bold', textAlign: 'right', color: readableTone(look.color, theme) },
                        ]}
                      >
                        {look.title}
                      </Text>
                    </View>
                  );
                }}
              />
            ) : (
              <NoDataView text2="No appointments found" />
            ),
          )}
          <View style={sheet.footerPaddingTemp} />
        </View>
      )}
    </ScreenFrame>
  );
}
