/*
 * Shows a Swiss tournament, takes its results and starts the pairing of further rounds. Scores and
 * the request for a round go as events to one SwissBloc, and what is drawn comes from that bloc's
 * state. Each new state also sends its tournament to the wrapper bloc. The bloc is provided to the
 * widgets below as well.
 */
import { useCallback } from 'react';
import { useBlocListener, useBlocState } from '../../../../../core/bloc_react';
import { useS } from '../../../../../generated/l10n_react';
import type { RoundMatchModel } from '../../../../../model/tournament/round_match_model';
import { isSwissBye } from '../../../../../model/tournament/swiss/swiss_bye';
import { PrimaryButton } from '../../../../widgets/buttons/primary_button';
import { SwissBloc } from '../../blocs/swiss_bloc/swiss_bloc';
import { SwissBlocProvided } from '../../blocs/swiss_bloc/swiss_bloc_provided';
import { GenerateNextSwissRound, UpdateSwissMatchScore } from '../../blocs/swiss_bloc/swiss_event';
import { UpdateBrackets } from '../../blocs/wrapper_brackets_bloc/wrapper_brackets_event';
import { WrapperBracketsBlocProvided } from '../../blocs/wrapper_brackets_bloc/wrapper_brackets_bloc_provided';
import { RoundMatchTile } from '../../widgets/match_lists/round_match_tile';
import { SwissTable } from '../../widgets/tables/swiss_table';
import type { FormatViewProps } from '../format_view_props';
import { makeSwissScoreRecord } from '../score_entry';
import { TableTitle } from '../table_title';
import { usePartHolder } from '../use_part_holder';
import { useSaveFailureSheet } from '../use_save_failure_sheet';
import { useScoreEntry } from '../use_score_entry';
import '../table_views.css';
import './swiss_system.css';

/** The Swiss tournament: its table, the rounds so far, and the button that pairs the next one. */
export function SwissSystem({ tournament, screenshotRef }: FormatViewProps) {
  const s = useS();
  const bloc = usePartHolder((repository, reporter) => new SwissBloc(repository, tournament, { reporter }));
  const wrapper = WrapperBracketsBlocProvided.use();
  // Every state is forwarded; the page ignores a tournament equal to the one it shows.
  useBlocListener(
    bloc,
    () => true,
    (state) => void wrapper.add(new UpdateBrackets(state.tournament)),
  );
  useSaveFailureSheet(bloc);
  const state = useBlocState(bloc);
  // Drawn from the bloc's tournament, not from the prop, so new results and rounds appear without
  // the parent passing anything down.
  const swiss = state.tournament.swissModel;

  // The first callback prepares the sheet for the tapped match, the second sends the entered
  // scores with the match's id. Both depend on the bloc alone and so stay the same between
  // renders.
  const onMatchTap = useScoreEntry({
    prepare: useCallback(
      (match: RoundMatchModel) => {
        // The model is read at the tap, so the draw rule is the current one. The bye flag goes
        // with the record: an unplayed bye opens at 1 : 0 and the sheet's options mark it as a
        // bye.
        const model = bloc.state.tournament.swissModel;
        return (
          model && {
            record: makeSwissScoreRecord(match),
            options: { canDraw: model.pointSystem.allowDraws, isBye: isSwissBye(match) },
          }
        );
      },
      [bloc],
    ),
    send: useCallback(
      (match: RoundMatchModel, first: number, second: number) =>
        void bloc.add(new UpdateSwissMatchScore(match.id, first, second)),
      [bloc],
    ),
  });

  // Leaves only after all hooks have run, as React requires the same hooks in every render.
  if (swiss === undefined) return null;
  // The screenshot ref sits on the rounds alone, so the title, table, note and button lie outside
  // the captured area. The button is there only while the model allows another round, and its
  // number is one more than the rounds so far: with 1 round it offers round 2. While a round is
  // being generated it has no tap handler, so a second tap cannot ask for another.
  return (
    <SwissBlocProvided.Provider value={bloc}>
      <div className="swiss-system" data-testid="swiss-system">
        <div className="table-format-view">
          <TableTitle />
          <SwissTable />
          <p className="swiss-note">{s.tbTiebreakSumOfOpponentsScores}</p>
          <div ref={screenshotRef} className="swiss-rounds">
            {swiss.rounds.map((round) => (
              <section
                key={round.number}
                className="match-list-section"
                aria-label={`${s.round} ${round.number}`}
              >
                <h2 className="match-list-header text-body-regular16">{`${s.round} ${round.number}`}</h2>
                {round.matches.map((match) => (
                  <div key={match.id} className="swiss-match">
                    <RoundMatchTile match={match} onTap={onMatchTap} />
                  </div>
                ))}
              </section>
            ))}
            <div className="swiss-end-space" />
          </div>
        </div>
        {swiss.canGenerateNextRound && (
          <div className="swiss-generate">
            <PrimaryButton
              text={s.generateRound(swiss.rounds.length + 1)}
              onTap={state.isGenerating ? undefined : () => void bloc.add(new GenerateNextSwissRound())}
            />
          </div>
        )}
      </div>
    </SwissBlocProvided.Provider>
  );
}
