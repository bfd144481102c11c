// A resource-centre file at its public media address, fetched without credentials: shown by its
// kind, or saved to the download folder when it can not be shown ("File Downloaded
// Successfully." and back). A video link opens in the web view: Vimeo's player page for its id,
// else the link itself.
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { fileDownload, showDialog } from '../../services/Device';
import { toast } from '../../services/Notices';
import { imagePath } from '../../services/Utilities';
import { useAppContext } from '../../theme/AppContext';
import { AppStyles } from '../../theme/AppStyles';
import type { LoggedScreenProps } from '../../shell/navigation/screenProps';
import { ScreenHeader } from '../../shell/ScreenHeader';
import { WebView } from '../../ui/viewers';
import {
  dataAddressOf,
  savedFileName,
  viewerKind,
  vimeoPlayerAddress,
  vimeoVideoId,
  type ViewerKind,
} from './viewerFile';
import { ViewerContent } from './ViewerContent';

export const DOWNLOADED_TEXT = 'File Downloaded Successfully.';
export const PDF_FAILED_TEXT = 'Somthing went wrong, try again later';

export function ViewResourceCenter({ navigation, route }: LoggedScreenProps<'ViewResourceCenter'>) {
  const { theme, wp, hp, dgl } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  const url = typeof route.params?.url === 'string' ? route.params.url : '';
  const link = route.params?.link === true;
  const vimeoId = url ? vimeoVideoId(url) : '';
  // The fetch clears the loading flag as soon as it has started: only a link page's load shows.
  const [loading, setLoading] = useState(false);
  const [kind, setKind] = useState<ViewerKind>('');
  const [dataAddress, setDataAddress] = useState('');

  const address = imagePath(url);

  useEffect(() => {
    let live = true;
    if (!address) return;
    void fileDownload.fetchFile(address).then(async (fetched) => {
      if (!live || !fetched) return;
      const found = viewerKind(fetched.type);
      setKind(found);
      setDataAddress(dataAddressOf(fetched));
      if (found !== 'file' || link) return;
      const saved = await fileDownload.saveFile(address, savedFileName(address, new Date()));
      if (!saved || !live) return;
      showDialog({ title: '', message: DOWNLOADED_TEXT });
      navigation.goBack();
    });
    return () => {
      live = false;
    };
    // Fetched once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={sheet.appcontainer} testID="screen-ViewResourceCenter">
      <ScreenHeader navigation={navigation} title="" arrowIcon loading={loading} />
      <ViewerContent
        kind={kind}
        dataAddress={dataAddress}
        video={address || null}
        showFileText={false}
        onPdfError={() => toast(PDF_FAILED_TEXT)}
      >
        {link && url ? (
          <WebView
            testID="viewer-web-page"
            url={vimeoId ? vimeoPlayerAddress(vimeoId) : url}
            width={0.4 * dgl}
            height={0.6 * dgl}
            onLoadStart={() => setLoading(true)}
            onLoadEnd={() => setLoading(false)}
          />
        ) : null}
      </ViewerContent>
    </View>
  );
}
