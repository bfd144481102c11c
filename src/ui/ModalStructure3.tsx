import { ScrollView } from 'react-native';
import { CentredDialog, DialogBackdrop, type ModalStructureProps } from './ModalStructure';

/** The centred dialog without its title row: a bare card that clips its content. */
export function ModalStructure3({
  visible = false,
  hideModel,
  closeDesabled = false,
  testID,
  children,
}: ModalStructureProps) {
  return (
    <DialogBackdrop visible={visible} hideModel={hideModel} closeDesabled={closeDesabled} testID={testID} dim={0.6}>
      <CentredDialog hideModel={hideModel} testID={testID} cardStyle={{ overflow: 'hidden' }}>
        <ScrollView showsVerticalScrollIndicator={false}>{children}</ScrollView>
      </CentredDialog>
    </DialogBackdrop>
  );
}
