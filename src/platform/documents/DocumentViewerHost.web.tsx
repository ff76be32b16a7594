/*
 * Shows the document held by the viewer store inside the shared frame and draws nothing while
 * there is none. Closing goes back through the store, so the host keeps no state of its own.
 */
import { createElement } from 'react';
import { Image } from 'react-native';

import { isImageType } from './documentRules';
import { useShownDocument } from './useShownDocument';
import { documentViewer } from './viewerStore';
import { styles, ViewerFrame } from './viewerParts';

/** Draws the shown document over the page: an image, or the browser's own PDF view. */
export function DocumentViewerHost() {
  const shown = useShownDocument();
  if (shown === null) return null;
  // Only JPEG and PNG count as images. Every other type, including bytes of no known type, goes to
  // the iframe, a plain DOM element made with `createElement`.
  return (
    <ViewerFrame onClose={documentViewer.close}>
      {isImageType(shown.type) ? (
        <Image
          testID="document-viewer-image"
          source={{ uri: shown.uri }}
          resizeMode="contain"
          style={styles.image}
        />
      ) : (
        createElement('iframe', {
          'data-testid': 'document-viewer-frame',
          title: 'Document',
          src: shown.uri,
          style: { border: 0, flex: 1, width: '100%', height: '100%' },
        })
      )}
    </ViewerFrame>
  );
}
