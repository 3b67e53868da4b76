import { createProvided } from '../../../../../core/bloc_react';
import type { RoundRobinBloc } from './round_robin_bloc';

/** The holder of the view that shows this format, read by the tables and lists inside it. */
export const RoundRobinBlocProvided = createProvided<RoundRobinBloc>('RoundRobinBloc');
