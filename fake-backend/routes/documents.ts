import { deflateSync } from 'node:zlib';

import { notFound, type FakeResponse } from '../envelope';
import type { RouteContext, Router } from '../router';
import { idOf } from './accounts';

/**
 * The content of stored files, `documents/{id}/{variant}` under the API base, for signed-in
 * users: an uploaded photo's own bytes; otherwise a small generated PNG for the image variants
 * and a one-page PDF for `pdf`.
 */

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A square PNG of one colour, which differs from document to document. */
export function documentPng(id: number, size = 16): Buffer {
  const colour = [(id * 67) % 200, (id * 131) % 200, ((id * 29) % 200) + 55];
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // true colour
  const row = Buffer.from([0, ...Array.from({ length: size }, () => colour).flat()]);
  const pixels = Buffer.concat(Array.from({ length: size }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A one-page PDF naming the document. */
export function documentPdf(id: number): Buffer {
  return textPdf([`Document ${id}`]);
}

const pdfText = (line: string): string =>
  line.replace(/[^\x20-\x7e]/g, '?').replace(/([\\()])/g, '\\$1');

/** A valid one-page PDF showing the lines, one under the other. */
export function textPdf(lines: readonly string[]): Buffer {
  const text = lines
    .map(
      (line, index) =>
        `BT /F1 ${index === 0 ? 18 : 12} Tf 72 ${720 - index * 24} Td (${pdfText(line)}) Tj ET`,
    )
    .join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(pdf.length);
    pdf += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) pdf += `${String(offset).padStart(10, '0')} 00000 n \n`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}

function storedFile(ctx: RouteContext): FakeResponse {
  const id = idOf(ctx.params.documentId);
  const variant = ctx.params.variant;
  if (id === undefined) return notFound('Document');
  // An uploaded photo is served as it came, whatever the variant: nothing renders a PDF's page.
  const uploaded = ctx.state.uploadedFiles.find((file) => file.document_id === id);
  if (uploaded && ['original', 'thumb', 'medium', 'pdf'].includes(variant)) {
    return { status: 200, raw: uploaded.bytes, headers: { 'Content-Type': uploaded.content_type } };
  }
  if (variant === 'pdf') {
    return { status: 200, raw: documentPdf(id), headers: { 'Content-Type': 'application/pdf' } };
  }
  if (variant === 'original' || variant === 'thumb' || variant === 'medium') {
    return {
      status: 200,
      raw: documentPng(id, variant === 'thumb' ? 16 : 64),
      headers: { 'Content-Type': 'image/png' },
    };
  }
  return notFound('Document');
}

export function registerDocumentRoutes(router: Router): void {
  router.api('GET', 'documents/:documentId/:variant', 'bearer', storedFile);
}
