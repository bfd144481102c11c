// The member's active e-pins, thirty at a time, filtered by wallet and code in the filter sheet.
// Each e-pin is a card with its pin, currency, charge and balance, from which the pin is copied,
// the e-pin transferred to a member (when transferable), an amount of it shared with an e-mail
// address (when reusable) or the e-pin deleted after the server's confirmation text. The state
// and steps are in useActiveCoupons; this file lays them out.
import { Text, View, type ListRenderItemInfo } from 'react-native';
import { Icons } from '../../artwork/Icons';
import type { ActiveEpin } from '../../services/api/epins';
import { currencyFormat } from '../../services/Utilities';
import { useAppContext } from '../../theme/AppContext';
import { AppStyles } from '../../theme/AppStyles';
import type { LoggedScreenProps } from '../../shell/navigation/screenProps';
import { ScreenHeader } from '../../shell/ScreenHeader';
import { CommonButton } from '../../ui/CommonButton';
import { CustomNeumorph } from '../../ui/CustomNeumorph';
import { ModalStructure } from '../../ui/ModalStructure';
import { PagedListScreen } from '../../ui/PagedListScreen';
import { TextBox } from '../../ui/TextBox';
import { Pressable } from '../../ui/Touchables';
import { CurrencyBadge, EPIN_PAGE_SIZE } from './EpinListParts';
import { EpinFilterSheet } from './EpinFilterSheet';
import { useActiveCoupons } from './useActiveCoupons';

/**
 * The transfer, share and delete dialogs all take this header, so a member tells them apart by
 * their body and buttons alone; a change here shows in all three.
 */
const DIALOG_HEADER = 'Manage Coupon';

/**
 * The callbacks take no arguments because renderRow has already bound each one to the row's e-pin.
 * The card therefore holds no state and never decides which e-pin an action is for.
 */
interface EpinCardProps {
  epin: ActiveEpin;
  /**
   * Read by the delete button alone; the buttons made by cardButton get no disabled prop and do
   * not follow it.
   */
  busy: boolean;
  onDelete(): void;
  /**
   * Reached only when epin.transferable is set, since the button is not drawn otherwise; onShare
   * depends on epin.reusable in the same way.
   */
  onTransfer(): void;
  onCopy(): void;
  onShare(): void;
}

/**
 * Lays out one e-pin from its own flags: transferable adds the transfer button, reusable adds the
 * share button, a bold extra line and more height. Copy and delete are there for every e-pin, so
 * the bottom row holds one to three buttons.
 */
function EpinCard({ epin, busy, onDelete, onTransfer, onCopy, onShare }: EpinCardProps) {
  const { I18n, theme, wp, hp, dgl } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  // Shared by the reusable, charge and balance lines. The reusable line puts its bold font after
  // this object in the style array, and in React Native the later entry wins, so only the font
  // family differs.
  const line = {
    color: theme.commonText2,
    fontFamily: 'Roboto-Regular',
    fontSize: 0.015 * dgl,
    marginTop: 0.006 * dgl,
  };
  // Used for both width and height so that the icon stays square; with dgl at 1000 it is 23 by 23.
  const trash = 0.023 * dgl;
  // A plain function that returns an element, not a component. Declared as a component inside
  // EpinCard it would be a new type on each render, and React would unmount and remount the
  // buttons every time.
  const cardButton = (testID: string, text: string, onPress: () => void) => (
    <CommonButton
      testID={testID}
      width={0.1 * dgl}
      height={0.04 * dgl}
      text={text}
      textStyle={sheet.commonButtonText}
      onPress={onPress}
    />
  );
  // The height is fixed rather than measured, so it must grow with the content. With dgl at 1000 a
  // reusable e-pin gets 270 and any other 240; the extra 30 makes room for the reusable line,
  // which has font size 15 and a top margin of 6. A further line needs its own allowance here. In
  // the top row the pin may shrink and is held to one line, so a long pin gives way to the badge
  // and the trash button, while the empty flex view takes the spare width and pushes the trash
  // button to the right edge.
  return (
    <CustomNeumorph
      testID="epin-card"
      concave
      width={wp('90%')}
      height={(epin.reusable ? 0.27 : 0.24) * dgl}
      outerStyle={sheet.outerInnerWithM2}
      innerStyle={{ padding: 0.02 * dgl, justifyContent: 'space-between' }}
    >
      <View>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Text
            testID="epin-pin"
            numberOfLines={1}
            style={{ flexShrink: 1, color: theme.commonText1, fontFamily: 'Roboto-Bold', fontSize: 0.018 * dgl }}
          >
            {epin.pin}
          </Text>
          <CurrencyBadge code={epin.currency_code} />
          <View style={{ flex: 1 }} />
          <Pressable
            testID="epin-delete"
            accessibilityRole="button"
            aria-label={I18n.t('ActiveCoupons.delete')}
            hitSlop={sheet.hitSlopTen}
            disabled={busy}
            onPress={onDelete}
            style={{
              borderWidth: 1,
              borderColor: theme.borderColor,
              borderRadius: 0.01 * dgl,
              padding: 0.006 * dgl,
            }}
          >
            <Icons.TrashIcon width={trash} height={trash} fill={theme.commonText1} />
          </Pressable>
        </View>
        {epin.reusable ? (
          <Text style={[line, { fontFamily: 'Roboto-Bold' }]}>{I18n.t('ActiveCoupons.reusable')}</Text>
        ) : null}
        <Text testID="epin-charge" style={line}>
          {`${I18n.t('ActiveCoupons.charge')}: ${currencyFormat(epin.currecy_data, epin.charge)}`}
        </Text>
        <Text testID="epin-balance" style={line}>
          {`${I18n.t('ActiveCoupons.balance')}: ${currencyFormat(epin.currecy_data, epin.balance)}`}
        </Text>
      </View>
      <View style={{ flexDirection: 'row', justifyContent: 'space-around' }}>
        {epin.transferable ? cardButton('epin-transfer', I18n.t('ActiveCoupons.transfer'), onTransfer) : null}
        {cardButton('epin-copy', I18n.t('ActiveCoupons.copy'), onCopy)}
        {epin.reusable ? cardButton('epin-share', I18n.t('ActiveCoupons.share'), onShare) : null}
      </View>
    </CustomNeumorph>
  );
}

/**
 * Draws the list once and, beside it, one filter sheet and one of each dialog, rather than a set
 * per card. A card's button hands its e-pin to the hook, which changes coupons.dialog, and the
 * matching dialog becomes visible. Since that is a single value compared with 'transfer', 'share'
 * and 'delete', no two dialogs can be open together.
 */
export function ActiveCoupons({ navigation }: LoggedScreenProps<'ActiveCoupons'>) {
  const { I18n, theme, wp, hp, dgl } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  // Called once, here, so that the list, sheet and dialogs work on the same state. The chosen
  // e-pin is given only to askDelete, openTransfer or openShare; transfer, share and confirmDelete
  // are passed without one, so the hook has to keep it between the two steps.
  const coupons = useActiveCoupons();
  const { errors } = coupons;

  // Uses the same left margin as the error texts from fieldError, so a label and its error line
  // up.
  const title = [sheet.pFieldTitle, { marginLeft: wp('5%') }];
  // Looks a message up by field name and gives null when it is missing or empty, so a valid field
  // takes no extra room. The names used below are 'user', 'email' and 'share_amount', and they
  // must match the keys the hook sets: the last has an underscore although its value is
  // coupons.shareAmount. A message under 'email' appears as epin-error-email.
  const fieldError = (name: string) =>
    errors[name] ? (
      <Text testID={`epin-error-${name}`} style={[sheet.commonFieldErr, { marginLeft: wp('5%') }]}>
        {errors[name]}
      </Text>
    ) : null;
  // Unlike the card buttons, these are disabled while coupons.busy is set. That covers
  // delete-cancel as well as the submit buttons, because both are built here.
  const dialogButton = (testID: string, text: string, onPress: () => void) => (
    <CommonButton
      testID={testID}
      width={0.13 * dgl}
      text={text}
      textStyle={sheet.commonButtonText}
      disabled={coupons.busy}
      onPress={onPress}
    />
  );

  // Binds the row's e-pin into the four callbacks. It also reads coupons.busy, which is not part
  // of the list's items, and for that reason the same value is handed to the list as extraData;
  // another outside value used in a row would need the same treatment.
  const renderRow = ({ item: epin }: ListRenderItemInfo<ActiveEpin>) => (
    <EpinCard
      epin={epin}
      busy={coupons.busy}
      onDelete={() => coupons.askDelete(epin)}
      onTransfer={() => coupons.openTransfer(epin)}
      onCopy={() => coupons.copy(epin)}
      onShare={() => coupons.openShare(epin)}
    />
  );

  // The index in each key keeps keys distinct even if an id comes twice. The price is that keys
  // shift when a row above goes: '3-17' becomes '2-17', so a card should not hold state of its
  // own. In the dialogs the text boxes follow boxesLocked while the buttons follow busy, two
  // separate values from the hook. The delete dialog uses cancelDelete both for its cancel button
  // and for being hidden, so either way out runs the same step.
  return (
    <PagedListScreen
      testID="screen-ActiveCoupons"
      header={
        <ScreenHeader
          navigation={navigation}
          title={I18n.t('ActiveCoupons.title')}
          arrowIcon
          menuIcon
          filterIcon
          filterFn={coupons.openSheet}
          loading={coupons.loading}
        />
      }
      listTestID="epin-list"
      list={coupons.list}
      firstRows={EPIN_PAGE_SIZE}
      extraData={coupons.busy}
      keyExtractor={(epin, index) => `${index}-${epin.id}`}
      onPull={coupons.refresh}
      renderRow={renderRow}
    >
      <EpinFilterSheet
        visible={coupons.sheetVisible}
        onClose={coupons.closeSheet}
        wallets={coupons.wallets}
        walletKey={coupons.filters.walletKey}
        walletName={coupons.filters.walletName}
        walletPicker={coupons.walletPicker}
        onOpenWalletPicker={coupons.openWalletPicker}
        onCloseWalletPicker={coupons.closeWalletPicker}
        onChooseWallet={coupons.chooseWallet}
        code={{ value: coupons.filters.code, onChange: coupons.setCode }}
        submitDisabled={coupons.busy}
        onSubmit={coupons.submitFilters}
      />

      <ModalStructure
        testID="transfer-dialog"
        visible={coupons.dialog === 'transfer'}
        header={DIALOG_HEADER}
        hideModel={coupons.closeTransfer}
      >
        <Text style={title}>{I18n.t('ActiveCoupons.username')}</Text>
        <TextBox
          testID="transfer-user"
          nonEditable={coupons.boxesLocked}
          width="86%"
          placeholder={I18n.t('ActiveCoupons.username')}
          value={coupons.user}
          onChangeText={coupons.setUser}
        />
        {fieldError('user')}
        <View style={sheet.pButtonWrap}>
          {dialogButton('transfer-submit', I18n.t('ActiveCoupons.transfer'), coupons.transfer)}
        </View>
      </ModalStructure>

      <ModalStructure
        testID="share-dialog"
        visible={coupons.dialog === 'share'}
        header={DIALOG_HEADER}
        hideModel={coupons.closeShare}
      >
        <Text style={title}>{I18n.t('ActiveCoupons.email')}</Text>
        <TextBox
          testID="share-email"
          nonEditable={coupons.boxesLocked}
          width="86%"
          keyboardType="email-address"
          placeholder={I18n.t('ActiveCoupons.email')}
          value={coupons.email}
          onChangeText={coupons.setEmail}
        />
        {fieldError('email')}
        <Text style={title}>{I18n.t('ActiveCoupons.amount')}</Text>
        <TextBox
          testID="share-amount"
          nonEditable={coupons.boxesLocked}
          width="86%"
          keyboardType="number-pad"
          placeholder={I18n.t('ActiveCoupons.amount')}
          value={coupons.shareAmount}
          onChangeText={coupons.setShareAmount}
        />
        {fieldError('share_amount')}
        <View style={sheet.pButtonWrap}>
          {dialogButton('share-submit', I18n.t('ActiveCoupons.share'), coupons.share)}
        </View>
      </ModalStructure>

      <ModalStructure
        testID="delete-dialog"
        visible={coupons.dialog === 'delete'}
        header={DIALOG_HEADER}
        hideModel={coupons.cancelDelete}
      >
        <View style={{ alignItems: 'center', paddingVertical: 0.015 * dgl }}>
          <Text
            style={{
              color: theme.commonText1,
              fontFamily: 'Roboto-Medium',
              fontSize: 0.017 * dgl,
              textAlign: 'center',
            }}
          >
            Delete Item ?
          </Text>
          <Text
            testID="delete-text"
            style={{
              color: theme.commonText2,
              fontFamily: 'Roboto-Regular',
              fontSize: 0.015 * dgl,
              textAlign: 'center',
              marginTop: 0.01 * dgl,
            }}
          >
            {coupons.deleteText}
          </Text>
          <View style={{ flexDirection: 'row', justifyContent: 'space-around', width: '100%', marginTop: 0.02 * dgl }}>
            {dialogButton('delete-confirm', I18n.t('ActiveCoupons.delete'), coupons.confirmDelete)}
            {dialogButton('delete-cancel', I18n.t('ActiveCoupons.cancel'), coupons.cancelDelete)}
          </View>
        </View>
      </ModalStructure>
    </PagedListScreen>
  );
}
