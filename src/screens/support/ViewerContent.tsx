// The content area of the viewers: the fetched file drawn by its kind (a picture, the PDF view,
// the video player, or the not-implemented text), with the screen's extra content under it.
import type { ReactNode } from 'react';
import { Image, Text, View } from 'react-native';
import { useAppContext } from '../../theme/AppContext';
import { AppStyles } from '../../theme/AppStyles';
import { PdfView, VideoPlayer } from '../../ui/viewers';
import { NOT_IMPLEMENTED_TEXT, type ViewerKind } from './viewerFile';

export interface ViewerContentProps {
  kind: ViewerKind;
  dataAddress: string;
  /** What the video player plays: the fetched body, or an address it streams. */
  video: Blob | string | null;
  /** Kind "file" shows the not-implemented text. */
  showFileText: boolean;
  onPdfError?: () => void;
  children?: ReactNode;
}

export function ViewerContent({ kind, dataAddress, video, showFileText, onPdfError, children }: ViewerContentProps) {
  const { theme, wp, hp, dgl } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  return (
    <View testID="viewer-content" style={{ flex: 1, alignItems: 'center', justifyContent: 'flex-start', margin: 10 }}>
      {kind === 'image' ? (
        <Image
          testID="viewer-image"
          source={{ uri: dataAddress }}
          resizeMode="contain"
          style={{ width: 0.4 * dgl, height: '100%' }}
        />
      ) : null}
      {kind === 'pdf' ? (
        <PdfView testID="viewer-pdf" source={dataAddress} width={0.4 * dgl} height={0.7 * dgl} onError={onPdfError} />
      ) : null}
      {kind === 'video' && video !== null ? (
        <View style={{ flex: 1, alignSelf: 'stretch' }}>
          <VideoPlayer testID="viewer-video" source={video} />
        </View>
      ) : null}
      {kind === 'file' && showFileText ? (
        <View style={{ flex: 1, justifyContent: 'center' }}>
          <Text
            testID="viewer-not-implemented"
            style={[
              sheet.teamTextsubtitleRight,
              { fontFamily: 'Roboto-Bold', fontSize: 0.015 * dgl, textAlign: 'center' },
            ]}
          >
            {NOT_IMPLEMENTED_TEXT}
          </Text>
        </View>
      ) : null}
      {children}
    </View>
  );
}
