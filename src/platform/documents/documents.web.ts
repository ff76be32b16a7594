import type { LoadedImage } from './index';
import { documentType } from './documentRules';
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
