// The file row of the ticket forms: the file button and the label beside it.
import { Text, View } from 'react-native';
import { Icons } from '../../artwork/Icons';
import { useAppContext } from '../../theme/AppContext';
import { readableTone } from '../../theme/readableTone';
import { AppStyles } from '../../theme/AppStyles';
import { CommonButton } from '../../ui/CommonButton';
import type { Attachment } from './useAttachment';

/**
 * Holds no state of its own; the attachment object passed in carries everything that changes. A
 * press calls attachment.pick, and the label and labelIsError it exposes decide what the text says
 * and which style it takes. There are just two styles, so a label that is not an error, the prompt
 * before a pick included, is drawn in the success one.
 */
export function AttachmentPicker({ attachment, iconFill }: { attachment: Attachment; iconFill: string }) {
  const { I18n, theme, wp, hp, dgl } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  // Sized from dgl, so a dgl of 800 gives a 16 by 16 icon.
  const icon = 0.02 * dgl;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', width: wp('86%'), alignSelf: 'center' }}>
      <CommonButton
        testID="attachment-choose"
        width={wp('35%')}
        text={I18n.t('CreateTicket.choosefile')}
        textStyle={sheet.commonButtonText}
        iconLeft={<Icons.FilesImg width={icon} height={icon} fill={readableTone(iconFill, theme)} />}
        onPress={attachment.pick}
      />
      <Text
        testID="attachment-label"
        numberOfLines={2}
        style={[attachment.labelIsError ? sheet.commonFieldErr : sheet.commonFieldSuc, { flex: 1, marginLeft: 10 }]}
      >
        {attachment.label}
      </Text>
    </View>
  );
}
