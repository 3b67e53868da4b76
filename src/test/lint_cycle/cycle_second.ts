// The other half of the import cycle in cycle_first.ts.
import { first } from './cycle_first';

export const second = (): string => 'second';
export const again = (): string => first();
