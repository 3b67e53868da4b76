import type { TournamentBloc } from '../blocs/tournament_bloc/tournament_bloc';
import { createProvided } from '../core/bloc_react';
import type { TournamentRepository } from '../repository/tournament_repository';

// The tournament list and its store, made once by the root and read by the home list, the creation
// form and the tournament page.
export const TournamentRepositoryProvided = createProvided<TournamentRepository>('TournamentRepository');
export const TournamentBlocProvided = createProvided<TournamentBloc>('TournamentBloc');
