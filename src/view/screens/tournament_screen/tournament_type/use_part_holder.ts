import { useOwnedHolder } from '../../../../core/bloc_react';
import type { ErrorReporter } from '../../../../core/error_reporter';
import type { TournamentRepository } from '../../../../repository/tournament_repository';
import { CrashlyticsLoggerProvided, TournamentRepositoryProvided } from '../../../../service/providers';

/** A format view's own holder, made once from the root's repository and reporter, closed with the view. */
export function usePartHolder<H extends { close(): void }>(
  create: (repository: TournamentRepository, reporter: ErrorReporter) => H,
): H {
  const repository = TournamentRepositoryProvided.use();
  const reporter = CrashlyticsLoggerProvided.use();
  return useOwnedHolder(() => create(repository, reporter));
}
