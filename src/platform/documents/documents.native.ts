import { File, Paths } from 'expo-file-system';
import * as IntentLauncher from 'expo-intent-launcher';
import { Platform } from 'react-native';

import type { LoadedImage } from './index';
import { documentType, savedFileName } from './documentRules';
import { fetchDocument, headersFor } from './requestHeaders';
import { documentViewer } from './viewerStore';

// Lets the viewer app read the shared file.
const GRANT_READ_URI_PERMISSION = 1;

// The type checker reads the file system's web declarations, where files have no members; these
// are the members of the phone's file used here.
interface PhoneFile {
  uri: string;
  contentUri: string;
  create(): void;
  write(content: Uint8Array): void;
}

/** Saves the document as a new file in the app's documents folder; copies are kept. */
async function saveCopy(address: string) {
  const response = await fetchDocument(address);
  const type = documentType(response.headers.get('content-type'));
  const bytes = new Uint8Array(await response.arrayBuffer());
  const file = new File(Paths.document, savedFileName(type)) as unknown as PhoneFile;
  file.create();
  file.write(bytes);
  return { file, type };
}

export async function openDocument(address: string): Promise<void> {
  const { file, type } = await saveCopy(address);
  if (Platform.OS === 'android') {
    await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
      data: file.contentUri,
      flags: GRANT_READ_URI_PERMISSION,
      type,
    });
    return;
  }
  documentViewer.show({ uri: file.uri, type });
}

export async function loadImage(address: string): Promise<LoadedImage> {
  return { source: { uri: address, headers: await headersFor(address) }, release: () => {} };
}
