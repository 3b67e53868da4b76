import { LoadTournaments } from '../../../blocs/tournament_bloc/tournament_event';
import { useNavigator } from '../../../core/navigator';
import { Assets } from '../../../generated/assets.gen';
import type { TournamentModel } from '../../../model/tournament/tournament_model';
import { RoutePaths } from '../../../router/route_paths';
import { TournamentBlocProvided } from '../../../router/tournament_providers';
import { AppBar } from '../../widgets/app_bar';
import { SimpleIconButton } from '../../widgets/buttons/simple_icon_button';
import './tournament_page.css';

/** One tournament's page. For now it shows the tournament's name and its back action. */
export function TournamentPage({ tournament }: { readonly tournament: TournamentModel }) {
  const navigator = useNavigator();
  const tournamentBloc = TournamentBlocProvided.use();

  const goBack = () => {
    // The list may have changed here; the home list reads it again.
    void tournamentBloc.add(new LoadTournaments());
    if (navigator.canPop()) navigator.pop();
    else navigator.go(RoutePaths.welcome);
  };

  return (
    <div className="tournament-page">
      <AppBar
        title={tournament.name.toUpperCase()}
        titleClassName="text-body-bold16"
        leading={<SimpleIconButton icon={Assets.icons.arrowLeft} onTap={goBack} />}
      />
      <div className="tournament-page-body">{Assets.images.cup.image({ width: 120, height: 120 })}</div>
    </div>
  );
}
