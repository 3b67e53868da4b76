import { createProvided } from '../../../../../core/bloc_react';
import type { SwissBloc } from './swiss_bloc';

/** The holder of the view that shows this format, read by the tables and lists inside it. */
export const SwissBlocProvided = createProvided<SwissBloc>('SwissBloc');
