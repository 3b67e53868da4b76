import { RemoteDataBloc } from '../blocs/remote_data_bloc/remote_data_bloc';
import { TournamentBloc } from '../blocs/tournament_bloc/tournament_bloc';
import { LoadTournaments } from '../blocs/tournament_bloc/tournament_event';
import { UserDataBloc } from '../blocs/user_data_bloc/user_data_bloc';
import { StackNavigator } from '../core/navigator';
import { LocalDataRepository } from '../repository/local_data_repository';
import { SharedPreferencesRepository } from '../repository/shared_preferences_repository';
import { TournamentRepository } from '../repository/tournament_repository';
import type { StartupResult } from '../service/startup';
import { RoutePaths } from './route_paths';

/** Everything the root provides, made once for the app's lifetime. */
export interface AppInstances {
  readonly startup: StartupResult;
  readonly sharedPreferencesRepository: SharedPreferencesRepository;
  readonly localDataRepository: LocalDataRepository;
  readonly tournamentRepository: TournamentRepository;
  readonly userDataBloc: UserDataBloc;
  readonly remoteDataBloc: RemoteDataBloc;
  readonly tournamentBloc: TournamentBloc;
  readonly navigator: StackNavigator;
}

/**
 * Made just before the root's first render rather than inside it, so StrictMode's double rendering
 * can never make a second copy. The three state holders are made in this order, so the remote fetch
 * and the list load have already begun when "/" first shows.
 */
export function createAppInstances(startup: StartupResult): AppInstances {
  const reporter = startup.crashlytics;
  const sharedPreferencesRepository = new SharedPreferencesRepository(startup.preferences, reporter);
  const localDataRepository = new LocalDataRepository();
  const tournamentRepository = new TournamentRepository(startup.preferences, reporter);
  const userDataBloc = new UserDataBloc(sharedPreferencesRepository, startup.platform.trackingAuthorization);
  const remoteDataBloc = new RemoteDataBloc(startup.firebaseConfigService, reporter);
  const tournamentBloc = new TournamentBloc(tournamentRepository);
  void tournamentBloc.add(new LoadTournaments());
  return {
    startup,
    sharedPreferencesRepository,
    localDataRepository,
    tournamentRepository,
    userDataBloc,
    remoteDataBloc,
    tournamentBloc,
    navigator: new StackNavigator(RoutePaths.welcome),
  };
}
