// The two dialogs of the course lists: the confirmation of a subscription or of its end, and the
// success dialog. Their texts are the screen's own.
import { Text } from 'react-native';
import { useAppContext } from '../../theme/AppContext';
import { ModalStructure } from '../../ui/ModalStructure';
import { SuccessModal } from '../../ui/SuccessModal';
import { ConfirmButtons } from './CourseCard';

export interface CourseDialogsProps {
  list: {
    confirmOpen: boolean;
    confirm: () => void;
    success: unknown;
    closeSuccess: () => void;
  };
  confirmHeader: string;
  confirmText: string;
  /** "Cancel", the close icon, the backdrop and the back button of the confirmation. */
  onCancel: () => void;
  successTexts: { head: string; secondhead: string };
}

export function CourseDialogs({ list, confirmHeader, confirmText, onCancel, successTexts }: CourseDialogsProps) {
  const { theme, dgl } = useAppContext();
  return (
    <>
      <ModalStructure testID="course-confirm" visible={list.confirmOpen} header={confirmHeader} hideModel={onCancel}>
        <Text style={{ color: theme.commonText1, fontFamily: 'Roboto-Regular', fontSize: 0.015 * dgl, padding: 10 }}>
          {confirmText}
        </Text>
        <ConfirmButtons onCancel={onCancel} onConfirm={list.confirm} />
      </ModalStructure>
      <SuccessModal
        visible={list.success !== null}
        head={successTexts.head}
        secondhead={successTexts.secondhead}
        onPress={list.closeSuccess}
        onRequestClose={list.closeSuccess}
      />
    </>
  );
}
