/** A small one-page PDF with a few lines of text, built byte by byte (offsets must be exact). */
export function onePagePdf(lines: readonly string[]): Buffer {
  // Brackets and backslashes delimit or escape PDF strings, so they need a backslash.
  const escape = (text: string) => text.replace(/[\\()]/g, (c) => `\\${c}`);
  // Baselines step down 28 points: 760, 732, 704.
  const text = lines
    .map(
      (line, i) => `BT /F1 ${i === 0 ? 22 : 12} Tf 56 ${760 - i * 28} Td (${escape(line)}) Tj ET`,
    )
    .join('\n');
  // Draws an orange bar, then returns to black for the text.
  const content = `0.96 0.47 0 rg 40 790 515 6 re f\n0 0 0 rg\n${text}\n`;
  // Position gives the object number, so references such as "5 0 R" depend on this order.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(content)} >>\nstream\n${content}endstream`,
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    // Taken before the object is appended; the first is 9, the header's length.
    offsets.push(Buffer.byteLength(body));
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body);
  // Counts the free entry 0 too.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
