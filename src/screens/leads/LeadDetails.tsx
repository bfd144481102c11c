// One lead: its card (name, e-mail, location, message, conversion and the button that opens a
// new appointment for it), four information rows, its recent activities and its notes with the
// box that adds a note. The state and steps are in useLeadDetails; this file lays them out.
import { useMemo, type ComponentType, type ReactNode } from 'react';
import { FlatList, ScrollView, Text, View } from 'react-native';
import { Icons, type IconProps } from '../../artwork/Icons';
import { readableText } from '../../services/Utilities';
import { useAppContext } from '../../theme/AppContext';
import { AppStyles } from '../../theme/AppStyles';
import type { LoggedScreenProps } from '../../shell/navigation/screenProps';
import { ScreenHeader } from '../../shell/ScreenHeader';
import { CommonButton } from '../../ui/CommonButton';
import { CustomErrDisplay } from '../../ui/CustomErrDisplay';
import { CustomNeumorph } from '../../ui/CustomNeumorph';
import { FittedNeumorph } from '../../ui/FittedNeumorph';
import { LoadingView } from '../../ui/LoadingView';
import { LIST_WINDOW } from '../../ui/listWindow';
import { NoDataView } from '../../ui/NoDataView';
import { RefreshControl } from '../../ui/scrolling';
import { TextBox } from '../../ui/TextBox';
import { ConversionBar } from './ConversionBar';
import { LeadDetailsContext, useLeadDetailsContext, type LeadDetailsValue } from './LeadDetailsContext';
import { useLeadDetails } from './useLeadDetails';
import { readableTone } from '../../theme/readableTone';

/**
 * The initial's circle and the conversion bar share this red so that they match. Both take it as
 * it stands, while the two colours below go through readableTone with the theme at each use.
 */
const LEAD_RED = '#e63946';
/**
 * Colours the activity texts and the dates of both lists. The notes' own author and text keep the
 * colours of the style sheet.
 */
const LINE_BLUE = '#5d78ff';
/**
 * Eight digits, so the last pair is the alpha: 4D is 77 of 255, a line about 30% opaque that lets
 * the card show through.
 */
const RULE = '#24415D4D';
/** A text beside an icon takes the rest of its row and wraps there, never squeezing the icon. */
const FILL = { flex: 1, minWidth: 0 } as const;

/**
 * The row has a fixed height, given to the card and again to its inner style. The inner style
 * comes after the sheet's in the array, so its zero vertical padding and its height win. The value
 * is held to one line because a second one would not fit: a long source name is cut, not wrapped.
 * The caller passes text ready to show.
 */
function LeadInfoRow({ Icon, label, value }: { Icon: ComponentType<IconProps>; label: string; value: string }) {
  const { theme, wp, hp, dgl } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  // The base of the disc's geometry: an inset of 0.04, a width of 0.92 and another 0.04 add up to
  // 1, which centres the disc. With dgl at 1000 the icon is 45 wide and the disc 41.4, set in by
  // 1.8, with a radius of 20.7. Drawn before the icon, it lies beneath it.
  const icon = 0.045 * dgl;
  return (
    <CustomNeumorph
      testID="lead-info-row"
      width={wp('90%')}
      height={0.08 * dgl}
      outerStyle={sheet.outerWithM2leads}
      innerStyle={[sheet.ldetailsWrapper2, { paddingVertical: 0, height: 0.08 * dgl }]}
    >
      {/* A white disc under the round icon: the glyphs cut out of the blue disc show white, as
          the drawn ones do, on either palette's page. */}
      <View style={{ width: icon, height: icon }}>
        <View
          style={{
            position: 'absolute',
            left: icon * 0.04,
            top: icon * 0.04,
            width: icon * 0.92,
            height: icon * 0.92,
            borderRadius: icon * 0.46,
            backgroundColor: '#FFFFFF',
          }}
        />
        <Icon width={icon} height={icon} />
      </View>
      <View style={{ marginLeft: 0.015 * dgl, flex: 1 }}>
        <Text style={sheet.ldetailsText2}>{label}</Text>
        <Text style={sheet.ldetailsText3} numberOfLines={1}>
          {value}
        </Text>
      </View>
    </CustomNeumorph>
  );
}

/** One line of the activities or notes list: the left half, and a date right-aligned in the right half. */
function ListLine({ left, date, testID }: { left: ReactNode; date: string; testID: string }) {
  // The theme is needed for the rule and the date, whose constants are fixed colours. Both halves
  // are 50% wide, so a long text on the left wraps in its own half and the dates stay aligned from
  // line to line.
  const { dgl, theme } = useAppContext();
  return (
    <View
      testID={testID}
      style={{
        flexDirection: 'row',
        paddingVertical: 0.008 * dgl,
        borderBottomWidth: 1,
        borderBottomColor: readableTone(RULE, theme),
      }}
    >
      <View style={{ width: '50%' }}>{left}</View>
      <View style={{ width: '50%' }}>
        <Text
          style={{
            color: readableTone(LINE_BLUE, theme),
            fontSize: 0.012 * dgl,
            fontFamily: 'Roboto-Regular',
            textAlign: 'right',
          }}
        >
          {date}
        </Text>
      </View>
    </View>
  );
}

/**
 * Takes the activities from the context and not from props, so it has to be drawn below the
 * provider. The list is 0.23 of dgl high and the card at least 0.25, which leaves room around it.
 * Rows are keyed by position: a new entry at the top shifts each key, which is harmless while the
 * lines hold no state of their own.
 */
function ActivitiesCard() {
  const { theme, wp, hp, dgl } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  const lead = useLeadDetailsContext();
  // Outside a provider the context is null; that counts as no activities and shows the empty card.
  const recent = lead?.recent ?? [];
  // Without activities the empty-list card sits inside the activity card, which grows to hold it.
  return (
    <FittedNeumorph
      testID="lead-activities"
      width={wp('90%')}
      minHeight={0.25 * dgl}
      outerStyle={sheet.outerWithM2leads}
      contentStyle={{ alignItems: 'center', justifyContent: 'center' }}
    >
      {recent.length === 0 ? (
        <NoDataView text2="No recent activiteies found" width={wp('80%')} />
      ) : (
        // Windowed, as the notes: a lead of thousands of activities opens at once.
        <FlatList
          style={{ height: 0.23 * dgl, width: wp('78%') }}
          showsVerticalScrollIndicator={false}
          nestedScrollEnabled
          data={recent}
          keyExtractor={(_entry, i) => String(i)}
          {...LIST_WINDOW}
          renderItem={({ item: entry }) => (
            <ListLine
              testID="lead-activity"
              date={entry.created}
              left={
                <Text style={[sheet.ldetailsText2, { color: readableTone(LINE_BLUE, theme), fontSize: 0.012 * dgl }]}>
                  {entry.activity}
                </Text>
              }
            />
          )}
        />
      )}
    </FittedNeumorph>
  );
}

/**
 * Has no empty case of its own, because the screen mounts it only when there is a note. The key
 * joins id and position, so two notes with id 7 become "7-0" and "7-1" and do not clash. At 0.2 of
 * dgl it leaves 0.11 of the 0.31 high card for the top padding and the add row.
 * nestedScrollEnabled lets it scroll inside the page's own ScrollView on Android.
 */
function NotesList() {
  const { theme, wp, hp, dgl } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  const notes = useLeadDetailsContext()?.data ?? [];
  return (
    <FlatList
      style={{ height: 0.2 * dgl, width: wp('78%') }}
      showsVerticalScrollIndicator={false}
      nestedScrollEnabled
      data={notes}
      keyExtractor={(entry, i) => `${entry.id}-${i}`}
      {...LIST_WINDOW}
      renderItem={({ item: entry }) => (
        <ListLine
          testID="lead-note"
          date={entry.note_created}
          left={
            <>
              <Text style={[sheet.ldetailsText3, { fontFamily: 'Roboto-Bold', fontSize: 0.014 * dgl }]}>
                {entry.user}
              </Text>
              <Text style={[sheet.ldetailsText2, { fontSize: 0.013 * dgl }]}>{entry.note}</Text>
            </>
          }
        />
      )}
    />
  );
}

export function LeadDetails({ navigation, route }: LoggedScreenProps<'LeadDetails'>) {
  const { I18n, theme, wp, hp, dgl } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  // The route may come without params, and the hook then gets undefined. From here on the screen
  // uses details.slug, so the context and the appointment carry the same slug.
  const details = useLeadDetails(route.params?.slug);
  const { lead } = details;
  // Taken out so that the memo below can depend on the two functions themselves; depending on
  // details would tie it to the identity of the whole object.
  const { setNotes, setActivities } = details;

  // The value keeps its identity until one of the listed dependencies changes. The note being
  // typed and the busy flag are not among them, so a keystroke alone does not announce a new
  // context to its readers. A field added here must be added to the dependencies too, or readers
  // keep its old value.
  const context = useMemo<LeadDetailsValue>(
    () => ({
      slug: details.slug,
      username: lead.name,
      email: lead.email,
      data: details.notes,
      alldata: {},
      recent: details.activities,
      updateNotesarray: (notes) => setNotes(notes),
      updateRecentarray: (activities) => setActivities(activities),
    }),
    [details.slug, lead.name, lead.email, details.notes, details.activities, setNotes, setActivities],
  );

  // Hands over plain values from the current render, so the appointment form need not look the
  // lead up. The button that calls this is drawn only once firstLoad is false.
  const openAppointment = () =>
    navigation.navigate('CreateAppointment', { slug: details.slug, username: lead.name, email: lead.email });

  // One size for the mail and the location icon, so their texts start at the same distance from
  // the edge.
  const emailIcon = 0.016 * dgl;
  // Used as width and height, and halved as the radius: 55 and 27.5 with dgl at 1000. An empty
  // name has no first character, so the circle is then drawn blank.
  const circle = 0.055 * dgl;
  // Chooses between a card of fixed height that holds the list and the add row, and the empty card
  // with the add row below it.
  const hasNotes = details.notes.length > 0;

  // Built once and placed in whichever notes branch is drawn. The branches have different parents,
  // so the first note added, or the last one gone, mounts a new TextBox. The typed text survives
  // this because it lives in details.noteText and not in the box. The button is disabled while
  // details.busy is true, which keeps a second press from adding the note twice.
  const addRow = (
    <View>
      <View style={[sheet.ldetailsButtonWrap, { width: wp('80%'), alignSelf: 'center' }]}>
        <TextBox
          testID="note-input"
          width="55%"
          keyboardType="visible-password"
          placeholder={I18n.t('noteDetails.Note')}
          value={details.noteText}
          onChangeText={details.setNoteText}
        />
        <View style={sheet.noteButtonWrap}>
          <CommonButton
            testID="note-add"
            text={I18n.t('noteDetails.add')}
            textStyle={sheet.commonButtonText}
            width={wp('20%')}
            disabled={details.busy}
            onPress={details.addNote}
          />
        </View>
      </View>
      <CustomErrDisplay errDisplay={details.noteError} animation={false} style={{ alignSelf: 'center' }} />
    </View>
  );

  // Before the first load is over only the header and a loading view show. A pull calls
  // details.refresh with refreshing fixed at false, so progress shows in the header. Taps handled
  // by a child persist, so Add works while the keyboard is open. A conversion of 0 is falsy and
  // leaves just its label; 35 draws the bar and "35%". An empty location drops its line.
  return (
    <LeadDetailsContext.Provider value={context}>
      <View style={sheet.appcontainer} testID="screen-LeadDetails">
        <ScreenHeader
          navigation={navigation}
          title={I18n.t('LeadDetails.title')}
          arrowIcon
          menuIcon
          loading={details.loading}
        />
        {details.firstLoad ? (
          <LoadingView />
        ) : (
          <ScrollView
            testID="lead-details-scroll"
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            refreshControl={<RefreshControl refreshing={false} onRefresh={details.refresh} />}
          >
            <FittedNeumorph
              concave
              testID="lead-card"
              width={wp('90%')}
              minHeight={0.35 * dgl}
              outerStyle={[sheet.outerWithM2leads, { marginTop: 0.02 * dgl }]}
              contentStyle={sheet.ldetailsWrapper}
            >
              <View style={{ flexDirection: 'row', alignItems: 'center' }}>
                <View
                  style={{
                    width: circle,
                    height: circle,
                    borderRadius: circle / 2,
                    backgroundColor: LEAD_RED,
                    justifyContent: 'center',
                  }}
                >
                  <Text testID="lead-initial" style={sheet.ldetailsRoundText}>
                    {lead.name.charAt(0).toUpperCase()}
                  </Text>
                </View>
                <Text testID="lead-name" style={[sheet.ldetailsUserText, FILL]} numberOfLines={1}>
                  {lead.name}
                </Text>
              </View>
              <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 0.012 * dgl }}>
                <Icons.EmailImg width={emailIcon} height={emailIcon} fill={theme.iconColor} />
                <Text testID="lead-email" style={[sheet.ldetailsEmailText, FILL]}>
                  {lead.email}
                </Text>
              </View>
              {lead.location ? (
                <View
                  testID="lead-location"
                  style={{ flexDirection: 'row', alignItems: 'center', marginTop: 0.008 * dgl }}
                >
                  <Icons.LocationMarkImg width={emailIcon} height={emailIcon} fill={theme.iconColor} />
                  <Text style={[sheet.ldetailsEmailText, FILL]} numberOfLines={2}>
                    {lead.location}
                  </Text>
                </View>
              ) : null}
              <Text testID="lead-message" style={sheet.ldetailsMsgText}>
                {`${I18n.t('LeadDetails.message')}: ${lead.message}`}
              </Text>
              <View style={sheet.ldetailsBarWrap}>
                <Text style={sheet.ldetailsConvText}>{I18n.t('LeadDetails.conversion')}</Text>
                {lead.conversion ? (
                  <View style={{ flexDirection: 'row', alignItems: 'center' }}>
                    <ConversionBar
                      testID="conversion-bar"
                      percent={lead.conversion}
                      height={0.012 * dgl}
                      color={LEAD_RED}
                    />
                    <Text testID="conversion-text" style={sheet.ldetailsPercText}>{`${lead.conversion}%`}</Text>
                  </View>
                ) : null}
              </View>
              <View style={{ alignSelf: 'center' }}>
                <CommonButton
                  testID="lead-create-appointment"
                  text={I18n.t('LeadDetails.createappointment')}
                  textStyle={sheet.commonButtonText}
                  width={wp('35%')}
                  onPress={openAppointment}
                />
              </View>
            </FittedNeumorph>

            <LeadInfoRow
              Icon={Icons.DollerImg}
              label={I18n.t('LeadDetails.leadstatus')}
              value={readableText(lead.status)}
            />
            <LeadInfoRow Icon={Icons.LandPhoneImg} label={I18n.t('LeadDetails.phone')} value={lead.phone} />
            <LeadInfoRow Icon={Icons.CalendarImg} label={I18n.t('LeadDetails.added')} value={lead.added_on} />
            <LeadInfoRow
              Icon={Icons.FileFolderImg}
              label={I18n.t('LeadDetails.leadsource')}
              value={readableText(lead.source)}
            />

            <Text style={sheet.leadTitleText}>{I18n.t('LeadDetails.recentactivities')}</Text>
            <ActivitiesCard />

            <Text style={sheet.leadTitleText}>{I18n.t('LeadDetails.notes')}</Text>
            {hasNotes ? (
              <CustomNeumorph
                testID="lead-notes"
                width={wp('90%')}
                height={0.31 * dgl}
                outerStyle={sheet.outerWithM2leads}
                innerStyle={{ alignItems: 'center', paddingTop: 0.01 * dgl }}
              >
                <NotesList />
                {addRow}
              </CustomNeumorph>
            ) : (
              <>
                <NoDataView text2="No notes found." />
                {addRow}
              </>
            )}
            <View style={sheet.footerPaddingTemp} />
          </ScrollView>
        )}
      </View>
    </LeadDetailsContext.Provider>
  );
}
