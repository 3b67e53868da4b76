import { systemClock } from '../../../../core/clock';
import { useNavigator } from '../../../../core/navigator';
import type { MatchContract } from '../../../../model/tournament/brackets/match_contract';
import type { MatchModel } from '../../../../model/tournament/brackets/match_model';
import { MatchScoreModel } from '../../../../model/tournament/match_score_model';
import { showScoreBottomSheet } from '../../../widgets/bottom_sheets/score_bottom_sheet';
import { useIsMounted } from '../../../widgets/use_is_mounted';
import { BracketsBlocProvided } from '../blocs/brackets_bloc/brackets_bloc_provided';
import { UpdateBracketsMatchScore } from '../blocs/brackets_bloc/brackets_event';
import type { BracketsState } from '../blocs/brackets_bloc/brackets_state';
import { getMatchBoxValues, isBracketMatch, isSameBoxValues, type MatchBoxValues } from './match_box_values';
import './brackets_match_box.css';

export interface BracketsMatchBoxProps {
  /** The bracket's match, a copy of it with exchanged slots, or the grand final's first game. */
  readonly match: MatchContract;
  /** The state the grid was drawn from. */
  readonly state: BracketsState;
  /** `match` shows the bracket's match with its slots exchanged; results are stored the bracket's way round. */
  readonly slotsExchanged?: boolean;
}

function MatchRow({
  name,
  score,
  wins,
  hasScoreBox,
  position,
}: {
  readonly name: string;
  readonly score: number | null;
  readonly wins: boolean;
  readonly hasScoreBox: boolean;
  readonly position: 'upper' | 'lower';
}) {
  return (
    <span className={`match-box-row is-${position}${wins ? ' is-winner' : ''}`}>
      <span className="match-box-name text-body-regular16">{name.toUpperCase()}</span>
      {hasScoreBox ? (
        <span className="match-box-score text-body-regular16">{score === null ? '' : String(score)}</span>
      ) : null}
    </span>
  );
}

function MatchRows({ values }: { readonly values: MatchBoxValues }) {
  return (
    <>
      <MatchRow
        position="upper"
        name={values.upperName}
        score={values.upperScore}
        wins={values.upperWins}
        hasScoreBox
      />
      <MatchRow
        position="lower"
        name={values.lowerName}
        score={values.lowerScore}
        wins={values.lowerWins}
        hasScoreBox={!values.doubleBye}
      />
    </>
  );
}

function PlayableMatchBox({
  match,
  values,
}: {
  readonly match: MatchModel;
  readonly values: MatchBoxValues;
}) {
  const navigator = useNavigator();
  const bloc = BracketsBlocProvided.use();
  const isMounted = useIsMounted();

  const enterResult = async () => {
    const entered = await showScoreBottomSheet(navigator, {
      firstScore: values.upperScore ?? 0,
      firstTeam: values.upperName,
      secondScore: values.lowerScore ?? 0,
      secondTeam: values.lowerName,
    });
    if (entered === undefined || !isMounted()) return;
    // The bracket reads the first number as its own first slot's, whichever way round the box shows them.
    const [first, second] = values.exchanged
      ? [entered.secondScore, entered.firstScore]
      : [entered.firstScore, entered.secondScore];
    const score = new MatchScoreModel(systemClock.now().getTime(), first, second);
    void bloc.add(new UpdateBracketsMatchScore(match.id, score));
  };

  return (
    <button
      type="button"
      className="match-box is-playable"
      data-match-id={match.id}
      onClick={() => void enterResult()}
    >
      <MatchRows values={values} />
    </button>
  );
}

/** Whether the box of `next` shows what the box of `previous` shows: its names, numbers and marks. */
export function isSameDrawing(previous: BracketsMatchBoxProps, next: BracketsMatchBoxProps): boolean {
  if (previous.match.id !== next.match.id || previous.slotsExchanged !== next.slotsExchanged) return false;
  if (previous.match === next.match && previous.state.matchDays === next.state.matchDays) {
    return previous.state.tournament.brackets?.teams === next.state.tournament.brackets?.teams;
  }
  if (!isBracketMatch(previous.match) || !isBracketMatch(next.match)) return false;
  return isSameBoxValues(
    getMatchBoxValues(previous.match, previous.state, previous.slotsExchanged),
    getMatchBoxValues(next.match, next.state, next.slotsExchanged),
  );
}

/** One match of a bracket grid: two rows with names and numbers, the winner's in green. */
export function BracketsMatchBox({ match, state, slotsExchanged = false }: BracketsMatchBoxProps) {
  if (!isBracketMatch(match)) return <div className="match-box-invalid" aria-hidden="true" />;
  const values = getMatchBoxValues(match, state, slotsExchanged);
  if (values.playable) return <PlayableMatchBox match={match} values={values} />;
  return (
    <div className="match-box" data-match-id={match.id}>
      <MatchRows values={values} />
    </div>
  );
}
