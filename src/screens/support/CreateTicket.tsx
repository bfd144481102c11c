// The ticket form: subject, priority, category, comment and at most one file; Save opens the
// ticket and leads to the ticket history. The form's state and steps are in useCreateTicket.
import { ScrollView, Text, View } from 'react-native';
import { useAppContext } from '../../theme/AppContext';
import { AppStyles } from '../../theme/AppStyles';
import type { LoggedScreenProps } from '../../shell/navigation/screenProps';
import { ScreenHeader } from '../../shell/ScreenHeader';
import { CommonButton } from '../../ui/CommonButton';
import { CustomErrDisplay } from '../../ui/CustomErrDisplay';
import { FormPickerList, PickerField } from '../../ui/FormPicker';
import { LoadingView } from '../../ui/LoadingView';
import { RefreshControl } from '../../ui/scrolling';
import { TextBox } from '../../ui/TextBox';
import { AttachmentPicker } from './AttachmentPicker';
import { ticketPriority } from './ticketTables';
import { useCreateTicket, type TicketField } from './useCreateTicket';

/**
 * This component keeps no state of its own: what it draws comes from the form object, and field
 * edits and button presses go back to that object's functions. The header and both option lists
 * are drawn in every state, and only the body between them changes.
 */
export function CreateTicket({ navigation }: LoggedScreenProps<'CreateTicket'>) {
  // Sizes follow the screen in two ways: wp takes a percentage as text, while dgl is a number to
  // be scaled. With a dgl of 800, for example, 0.015 * dgl gives a margin of 12.
  const { I18n, theme, wp, hp, dgl } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  // A history already in the stack is shown again (and loads the new ticket); else one opens.
  const form = useCreateTicket(() => navigation.navigate('TicketHistory', undefined, { pop: true }));

  // The asterisk of a required field is not added here but by the caller, which is why the upload
  // title, the one optional field, goes without it. The 7% margin equals what a centred field of
  // 86% width leaves on each side.
  const title = (text: string) => (
    <Text style={[sheet.withdrawFieldTitle3, { marginLeft: wp('7%'), marginTop: 0.015 * dgl }]}>{text}</Text>
  );
  // Serves the priority, category and attachment fields, whose controls are given no error text.
  // Subject and comment hand their message to TextBox through errText instead, so calling this for
  // them as well would show it twice. A missing or empty message yields null and takes no space.
  const fieldError = (name: TicketField) =>
    form.errors[name] ? (
      <Text testID={`error-${name}`} style={[sheet.commonFieldErr, { marginLeft: wp('7%') }]}>
        {form.errors[name]}
      </Text>
    ) : null;

  // The order of the checks matters. The list of categories can be empty simply because the first
  // load has not ended, so testing its length first would show the no-data text while loading.
  let body;
  if (form.firstLoad) {
    body = <LoadingView />;
  } else if (form.categories.length === 0) {
    // A ticket needs a category, so with none to choose from the whole form gives way to one
    // centred text.
    body = (
      <View style={{ flex: 1, justifyContent: 'center', alignItems: 'center', padding: 0.03 * dgl }}>
        <Text testID="no-categories" style={[sheet.teamTextsubtitleRight, { textAlign: 'center' }]}>
          {I18n.t('CreateTicket.nodata')}
        </Text>
      </View>
    );
  } else {
    // With "handled", a tap on a button works at once while the keyboard is open; by default the
    // first tap would only close the keyboard. The category text uses || so that both no choice
    // and an empty name show the prompt, whereas a priority is always set and needs no fallback.
    // While form.busy holds, Save is disabled but Reset stays usable.
    body = (
      <ScrollView
        testID="create-ticket-scroll"
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={form.refreshing} onRefresh={form.refresh} />}
      >
        {title(`${I18n.t('CreateTicket.subject')} *`)}
        <TextBox
          testID="ticket-subject"
          width="86%"
          placeholder={I18n.t('CreateTicket.subject')}
          value={form.subject}
          onChangeText={form.setSubject}
          errText={form.errors.subject}
        />
        {title(`${I18n.t('CreateTicket.priority')} *`)}
        <PickerField
          testID="ticket-priority"
          text={form.priority.title}
          open={form.priorityDialog}
          onPress={form.togglePriorityDialog}
        />
        {fieldError('priority')}
        {title(`${I18n.t('CreateTicket.category')} *`)}
        <PickerField
          testID="ticket-category"
          text={form.category?.category || I18n.t('CreateTicket.choosecategory')}
          open={form.categoryDialog}
          onPress={form.toggleCategoryDialog}
        />
        {fieldError('category')}
        {title(`${I18n.t('CreateTicket.comment')} *`)}
        <TextBox
          testID="ticket-comment"
          width="86%"
          height={0.12 * dgl}
          multiline
          placeholder={I18n.t('CreateTicket.comment')}
          value={form.comment}
          onChangeText={form.setComment}
          errText={form.errors.comment}
        />
        {title(I18n.t('CreateTicket.uploadfile'))}
        <AttachmentPicker attachment={form.attachment} iconFill="#000" />
        {fieldError('attachment')}
        <View style={{ alignItems: 'center', marginTop: 0.015 * dgl }}>
          <CustomErrDisplay errDisplay={form.errorLine} />
        </View>
        <View style={{ flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 0.02 * dgl }}>
          <CommonButton
            testID="ticket-save"
            width={wp('30%')}
            text={I18n.t('CreateTicket.save')}
            textStyle={sheet.commonButtonText}
            disabled={form.busy}
            onPress={form.save}
          />
          <CommonButton
            testID="ticket-reset"
            width={wp('30%')}
            text={I18n.t('CreateTicket.reset')}
            textStyle={sheet.commonButtonText}
            onPress={form.reset}
          />
        </View>
        <View style={sheet.footerPaddingTemp} />
      </ScrollView>
    );
  }

  // Both option lists sit beside the body, outside the ScrollView, and are shown or hidden by
  // their dialog flags alone. Each maps its rows to key and name, with the row's id as key, so
  // chosenKey has to be an id too; it is undefined until a category is chosen. Categories come
  // from the form, priorities from a fixed table.
  return (
    <View style={sheet.appcontainer} testID="screen-CreateTicket">
      <ScreenHeader
        navigation={navigation}
        title={I18n.t('CreateTicket.title')}
        arrowIcon
        menuIcon
        loading={form.loading}
      />
      {body}
      <FormPickerList
        testID="category-dialog"
        rowTestID="category-option"
        header={I18n.t('CreateTicket.category')}
        visible={form.categoryDialog}
        entries={form.categories.map((row) => ({ key: row.id, name: row.category }))}
        chosenKey={form.category?.id}
        onChoose={form.chooseCategory}
        onClose={form.closeCategoryDialog}
      />
      <FormPickerList
        testID="priority-dialog"
        rowTestID="priority-option"
        header={I18n.t('CreateTicket.priority')}
        visible={form.priorityDialog}
        entries={ticketPriority.map((row) => ({ key: row.id, name: row.title }))}
        chosenKey={form.priority.id}
        onChoose={form.choosePriority}
        onClose={form.closePriorityDialog}
      />
    </View>
  );
}
