/*
 * Places a card at the foot of the shared DialogBackdrop. No bottom offset is needed: the
 * backdrop's strip has flex 1 and takes the height the card leaves, which pushes the card down.
 * The title row stands outside the ScrollView, so the close button stays in view while long
 * content scrolls.
 */
import { ScrollView, View } from 'react-native';
import { useAppContext } from '../theme/AppContext';
import { DialogBackdrop, ModalTitleRow, type ModalStructureProps } from './ModalStructure';

/** The bottom sheet: a card at the foot of the screen, at most three quarters of its height. */
export function ModalStructure2({
  visible = false,
  header = '',
  hideModel,
  closeDesabled = false,
  testID,
  children,
}: ModalStructureProps) {
  const { theme, wp, hp, dgl } = useAppContext();
  // One `testID` names three parts: the card carries it plain, the backdrop strip adds "-backdrop"
  // and the scroller "-scroll". An empty header leaves the dialog without a label, though its
  // title row is still drawn.
  return (
    <DialogBackdrop visible={visible} hideModel={hideModel} closeDesabled={closeDesabled} testID={testID} dim={0.3}>
      <View
        testID={testID}
        role="dialog"
        aria-label={header || undefined}
        style={{
          alignSelf: 'center',
          backgroundColor: theme.neumorphBg,
          width: wp('100%'),
          maxHeight: hp('75%'),
          alignItems: 'center',
          justifyContent: 'center',
          borderTopLeftRadius: 25,
          borderTopRightRadius: 25,
          borderBottomLeftRadius: 0,
          borderBottomRightRadius: 0,
          paddingVertical: 0.015 * dgl,
          paddingHorizontal: 0.008 * dgl,
        }}
      >
        <ModalTitleRow header={header} hideModel={hideModel} />
        <ScrollView testID={testID ? `${testID}-scroll` : undefined} showsVerticalScrollIndicator={false}>
          {children}
        </ScrollView>
      </View>
    </DialogBackdrop>
  );
}
