import { Directory, File, Paths } from 'expo-file-system';
import * as IntentLauncher from 'expo-intent-launcher';
import * as MediaLibrary from 'expo-media-library/legacy';
import { Platform } from 'react-native';

import type { LoadedImage, SavedDocument } from './index';
import { documentType, downloadFileName, isImageType, savedFileName } from './documentRules';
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
async function saveCopy(address: string, folder = Paths.document) {
  const response = await fetchDocument(address);
  const type = documentType(response.headers.get('content-type'));
  const bytes = new Uint8Array(await response.arrayBuffer());
  const file = new File(folder, savedFileName(type)) as unknown as PhoneFile;
  file.create();
  file.write(bytes);
  return { file, type, bytes };
}

interface PickedFolder {
  createFile(name: string, mimeType: string | null): PhoneFile;
}

/**
 * Fetched into the app's cache first, so that nothing outside the app ever sees the token; then
 * an image goes to the photo library and another file into the folder the user picks.
 */
export async function saveDocument(address: string): Promise<SavedDocument | null> {
  const { file, type, bytes } = await saveCopy(address, Paths.cache);
  if (isImageType(type)) {
    const permission = await MediaLibrary.requestPermissionsAsync(true);
    if (!permission.granted) throw new Error('The photo library cannot be written.');
    await MediaLibrary.saveToLibraryAsync(file.uri);
    return { type, place: 'photoLibrary' };
  }
  let folder: PickedFolder;
  try {
    folder = (await Directory.pickDirectoryAsync()) as unknown as PickedFolder;
  } catch {
    // The folder dialog was closed without a pick.
    return null;
  }
  folder.createFile(downloadFileName(type), type).write(bytes);
  return { type, place: 'folder' };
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
