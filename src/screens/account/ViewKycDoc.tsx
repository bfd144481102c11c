// One identity document, full screen: a picture or a PDF, from the data address that the KYC
// screen hands over. The document stays in memory: nothing of it is written to the device.
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useAppContext } from '../../theme/AppContext';
import { AppStyles } from '../../theme/AppStyles';
import type { LoggedScreenProps } from '../../shell/navigation/screenProps';
import { ScreenHeader } from '../../shell/ScreenHeader';
import { ViewerContent } from '../support/ViewerContent';

export function ViewKycDoc({ navigation, route }: LoggedScreenProps<'ViewKycDoc'>) {
  const { theme, wp, hp } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    // The loading bar runs until the screen has mounted.
    const frame = requestAnimationFrame(() => setLoading(false));
    return () => cancelAnimationFrame(frame);
  }, []);
  // Typed as the two kinds, yet a param is whatever the opener passed.
  const type: string = route.params?.type ?? '';
  const kind = type === 'pdf' || type === 'image' ? type : 'file';
  return (
    <View style={sheet.appcontainer} testID="screen-ViewKycDoc">
      <ScreenHeader navigation={navigation} title={route.params?.name ?? ''} arrowIcon loading={loading} />
      <ViewerContent
        kind={kind}
        dataAddress={route.params?.data ?? ''}
        video={null}
        showFileText={type !== '' && type !== 'video'}
      />
    </View>
  );
}
