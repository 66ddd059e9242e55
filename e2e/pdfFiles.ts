import { deflateSync } from "node:zlib";

/**
 * A PDF of `count` pages of `width` × `height` points, each a column of text lines down its whole
 * height. Every page draws the one shared content stream, and the page objects lie compressed in
 * one object stream, so that thousands of pages take a few KB.
 */
export function pdfOfPages(count: number, width: number, height: number): Buffer {
  const lines = Array.from(
    { length: Math.floor((height - 20) / 40) },
    (_, index) => `BT /F1 14 Tf 16 ${height - 30 - 40 * index} Td (Line ${index + 1}) Tj ET`,
  );
  const content = deflateSync(lines.join("\n"));

  // 1 the catalog, 2 the page tree, 3 the content stream, 4 the font, 5 the object stream,
  // 6 onwards the pages, then the cross-reference stream.
  const firstPage = 6;
  const pageNumbers = Array.from({ length: count }, (_, index) => firstPage + index);
  const packed: [number, string][] = [
    [
      2,
      `<</Type/Pages/Count ${count}/MediaBox[0 0 ${width} ${height}]` +
        `/Resources<</Font<</F1 4 0 R>>>>/Kids[${pageNumbers.map((n) => `${n} 0 R`).join(" ")}]>>`,
    ],
    [4, "<</Type/Font/Subtype/Type1/BaseFont/Helvetica>>"],
    ...pageNumbers.map((n): [number, string] => [n, "<</Type/Page/Parent 2 0 R/Contents 3 0 R>>"]),
  ];
  let body = "";
  const header = packed
    .map(([number, object]) => {
      const at = body.length;
      body += `${object}\n`;
      return `${number} ${at}`;
    })
    .join(" ");
  const objectStream = deflateSync(`${header}\n${body}`);

  const parts: Buffer[] = [];
  let length = 0;
  const offsets = new Map<number, number>();
  const write = (part: string | Buffer) => {
    const bytes = typeof part === "string" ? Buffer.from(part, "latin1") : part;
    parts.push(bytes);
    length += bytes.length;
  };
  const object = (number: number, dictionary: string, stream?: Buffer) => {
    offsets.set(number, length);
    write(`${number} 0 obj\n${dictionary}\n`);
    if (stream) {
      write("stream\n");
      write(stream);
      write("\nendstream\n");
    }
    write("endobj\n");
  };

  write("%PDF-1.5\n");
  object(1, "<</Type/Catalog/Pages 2 0 R>>");
  object(3, `<</Length ${content.length}/Filter/FlateDecode>>`, content);
  object(
    5,
    `<</Type/ObjStm/N ${packed.length}/First ${header.length + 1}` +
      `/Length ${objectStream.length}/Filter/FlateDecode>>`,
    objectStream,
  );

  const xref = firstPage + count;
  offsets.set(xref, length);
  const inStream = new Map(packed.map(([number], index) => [number, index]));
  const entries = Buffer.alloc(7 * (xref + 1));
  for (let number = 0; number <= xref; number += 1) {
    const entry = entries.subarray(7 * number);
    const index = inStream.get(number);
    if (index !== undefined) {
      entry.writeUInt8(2, 0);
      entry.writeUInt32BE(5, 1);
      entry.writeUInt16BE(index, 5);
    } else if (offsets.has(number)) {
      entry.writeUInt8(1, 0);
      entry.writeUInt32BE(offsets.get(number)!, 1);
    } else {
      entry.writeUInt16BE(0xffff, 5);
    }
  }
  const table = deflateSync(entries);
  object(
    xref,
    `<</Type/XRef/Size ${xref + 1}/W[1 4 2]/Root 1 0 R/Length ${table.length}/Filter/FlateDecode>>`,
    table,
  );
  write(`startxref\n${offsets.get(xref)}\n%%EOF\n`);
  return Buffer.concat(parts);
}
