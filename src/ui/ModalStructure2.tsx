import { Modal, ScrollView, View } from 'react-native';
import { useAppContext } from '../shell/AppContext';
import { FrameLayer } from './FrameLayer';
import { BackdropStrip, closeRequest, ModalTitleRow, type ModalStructureProps } from './ModalStructure';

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
  return (
    <Modal visible={visible} animationType="fade" transparent onRequestClose={closeRequest(hideModel, closeDesabled)}>
      <FrameLayer>
        <View style={{ flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.3)' }}>
          <BackdropStrip testID={testID ? `${testID}-backdrop` : undefined} onPress={hideModel} />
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
        </View>
      </FrameLayer>
    </Modal>
  );
}
