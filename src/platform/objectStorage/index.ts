/** A local file to send in a form. */
export interface FormFile {
  /** The file's URI as the image picker returned it. */
  uri: string;
  name: string;
  type: string;
}

/** What the storage answered: its status and its body as text. */
export interface FormPostAnswer {
  status: number;
  body: string;
}

/**
 * Form uploads to object storage. The app holds no storage credential: the backend signs each
 * upload for one key (a pre-signed form), and these fields travel with the file.
 */
export interface ObjectStorage {
  /**
   * Posts the fields, then the file as the field "file", as one multipart form to url. Resolves
   * with the answer whatever its status; rejects when no answer came or the file cannot be read.
   */
  postForm(url: string, fields: Record<string, string>, file: FormFile): Promise<FormPostAnswer>;
}

export { objectStorage } from './objectStorage';
