// The logout confirmation of the side menu (the profile screen asks the same way).
import { Text, View } from 'react-native';
import { CommonButton } from '../ui/CommonButton';
import { ModalStructure } from '../ui/ModalStructure';
import { useAppContext } from '../theme/AppContext';
import { AppStyles } from '../theme/AppStyles';

export interface LogoutDialogProps {
  visible: boolean;
  /** Cancel, the close icon and a touch on the backdrop. */
  onClose: () => void;
  onConfirm: () => void;
}

export function LogoutDialog({ visible, onClose, onConfirm }: LogoutDialogProps) {
  const { I18n, theme, wp, hp, dgl } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  return (
    <ModalStructure visible={visible} header={I18n.t('Profile.Logout')} hideModel={onClose} testID="logout-dialog">
      <View style={{ padding: 0.02 * dgl }}>
        <Text style={sheet.looutModalText}>{` ${I18n.t('Profile.youwantlogout')}`}</Text>
        <View style={sheet.logoutModalButton}>
          <CommonButton width={wp('30%')} text="Cancel" textStyle={sheet.commonButtonText} onPress={onClose} />
          <CommonButton width={wp('30%')} text="Confirm" textStyle={sheet.commonButtonText} onPress={onConfirm} />
        </View>
      </View>
    </ModalStructure>
  );
}
