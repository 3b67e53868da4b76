// Half of an import cycle that the lint test expects to be refused; lint skips this folder otherwise.
import { second } from './cycle_second';

export const first = (): string => `first, then ${second()}`;
