/*
 * Describes the capture and PDF functions an export calls. Its imports are types only, so
 * depending on this interface loads none of the code behind it.
 */
import type { RoundRobinModel } from '../../model/tournament/round_robin/round_robin_model';
import type { SwissModel } from '../../model/tournament/swiss/swiss_model';
import type { TeamModel } from '../../model/tournament/team_model';
import type { DocumentMessages } from './table_documents';

/** What an export needs from the writer and the capture, loaded on the first share. */
export interface ExportTools {
  /**
   * Null means no picture; callers must rule it out before picturePdf, whose list takes none.
   */
  captureWidget(element: HTMLElement): Promise<Uint8Array | null>;
  picturePdf(title: string, landscape: boolean, pictures: readonly Uint8Array[]): Promise<Uint8Array>;
  roundRobinPdf(
    title: string,
    roundRobin: RoundRobinModel,
    teams: readonly TeamModel[],
    messages: DocumentMessages,
  ): Promise<Uint8Array>;
  swissPdf(
    title: string,
    swiss: SwissModel,
    teams: readonly TeamModel[],
    messages: DocumentMessages,
  ): Promise<Uint8Array>;
}
