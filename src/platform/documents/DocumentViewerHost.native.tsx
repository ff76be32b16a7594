import { Paths } from 'expo-file-system';
import { WebView } from 'react-native-webview';

import { useShownDocument } from './useShownDocument';
import { documentViewer } from './viewerStore';
import { ViewerFrame } from './viewerParts';

/**
 * iOS shows a saved copy in the app, over every screen; Android hands documents to the system
 * viewer, so nothing is shown here.
 */
export function DocumentViewerHost() {
  const shown = useShownDocument();
  if (shown === null) return null;
  return (
    <ViewerFrame onClose={documentViewer.close}>
      <WebView
        testID="document-viewer-frame"
        source={{ uri: shown.uri }}
        originWhitelist={['file://*']}
        allowingReadAccessToURL={(Paths.document as unknown as { uri: string }).uri}
        allowFileAccess
      />
    </ViewerFrame>
  );
}
