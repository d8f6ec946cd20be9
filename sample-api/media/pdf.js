// @ts-check
import { PDFDocument, StandardFonts, rgb } from 'pdf-lib';
import { drawPicture } from './png.js';

/**
 * Months count from 0 in Date.UTC, so 11 means December. UTC keeps the instant independent of the
 * server's time zone.
 */
const FIXED_DATE = new Date(Date.UTC(2026, 11, 20, 3, 0, 0));

/**
 * A print issue as a three-page PDF: a front page with masthead, headlines, the front
 * picture and text columns, an economy page and a sports page. The same date gives the same bytes.
 * @param {string} day "YYYY-MM-DD"
 * @returns {Promise<Uint8Array>}
 */
export async function issuePdf(day) {
  // Keeps pdf-lib from filling in its own metadata with the current time; the setters below supply
  // fixed values instead.
  const doc = await PDFDocument.create({ updateMetadata: false });
  doc.setTitle(`ZARIN ${day}`);
  doc.setAuthor('Zarin sample API');
  doc.setProducer('Zarin sample API');
  doc.setCreator('Zarin sample API');
  doc.setCreationDate(FIXED_DATE);
  doc.setModificationDate(FIXED_DATE);
  // The standard Helvetica fonts cover only Latin (WinAnsi) characters, so drawText throws on
  // Arabic text.
  const bold = await doc.embedFont(StandardFonts.HelveticaBold);
  const regular = await doc.embedFont(StandardFonts.Helvetica);
  const ink = rgb(0.22, 0.26, 0.33);
  const grey = rgb(0.77, 0.78, 0.8);

  // A4 in points. The origin is the bottom-left corner, so larger y values lie higher on the page.
  const front = doc.addPage([595, 842]);
  front.drawRectangle({ x: 36, y: 742, width: 523, height: 64, color: ink });
  front.drawText('ZARIN', { x: 56, y: 758, size: 40, font: bold, color: rgb(1, 1, 1) });
  front.drawText(`Print issue ${day}`, { x: 380, y: 766, size: 14, font: regular, color: rgb(1, 1, 1) });
  front.drawText('Gulf summit opens in Riyadh', { x: 36, y: 700, size: 26, font: bold, color: ink });
  front.drawText('Storm Reem nears the coast; schools closed in three cities', { x: 36, y: 672, size: 14, font: regular, color: ink });
  // The first word, "story", has no case of its own in drawPicture, so the seed from the name
  // picks a scene or an abstract. The day in the name ties the picture to the issue.
  const picture = await doc.embedPng(drawPicture(`story-front-${day}`, 520, 240));
  front.drawImage(picture, { x: 37, y: 410, width: 521, height: 240 });
  for (let col = 0; col < 3; col++) {
    // Columns start at 36, 216 and 396; the last one's 163-point bars end at 559, the masthead's
    // right edge.
    const x = 36 + col * 180;
    front.drawRectangle({ x, y: 372, width: 160, height: 12, color: ink });
    for (let line = 0; line < 16; line++) {
      // Bars run from y 350 down to 80; every fifth is short, like the end of a paragraph.
      front.drawRectangle({ x, y: 350 - line * 18, width: line % 5 === 4 ? 100 : 163, height: 6, color: grey });
    }
  }

  ['Economy', 'Sports'].forEach((title, i) => {
    const inside = doc.addPage([595, 842]);
    inside.drawText('ZARIN', { x: 36, y: 800, size: 16, font: bold, color: ink });
    // The front page is page 1, so index 0 (Economy) prints 2 and index 1 (Sports) prints 3.
    inside.drawText(`${day}  |  ${i + 2}`, { x: 480, y: 800, size: 10, font: regular, color: ink });
    inside.drawText(title, { x: 36, y: 760, size: 22, font: bold, color: ink });
    for (let line = 0; line < 34; line++) {
      inside.drawRectangle({ x: 36, y: 730 - line * 20, width: line % 6 === 5 ? 300 : 523, height: 7, color: grey });
    }
  });
  // Writes objects uncompressed by object streams, with a plain cross-reference table that older
  // readers understand.
  return doc.save({ useObjectStreams: false });
}
