import { createProvided } from '../../core/bloc_react';
import type { TournamentBloc } from './tournament_bloc';

/** The app's one list holder, made at the root for the app's lifetime. */
export const TournamentBlocProvided = createProvided<TournamentBloc>('TournamentBloc');
