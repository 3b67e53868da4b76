import { createProvided } from '../../../../../core/bloc_react';
import type { BracketsBloc } from './brackets_bloc';

/** The bracket holder of the elimination view above; its match boxes send their results to it. */
export const BracketsBlocProvided = createProvided<BracketsBloc>('BracketsBloc');
