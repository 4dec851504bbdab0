/** A one-page PDF of text lines (Helvetica, A4), built by hand: enough for a real viewer. */

const escapeText = (text: string) =>
  text
    .replace(/[^\x20-\x7e]/g, '?')
    .replace(/\\/g, '\\\\')
    .replace(/\(/g, '\\(')
    .replace(/\)/g, '\\)');

export interface PdfLine {
  text: string;
  size?: number;
  bold?: boolean;
}

/**
 * Collects the file as one string and encodes it as latin1 at the end. One character is then one
 * byte, so the lengths and offsets measured on the way match the final buffer.
 */
export function buildPdf(lines: PdfLine[]): Buffer {
  let y = 800;
  const content = lines
    .map(({ text, size = 11, bold = false }) => {
      // Moves down before drawing, by the line's own size plus 8: a first line of size 20 sits at
      // 772, a next one of size 12 at 752.
      y -= size + 8;
      return `BT /${bold ? 'F2' : 'F1'} ${size} Tf 50 ${y} Td (${escapeText(text)}) Tj ET`;
    })
    .join('\n');
  // The position sets the object number, index 0 being object 1. References such as `6 0 R` break
  // if entries are reordered.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R /F2 5 0 R >> >> /Contents 6 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Must be taken before the object is appended; the first offset is 9, the length of the header
    // line.
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xrefAt = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // The format wants entries of exactly 20 bytes, hence the padding and the space before the line
  // break.
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}
