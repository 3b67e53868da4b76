import { KEPT_ASIDE_NOTICE } from '../../../blocs/tournament_bloc/tournament_bloc';
import { useBlocState } from '../../../core/bloc_react';
import { useNavigator } from '../../../core/navigator';
import { Assets } from '../../../generated/assets.gen';
import { useS } from '../../../generated/l10n_react';
import { AnalyticsEvents } from '../../../model/analytics_event_model';
import { AppColors } from '../../../resources/app_colors';
import { RoutePaths } from '../../../router/route_paths';
import { AnalyticsServiceProvided, TournamentBlocProvided } from '../../../service/providers';
import { AppBar } from '../../widgets/app_bar';
import { PrimaryButton } from '../../widgets/buttons/primary_button';
import { SimpleIconButton } from '../../widgets/buttons/simple_icon_button';
import { EmptyTournaments } from './widgets/empty_tournaments';
import { TournamentsList } from './widgets/tournaments_list';
import './home_screen.css';

/** The list of saved tournaments; every action is a route change or an event of the list holder. */
export function HomeScreen() {
  const s = useS();
  const navigator = useNavigator();
  const analytics = AnalyticsServiceProvided.use();
  const tournamentBloc = TournamentBlocProvided.use();
  const tournaments = useBlocState(tournamentBloc, (state) => state.tournaments);
  // Only while the last operation is the failed one: the text itself stays in the state until a reset.
  const failure = useBlocState(tournamentBloc, (state) =>
    state.status === 'error' ? state.errorMessage : undefined,
  );
  // The holder tells it with a tag; the user reads it in their language.
  const failureText = failure === KEPT_ASIDE_NOTICE ? s.storedDataKeptAside : failure;

  const logEventAndNavigate = () => {
    void analytics.logEvent(AnalyticsEvents.createNew());
    void navigator.push(RoutePaths.newBracketScreen);
  };

  return (
    <div className="home-screen">
      <AppBar
        title={s.brackets.toUpperCase()}
        trailingGap="calc(12px * var(--w))"
        actions={
          <SimpleIconButton
            icon={Assets.icons.setting}
            label={s.settings}
            onTap={() => void navigator.push(RoutePaths.settingsScreen)}
          />
        }
      />
      <div className="home-body">
        {Assets.svgs.lines.svg({
          width: '100%',
          height: 240,
          color: AppColors.border,
          className: 'home-lines',
        })}
        {failure !== undefined && (
          // Above the create button, clear of the app bar's row and of anything shown just below it.
          <p className="home-error text-body-regular14" role="alert">
            <strong className="home-error-title">{s.error}</strong> {failureText}
          </p>
        )}
        {tournaments.length === 0 ? (
          <EmptyTournaments s={s} onCreate={logEventAndNavigate} />
        ) : (
          <>
            <TournamentsList tournaments={tournaments} />
            <div className="home-create-button">
              <PrimaryButton text={s.createNew} onTap={logEventAndNavigate} />
            </div>
          </>
        )}
      </div>
    </div>
  );
}
