import { Modal, ScrollView, View } from 'react-native';
import { useAppContext } from '../shell/AppContext';
import { FrameLayer } from './FrameLayer';
import { BackdropStrip, closeRequest, type ModalStructureProps } from './ModalStructure';

/** The centred dialog without its title row: a bare card that clips its content. */
export function ModalStructure3({
  visible = false,
  hideModel,
  closeDesabled = false,
  testID,
  children,
}: ModalStructureProps) {
  const { theme, wp, hp } = useAppContext();
  return (
    <Modal visible={visible} animationType="fade" transparent onRequestClose={closeRequest(hideModel, closeDesabled)}>
      <FrameLayer>
        <View style={{ flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)' }}>
          <BackdropStrip testID={testID ? `${testID}-backdrop` : undefined} onPress={hideModel} />
          <View style={{ flexDirection: 'row', flexShrink: 1 }}>
            <BackdropStrip onPress={hideModel} />
            <View
              testID={testID}
              role="dialog"
              style={{
                backgroundColor: theme.neumorphBg,
                width: wp('85%'),
                maxHeight: hp('85%'),
                justifyContent: 'center',
                borderRadius: 25,
                overflow: 'hidden',
              }}
            >
              <ScrollView showsVerticalScrollIndicator={false}>{children}</ScrollView>
            </View>
            <BackdropStrip onPress={hideModel} />
          </View>
          <BackdropStrip onPress={hideModel} />
        </View>
      </FrameLayer>
    </Modal>
  );
}
