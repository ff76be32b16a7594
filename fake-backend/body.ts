/** Request bodies as the fake backend reads them: JSON, form fields or multipart parts. */
export interface MultipartPart {
  name: string;
  filename?: string;
  contentType?: string;
  size: number;
  /** Text of a part without a file name. */
  value?: string;
  /** The bytes of a file part. */
  data?: Buffer;
}

export type ParsedBody =
  | { kind: 'none' }
  | { kind: 'json'; value: unknown }
  | { kind: 'text'; value: string }
  | { kind: 'multipart'; parts: MultipartPart[] }
  | { kind: 'invalid-json'; value: string };

export function parseBody(raw: Buffer, contentType: string | undefined): ParsedBody {
  if (raw.length === 0) return { kind: 'none' };
  const type = (contentType ?? '').toLowerCase();
  if (type.startsWith('multipart/form-data')) {
    const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
    if (boundary)
      return { kind: 'multipart', parts: parseMultipart(raw, boundary[1] ?? boundary[2]) };
  }
  const text = raw.toString('utf8');
  if (type.includes('json') || /^\s*[[{"]/.test(text)) {
    try {
      return { kind: 'json', value: JSON.parse(text) };
    } catch {
      return type.includes('json')
        ? { kind: 'invalid-json', value: text }
        : { kind: 'text', value: text };
    }
  }
  return { kind: 'text', value: text };
}

function parseMultipart(raw: Buffer, boundary: string): MultipartPart[] {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: MultipartPart[] = [];
  let start = raw.indexOf(delimiter);
  while (start !== -1) {
    const next = raw.indexOf(delimiter, start + delimiter.length);
    if (next === -1) break;
    const chunk = raw.subarray(start + delimiter.length, next);
    const headerEnd = chunk.indexOf('\r\n\r\n');
    if (headerEnd !== -1) {
      const head = chunk.subarray(0, headerEnd).toString('utf8');
      // Drop the CRLF that precedes the next delimiter.
      const content = chunk.subarray(headerEnd + 4, chunk.length - 2);
      const name = /name="([^"]*)"/i.exec(head)?.[1] ?? '';
      const filename = /filename="([^"]*)"/i.exec(head)?.[1];
      const partType = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1];
      parts.push({
        name,
        filename,
        contentType: partType,
        size: content.length,
        value: filename === undefined ? content.toString('utf8') : undefined,
        data: filename === undefined ? undefined : Buffer.from(content),
      });
    }
    start = next;
  }
  return parts;
}

/** The JSON value of a body, or undefined for any other kind. */
export function jsonOf(body: ParsedBody): unknown {
  return body.kind === 'json' ? body.value : undefined;
}
