import { createProvided } from '../../../../../core/bloc_react';
import type { WrapperBracketsBloc } from './wrapper_brackets_bloc';

/** The tournament page's holder of the shown tournament; format views hand it their changed tournaments. */
export const WrapperBracketsBlocProvided = createProvided<WrapperBracketsBloc>('WrapperBracketsBloc');
