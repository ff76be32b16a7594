import type { LoadedImage, SavedDocument } from './index';
import { documentType, downloadFileName } from './documentRules';
import { fetchDocument } from './requestHeaders';
import { documentViewer } from './viewerStore';

// A browser window opened after the download would be blocked as a pop-up, so the document is
// fetched into a blob and shown in the page's own viewer.
async function fetchBlob(address: string) {
  const response = await fetchDocument(address);
  const type = documentType(response.headers.get('content-type'));
  const blob = new Blob([await response.arrayBuffer()], { type });
  return { type, uri: URL.createObjectURL(blob) };
}

export async function openDocument(address: string): Promise<void> {
  const { type, uri } = await fetchBlob(address);
  documentViewer.show({ uri, type, release: () => URL.revokeObjectURL(uri) });
}

export async function loadImage(address: string): Promise<LoadedImage> {
  const { uri } = await fetchBlob(address);
  return { source: { uri }, release: () => URL.revokeObjectURL(uri) };
}

/** A browser download of the fetched copy, named after its type. */
export async function saveDocument(address: string): Promise<SavedDocument> {
  const { type, uri } = await fetchBlob(address);
  const link = document.createElement('a');
  link.href = uri;
  link.download = downloadFileName(type);
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser has taken the file once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(uri), 1000);
  return { type, place: 'browser' };
}
