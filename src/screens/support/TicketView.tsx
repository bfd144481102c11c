// One support ticket: its status with the status and Update buttons, the reply form (while the
// ticket is not closed), and the conversation, whose entries of the member offer their
// attachments. The state and steps are in useTicketView.
import { FlatList, Image, Pressable, ScrollView, Text, View } from 'react-native';
import defaultProfilePicture from '../../assets/images/profile/download.png';
import type { ConversationEntry } from '../../services/api/support';
import { ISOdateConvert } from '../../services/Utilities';
import { useAppContext } from '../../theme/AppContext';
import { readableTone } from '../../theme/readableTone';
import { AppStyles } from '../../theme/AppStyles';
import type { LoggedScreenProps } from '../../shell/navigation/screenProps';
import { ScreenHeader } from '../../shell/ScreenHeader';
import { CommonButton } from '../../ui/CommonButton';
import { labelFontSize, useFontSet } from '../../ui/fitLabel';
import { CustomNeumorph } from '../../ui/CustomNeumorph';
import { FormPickerList, PickerField } from '../../ui/FormPicker';
import { LIST_WINDOW } from '../../ui/listWindow';
import { ModalStructure } from '../../ui/ModalStructure';
import { ModalStructure2 } from '../../ui/ModalStructure2';
import { NoDataView } from '../../ui/NoDataView';
import { RefreshControl } from '../../ui/scrolling';
import { TextBox } from '../../ui/TextBox';
import { AttachmentPicker } from './AttachmentPicker';
import { statusRow, ticketPriority } from './ticketTables';
import { useTicketView } from './useTicketView';

/**
 * Draws from the one view object of the hook and hands presses back to it. The tag and priority
 * lists are siblings of the update sheet, not children, so each is shown only while the sheet is
 * open as well as its own flag: closing the sheet hides them too.
 */
export function TicketView({ navigation, route }: LoggedScreenProps<'TicketView'>) {
  const { I18n, theme, wp, hp, dgl } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  // The route may carry the id as a number or as text. It is made text once, so the hook and the
  // title work from the same form: 34 becomes '34'.
  const id = String(route.params.id);
  const view = useTicketView(id);
  // There may be no row for the status, for instance before the ticket has loaded. The label then
  // falls back to empty and the colour to the theme's text colour.
  const row = statusRow(view.status);

  // Draws the message held under a field name, or nothing. It is also used for names without a
  // visible field, 'ticket' and 'ticket_id', so that an error about the id itself still reaches
  // the member. The comment's error is not drawn here but handed to its TextBox.
  const fieldError = (name: string) =>
    view.errors[name] ? (
      <Text testID={`error-${name}`} style={[sheet.commonFieldErr, { marginLeft: wp('9%') }]}>
        {view.errors[name]}
      </Text>
    ) : null;
  // Shares the 9% left margin of fieldError, so a title and the error below its field line up. The
  // callers add the asterisk of a required field to the text.
  const label = (text: string) => (
    <Text style={[sheet.withdrawFieldTitle3, { marginLeft: wp('9%'), marginTop: 0.012 * dgl }]}>{text}</Text>
  );

  // Half the side as radius makes the well a circle, and the image fills 80% of it: with dgl at
  // 800 the well is 52.8, the image 42.24 and its radius 21.12. The element is built once per
  // render and reused in every entry, so both sides show the same default picture.
  const well = 0.066 * dgl;
  const picture = (
    <CustomNeumorph
      concave
      width={well}
      height={well}
      borderRadius={well / 2}
      innerStyle={{ justifyContent: 'center', alignItems: 'center', overflow: 'hidden' }}
    >
      <Image
        source={{ uri: defaultProfilePicture }}
        style={{ width: well * 0.8, height: well * 0.8, borderRadius: well * 0.4 }}
      />
    </CustomNeumorph>
  );

  // Builds one message row. The texts column and the picture are made first and then ordered by
  // side, so the two sides differ in order and alignment and share everything else.
  const entry = (item: ConversationEntry, index: number) => {
    // Decided by comparing the author's text with the ticket's author, exactly, including case and
    // spaces. It sets the side, the alignment, the test id and whether attachments are offered.
    const mine = item.author === view.author;
    // Attachments come as one list for the whole ticket and are matched to their entry here. The
    // comparison is strict, so both ids must be of the same type. The result is used for the
    // member's entries only.
    const files = view.attachments.filter((file) => file.conversation_id === item.id);
    // minWidth 0 lets the column shrink beside the picture instead of growing to its longest word.
    // The comment and author stretch and so need textAlign, while the date and the link keep their
    // own width and follow alignItems. A null or empty date is not passed to the conversion.
    const texts = (
      <View
        style={{ flex: 1, minWidth: 0, marginHorizontal: 0.012 * dgl, alignItems: mine ? 'flex-end' : 'flex-start' }}
      >
        {/* The comment and the author take the column's width, so a long word wraps inside it. */}
        <Text
          style={{
            alignSelf: 'stretch',
            fontFamily: 'Roboto-Regular',
            fontSize: 0.018 * dgl,
            color: theme.commonText1,
            textAlign: mine ? 'right' : 'left',
          }}
        >
          {item.comment}
        </Text>
        <Text
          style={{
            alignSelf: 'stretch',
            textAlign: mine ? 'right' : 'left',
            fontFamily: 'Roboto-Medium',
            fontSize: 0.013 * dgl,
            color: theme.commonText3,
          }}
        >
          {item.author}
        </Text>
        <Text style={{ fontFamily: 'Roboto-Regular', fontSize: 0.013 * dgl, color: theme.commonText3 }}>
          {item.created ? ISOdateConvert(item.created) : ''}
        </Text>
        {mine && files.length > 0 ? (
          <Pressable
            testID={`attachments-link-${item.id}`}
            accessibilityRole="link"
            onPress={() => view.showAttachments(item.id)}
          >
            <Text style={{ fontFamily: 'Roboto-Regular', fontSize: 0.013 * dgl, color: '#26CB7C' }}>
              {I18n.t('TicketView.attachment')}
            </Text>
          </Pressable>
        ) : null}
      </View>
    );
    // The index in the key keeps two entries with the same id apart. The member's picture stands
    // to the right of the text, the other side's to the left.
    return (
      <View
        key={`${item.id}-${index}`}
        testID={mine ? 'entry-mine' : 'entry-support'}
        style={{
          flexDirection: 'row',
          alignItems: 'flex-start',
          width: wp('90%'),
          alignSelf: 'center',
          marginVertical: 0.01 * dgl,
        }}
      >
        {mine ? (
          <>
            {texts}
            {picture}
          </>
        ) : (
          <>
            {picture}
            {texts}
          </>
        )}
      </View>
    );
  };

  // The status is held as text, so a comparison with the number 3 would never match. While this is
  // true the reply form is left out, but the typed comment stays in the hook and is there again
  // once the ticket is reopened.
  const closed = view.status === '3';
  // Only processing ('2') and closed ('3') can be switched into each other. With any other status,
  // such as '1', just the Update button is drawn, and the width worked out below counts one
  // button.
  const toggles = view.status === '2' || view.status === '3';
  // The status line keeps one line beside its buttons: it is drawn smaller when it needs to.
  useFontSet();
  // Used for measuring only; the line itself is drawn further down from the same parts. Both have
  // to change together, or the size is fitted to a text that is not the one shown. For ticket 34
  // it is "Ticket:- Processing".
  const statusText = `${I18n.t('TicketView.title')}:- ${statusRow(view.status)?.label ?? ''}`;
  // Has to match the buttons drawn below: 28% each, a gap of 8 between two, and a small margin
  // towards the text. If wp('28%') is 112 and dgl 800, two buttons take 224 + 8 + 8 = 240 and one
  // takes 112 + 0 + 8 = 120. Of a 360 wide row that leaves the text 120 or 240.
  const buttonsWidth = (toggles ? 2 : 1) * wp('28%') + (toggles ? 8 : 0) + 0.01 * dgl;
  // Measured as if the whole line were bold, though only the status label is drawn so. The given
  // font size is the starting point, and the last argument is the room left beside the buttons.
  const statusSize = labelFontSize(
    statusText,
    { fontFamily: 'Roboto-Bold', fontSize: 0.016 * dgl },
    wp('90%') - buttonsWidth,
  );

  // The reply form is the list's header, so it scrolls with the conversation. It is passed as an
  // element: an inline component would be a new type on each render, and the box would be
  // remounted and lose focus while typing. It waits for view.ticket, so it does not flash up
  // before the status is known. extraData is the whole view because entries also depend on the
  // author and the attachments, which are not in data. The empty notice is held back while
  // loading.
  return (
    <View style={sheet.appcontainer} testID="screen-TicketView">
      <ScreenHeader
        navigation={navigation}
        title={`${I18n.t('TicketView.title')} #${id} ${view.subject}`}
        arrowIcon
        menuIcon
        loading={view.loading}
      />
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          width: wp('90%'),
          alignSelf: 'center',
          marginTop: 0.015 * dgl,
        }}
      >
        <Text
          testID="ticket-status-line"
          numberOfLines={1}
          style={{ fontFamily: 'Roboto-Medium', fontSize: statusSize, color: theme.commonText1, flexShrink: 1 }}
        >
          {`${I18n.t('TicketView.title')}:-`}{' '}
          <Text style={{ fontFamily: 'Roboto-Bold', color: readableTone(row?.viewColor ?? theme.commonText1, theme) }}>
            {row?.label ?? ''}
          </Text>
        </Text>
        <View style={{ flexDirection: 'row', gap: 8 }}>
          {toggles ? (
            <CommonButton
              testID="ticket-status-toggle"
              width={wp('28%')}
              height={0.04 * dgl}
              text={view.status === '2' ? I18n.t('TicketView.close') : I18n.t('TicketView.open')}
              textStyle={sheet.commonButtonText}
              disabled={view.busy.status}
              onPress={view.toggleStatus}
            />
          ) : null}
          <CommonButton
            testID="ticket-update"
            width={wp('28%')}
            height={0.04 * dgl}
            text={I18n.t('TicketView.update')}
            textStyle={sheet.commonButtonText}
            disabled={view.busy.update}
            onPress={view.openUpdate}
          />
        </View>
      </View>
      {/* The conversation is windowed: a ticket of thousands of messages opens at once. */}
      <FlatList
        testID="ticket-scroll"
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={false} onRefresh={view.refresh} />}
        data={view.conversations}
        extraData={view}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        {...LIST_WINDOW}
        ListHeaderComponent={
          <>
            {view.ticket && !closed ? (
              <View testID="reply-form">
                {label(`${I18n.t('CreateTicket.comment')} *`)}
                <TextBox
                  testID="reply-comment"
                  width="82%"
                  height={0.1 * dgl}
                  multiline
                  placeholder={I18n.t('CreateTicket.comment')}
                  value={view.comment}
                  onChangeText={view.setComment}
                  errText={view.errors.comment}
                />
                {label(I18n.t('CreateTicket.uploadfile'))}
                <AttachmentPicker attachment={view.attachment} iconFill={theme.iconColor} />
                {fieldError('ticket')}
                <View style={{ flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 0.015 * dgl }}>
                  <CommonButton
                    testID="reply-send"
                    width={wp('33%')}
                    text={I18n.t('TicketView.send')}
                    textStyle={sheet.commonButtonText}
                    disabled={view.busy.send}
                    onPress={view.send}
                  />
                  <CommonButton
                    testID="reply-reset"
                    width={wp('33%')}
                    text={I18n.t('TicketView.reset')}
                    textStyle={sheet.commonButtonText}
                    onPress={view.resetReply}
                  />
                </View>
              </View>
            ) : null}
          </>
        }
        ListEmptyComponent={view.loading ? null : <NoDataView />}
        ListFooterComponent={<View style={sheet.footerPaddingTemp} />}
        renderItem={({ item, index }) => entry(item, index)}
      />

      <ModalStructure2
        testID="update-sheet"
        visible={view.sheetOpen}
        hideModel={view.closeSheet}
        header={I18n.t('TicketView.update').toUpperCase()}
      >
        <View style={{ width: wp('95%') }}>
          {view.tags.length > 0 ? (
            <>
              {label(I18n.t('TicketView.tag'))}
              <PickerField
                testID="update-tag"
                text={view.tag.title || 'Tags'}
                open={view.tagListOpen}
                onPress={view.toggleTagList}
              />
            </>
          ) : null}
          {fieldError('tags')}
          {label(`${I18n.t('TicketView.priority')} * `)}
          <PickerField
            testID="update-priority"
            text={view.priority.title || 'Priority'}
            open={view.priorityListOpen}
            onPress={view.togglePriorityList}
          />
          {fieldError('priority')}
          {fieldError('ticket_id')}
          <View style={{ flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 0.02 * dgl }}>
            <CommonButton
              testID="update-save"
              width={wp('35%')}
              text={I18n.t('TicketView.save')}
              textStyle={sheet.commonButtonText}
              disabled={view.busy.save}
              onPress={view.saveUpdate}
            />
            <CommonButton
              testID="update-reset"
              width={wp('35%')}
              text={I18n.t('TicketView.reset')}
              textStyle={sheet.commonButtonText}
              onPress={view.resetUpdate}
            />
          </View>
        </View>
      </ModalStructure2>
      <FormPickerList
        testID="tag-list"
        rowTestID="tag-option"
        header=""
        visible={view.sheetOpen && view.tagListOpen}
        entries={view.tags.map((row) => ({ key: row.id, name: row.tag }))}
        chosenKey={view.tag.id}
        onChoose={view.chooseTag}
        onClose={view.closeTagList}
      />
      <FormPickerList
        testID="priority-list"
        rowTestID="priority-option"
        header=""
        visible={view.sheetOpen && view.priorityListOpen}
        entries={ticketPriority.map((option) => ({ key: option.id, name: option.title }))}
        chosenKey={view.priority.id}
        onChoose={view.choosePriority}
        onClose={view.closePriorityList}
      />
      <ModalStructure
        testID="attachment-list"
        visible={view.shownAttachments !== null}
        header={I18n.t('TicketView.attachment')}
        hideModel={view.closeAttachments}
      >
        <ScrollView style={{ maxHeight: 0.24 * dgl }}>
          {(view.shownAttachments ?? []).map((file, index) => (
            <Pressable
              key={file.id}
              testID={`attachment-row-${file.id}`}
              accessibilityRole="button"
              style={{ paddingVertical: 0.01 * dgl, paddingHorizontal: 0.02 * dgl }}
              onPress={() => {
                // The list is closed before leaving, so the modal does not stay up over the viewer
                // or reappear on return. Its state is shownAttachments: null means closed, and an
                // array, even an empty one, means open. The rows are numbered by position, index 1
                // giving "Attachment2", while the viewer is given the file's id.
                view.closeAttachments();
                navigation.navigate('ViewAttach', { id: file.id });
              }}
            >
              <Text style={{ fontFamily: 'Roboto-Regular', fontSize: 0.016 * dgl, color: theme.commonText1 }}>
                {`${I18n.t('TicketView.attachment1')}${index + 1}`}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      </ModalStructure>
    </View>
  );
}
