import type { ConnectionsBloc } from '../blocs/reachlet/connections_bloc';
import type { RemoteDataBloc } from '../blocs/remote_data_bloc/remote_data_bloc';
import type { TournamentBloc } from '../blocs/tournament_bloc/tournament_bloc';
import type { UserDataBloc } from '../blocs/user_data_bloc/user_data_bloc';
import { createProvided } from '../core/bloc_react';
import type { PlatformServices } from '../platform/platform_services';
import type { LocalDataRepository } from '../repository/local_data_repository';
import type { SharedPreferencesRepository } from '../repository/shared_preferences_repository';
import type { TournamentRepository } from '../repository/tournament_repository';
import type { AnalyticsService } from './analytics_service';
import type { AppSettings } from './app_settings';
import type { CrashlyticsLogger } from './crashlytics_logger';
import type { FirebaseConfigService } from './firebase_config_service';

// The app's one home for the contexts of its app-wide services, repositories and state holders: each is
// made once, provided by the root and read by screens. Lint allows `createProvided` only here and in a
// screen holder's own `*_provided.ts`, so no second context of one of these can appear.
export const AnalyticsServiceProvided = createProvided<AnalyticsService>('AnalyticsService');
export const CrashlyticsLoggerProvided = createProvided<CrashlyticsLogger>('CrashlyticsLogger');
export const FirebaseConfigServiceProvided = createProvided<FirebaseConfigService>('FirebaseConfigService');
export const SharedPreferencesRepositoryProvided = createProvided<SharedPreferencesRepository>(
  'SharedPreferencesRepository',
);
export const LocalDataRepositoryProvided = createProvided<LocalDataRepository>('LocalDataRepository');
export const TournamentRepositoryProvided = createProvided<TournamentRepository>('TournamentRepository');
export const TournamentBlocProvided = createProvided<TournamentBloc>('TournamentBloc');
export const UserDataBlocProvided = createProvided<UserDataBloc>('UserDataBloc');
export const RemoteDataBlocProvided = createProvided<RemoteDataBloc>('RemoteDataBloc');
export const ConnectionsBlocProvided = createProvided<ConnectionsBloc>('ConnectionsBloc');
export const PlatformServicesProvided = createProvided<PlatformServices>('PlatformServices');
export const AppSettingsProvided = createProvided<AppSettings>('AppSettings');
