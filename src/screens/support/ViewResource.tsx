// A course resource, downloaded with the member's credentials and shown by its kind; a Vimeo
// resource also shows Vimeo's player page for its video.
import { useState } from 'react';
import { View } from 'react-native';
import { useAppContext } from '../../theme/AppContext';
import { AppStyles } from '../../theme/AppStyles';
import type { LoggedScreenProps } from '../../shell/navigation/screenProps';
import { ScreenHeader } from '../../shell/ScreenHeader';
import { WebView } from '../../ui/viewers';
import { useProtectedFile } from './useProtectedFile';
import { vimeoPlayerAddress, vimeoVideoId } from './viewerFile';
import { ViewerContent } from './ViewerContent';

export function ViewResource({ navigation, route }: LoggedScreenProps<'ViewResource'>) {
  const { theme, wp, hp, dgl } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  const params = route.params;
  // Only the type is tested, so an empty title is kept as it is; the default applies when the
  // title is missing or not text.
  const title = typeof params?.title === 'string' ? params.title : 'Resource';
  const isVimeo = params?.platform === 'vimeo';
  // The id is parsed only from non-empty text and is otherwise empty. The player page needs both
  // the exact platform "vimeo" and an id.
  const vimeoId = typeof params?.vimeo === 'string' && params.vimeo !== '' ? vimeoVideoId(params.vimeo) : '';
  // Called for Vimeo resources as well, since a hook must run on every render. For those,
  // showFileText is off, so the not-implemented text does not appear with the player.
  const file = useProtectedFile('resource', params?.slug);
  // Tracks the player page alone. The header shows loading while either the file or the page is
  // still on its way.
  const [pageLoading, setPageLoading] = useState(false);
  return (
    <View style={sheet.appcontainer} testID="screen-ViewResource">
      <ScreenHeader navigation={navigation} title={title} arrowIcon loading={file.loading || pageLoading} />
      <ViewerContent kind={file.kind} dataAddress={file.dataAddress} video={file.blob} showFileText={!isVimeo}>
        {isVimeo && vimeoId ? (
          <WebView
            testID="viewer-web-page"
            url={vimeoPlayerAddress(vimeoId)}
            width={0.4 * dgl}
            height={0.6 * dgl}
            onLoadStart={() => setPageLoading(true)}
            onLoadEnd={() => setPageLoading(false)}
          />
        ) : null}
      </ViewerContent>
    </View>
  );
}
