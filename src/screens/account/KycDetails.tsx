// The KYC documents: three slots (identity proof, utility bill, account statement), each with
// the document the server holds (view, and delete unless verified), the reviewer's note, and a
// file to pick while the slot may take one; the picked files are saved together. The state and
// steps are in useKycDetails.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icons } from '../../artwork/Icons';
import type { KycDocument } from '../../services/api/profile';
import type { TranslationKey } from '../../services/I18n';
import { useAppContext } from '../../theme/AppContext';
import { readableTone } from '../../theme/readableTone';
import { AppStyles } from '../../theme/AppStyles';
import type { LoggedScreenProps } from '../../shell/navigation/screenProps';
import { ScreenHeader } from '../../shell/ScreenHeader';
import { CommonButton } from '../../ui/CommonButton';
import { oneLineIfFits, useFontSet } from '../../ui/fitLabel';
import { CustomNeumorph } from '../../ui/CustomNeumorph';
import { ModalStructure } from '../../ui/ModalStructure';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { KYC_SLOTS, useKycDetails, viewParamsOf, type KycSlot } from './useKycDetails';

/**
 * Typed as a Record over KycSlot, so a slot added to that type without a title here fails to
 * compile.
 */
const SLOT_TITLES: Record<KycSlot, TranslationKey> = {
  document: 'KycDetails.idproof',
  document1: 'KycDetails.utilitybills',
  document2: 'KycDetails.accountstatements',
};

/**
 * Accepts the status as a number or as text: for value 1 both 1 and '1' match, while null, a
 * missing status or '01' match nothing.
 */
const isStatus = (document: KycDocument, value: number) =>
  document.verify_status === value || document.verify_status === String(value);

/**
 * All state and requests sit in useKycDetails; this component turns them into one block per slot,
 * a shared Save and a shared delete dialog. Presses go back to the hook with the slot's key, apart
 * from viewing, which navigates directly with the held document's data.
 */
export function KycDetails({ navigation }: LoggedScreenProps<'KycDetails'>) {
  const { I18n, theme, wp, hp, dgl } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  const kyc = useKycDetails();
  // One size for the tick, bin and file icons, so they stay equal and scale with the screen.
  const mark = 0.02 * dgl;
  useFontSet();
  // The fallback text appears only when the slot has no pick. A picked name takes precedence and
  // is gone again once the hook clears its picks.
  const picked = (slot: KycSlot) => kyc.picked[slot]?.name ?? I18n.t('KycDetails.nofilechoosan');
  // The room beside the file button: the slot's width (not 70% of it: "Keine Datei ausgewählt."
  // would not fit), less the button and the margin.
  const nameRoom = wp('90%') - wp('35%') - 0.01 * dgl;
  // Returns the font size to use and whether the text fits on one line. The style is flattened
  // first because the measuring needs plain values. If wp('90%') is 360, wp('35%') is 140 and dgl
  // is 900, nameRoom is 360 - 140 - 9 = 211.
  const fitted = (text: string) => oneLineIfFits(text, StyleSheet.flatten(sheet.kycInfoText), nameRoom);

  // A plain function run by the map below, not a component, which is why the key sits on its
  // outermost View. The held document and the file choice are drawn independently, so a slot can
  // show one of them or both.
  const slotBlock = (slot: KycSlot) => {
    const held = kyc.documents[slot];
    // Without a document, verified is false and open is true, so there is only the file choice.
    // Status 0 gives view, bin and choice, 1 gives view and tick, and 2 gives view and bin with no
    // choice until the document is deleted.
    const verified = held !== undefined && isStatus(held, 1);
    const open = held === undefined || isStatus(held, 0);
    // View takes 60% of the bar and the tick or bin the other 40%, so the bar keeps its shape in
    // each state. The bin does not delete by itself: askDelete only opens the dialog for this
    // slot. An empty note draws no line.
    return (
      <View
        key={slot}
        testID={`kyc-slot-${slot}`}
        style={{
          width: wp('90%'),
          alignSelf: 'center',
          paddingBottom: 0.02 * dgl,
          borderBottomWidth: 0.5,
          borderBottomColor: theme.borderColor,
        }}
      >
        <Text style={sheet.kycFieldTitle}>{I18n.t(SLOT_TITLES[slot])}</Text>
        {held ? (
          <CustomNeumorph
            width={0.15 * dgl}
            height={0.05 * dgl}
            borderRadius={0.01 * dgl}
            innerStyle={{ flexDirection: 'row', overflow: 'hidden', borderRadius: 0.01 * dgl }}
          >
            <Pressable
              testID={`kyc-view-${slot}`}
              accessibilityRole="button"
              onPress={() => navigation.navigate('ViewKycDoc', viewParamsOf(held))}
              style={{
                width: '60%',
                backgroundColor: '#FBBF4B',
                borderRightWidth: 1,
                borderRightColor: readableTone('#FEF8EA', theme, '#FBBF4B'),
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <Text style={[sheet.commonButtonText, { color: '#000' }]}>{I18n.t('KycDetails.view')}</Text>
            </Pressable>
            {verified ? (
              <View
                testID={`kyc-verified-${slot}`}
                style={{
                  width: '40%',
                  backgroundColor: readableTone('#4BC6BE', theme, '#FFFFFF'),
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <Icons.TickIconImg width={mark} height={mark} />
              </View>
            ) : (
              <Pressable
                testID={`kyc-delete-${slot}`}
                accessibilityRole="button"
                aria-label={I18n.t('KycDetails.delete')}
                onPress={() => kyc.askDelete(slot)}
                style={{ width: '40%', backgroundColor: '#FBBF4B', alignItems: 'center', justifyContent: 'center' }}
              >
                <Icons.TrashIcon width={mark} height={mark} />
              </Pressable>
            )}
          </CustomNeumorph>
        ) : null}
        {held && held.note !== '' ? (
          <Text
            testID={`kyc-note-${slot}`}
            style={{
              width: '80%',
              color: '#f4b439',
              fontFamily: 'Roboto-Regular',
              fontSize: 0.014 * dgl,
              marginTop: 0.01 * dgl,
            }}
          >{`Note: ${held.note}`}</Text>
        ) : null}
        {open ? (
          <>
            <View style={{ width: '100%', flexDirection: 'row', alignItems: 'center', marginTop: 0.015 * dgl }}>
              <CommonButton
                testID={`kyc-choose-${slot}`}
                width={wp('35%')}
                text={I18n.t('KycDetails.choosefile')}
                textStyle={sheet.commonButtonText}
                iconLeft={<Icons.FilesImg width={mark} height={mark} fill={readableTone('#000', theme)} />}
                onPress={() => kyc.pick(slot)}
              />
              {/* The file name shows whole: on one line beside its button when a smaller size
                  allows, else wrapped there. */}
              <Text
                testID={`kyc-picked-${slot}`}
                numberOfLines={fitted(picked(slot)).oneLine ? 1 : undefined}
                style={[sheet.kycInfoText, { flexShrink: 1, minWidth: 0, fontSize: fitted(picked(slot)).fontSize }]}
              >
                {picked(slot)}
              </Text>
            </View>
            <Text style={[sheet.kycInfoText, { width: '80%', marginLeft: 0, marginTop: 0.01 * dgl }]}>
              {I18n.t('KycDetails.infotext')}
            </Text>
          </>
        ) : null}
      </View>
    );
  };

  // The one dialog serves all slots. Confirm passes no slot, so the hook has to remember the one
  // given to askDelete until confirmDelete runs. Cancel and the dialog's own way of closing both
  // lead to closeDelete and remove nothing. Save depends on the overall kyc.verified, not on
  // single slots, and is disabled while kyc.busy holds so that a second press cannot start another
  // upload. kyc.loading drives only the header's bar.
  return (
    <ScreenFrame
      testID="screen-KycDetails"
      header={
        <ScreenHeader
          navigation={navigation}
          title={I18n.t('KycDetails.title')}
          menuIcon
          arrowIcon
          loading={kyc.loading}
        />
      }
      scrollTestID="kyc-scroll"
      onRefresh={kyc.refresh}
      overlays={
        <ModalStructure
          visible={kyc.deleteVisible}
          header={I18n.t('KycDetails.delete')}
          hideModel={kyc.closeDelete}
          testID="kyc-delete-dialog"
        >
          <View style={{ padding: 0.02 * dgl }}>
            <Text style={sheet.looutModalText}>{` ${I18n.t('KycDetails.wanttodelete')}`}</Text>
            <View style={sheet.logoutModalButton}>
              <CommonButton
                width={wp('30%')}
                text="Cancel"
                textStyle={sheet.commonButtonText}
                onPress={kyc.closeDelete}
              />
              <CommonButton
                testID="kyc-delete-confirm"
                width={wp('30%')}
                text="Confirm"
                textStyle={sheet.commonButtonText}
                onPress={kyc.confirmDelete}
              />
            </View>
          </View>
        </ModalStructure>
      }
    >
      {KYC_SLOTS.map(slotBlock)}
      {kyc.verified ? null : (
        <View style={{ alignItems: 'center', marginTop: 0.03 * dgl }}>
          <CommonButton
            testID="kyc-save"
            width={wp('35%')}
            text={I18n.t('KycDetails.savechanges')}
            textStyle={sheet.commonButtonText}
            disabled={kyc.busy}
            onPress={kyc.upload}
          />
        </View>
      )}
      <View style={sheet.footerPaddingTemp} />
    </ScreenFrame>
  );
}
