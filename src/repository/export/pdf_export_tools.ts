/*
 * Binds the PDF builders to one font source and adds element capture to make the full set of
 * export tools. Round-robin and Swiss models are first turned into a data document that one shared
 * builder writes, while pictures go to a builder of their own.
 */
import { bundledFontFiles } from './bundled_font_files';
import { captureElement } from './capture';
import { buildDataDocument } from './data_document';
import type { ExportTools } from './export_tools';
import type { FontFileSource } from './font_files';
import { buildPictureDocument } from './picture_document';
import { roundRobinDocument, swissDocument } from './table_documents';

/** The writer's side of the tools, with the fonts from `files`. */
export function pdfWriterTools(files: FontFileSource): Omit<ExportTools, 'captureWidget'> {
  // `files` is only passed on, call by call.
  return {
    picturePdf: (title, landscape, pictures) => buildPictureDocument({ title, landscape, pictures }, files),
    roundRobinPdf: (title, roundRobin, teams, messages) =>
      buildDataDocument(roundRobinDocument(title, roundRobin, teams, messages), files),
    swissPdf: (title, swiss, teams, messages) =>
      buildDataDocument(swissDocument(title, swiss, teams, messages), files),
  };
}

export const pdfExportTools: ExportTools = {
  captureWidget: captureElement,
  ...pdfWriterTools(bundledFontFiles),
};
