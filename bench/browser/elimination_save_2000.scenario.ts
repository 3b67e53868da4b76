/*
 * Reports confirm-to-redraw times beside 2,000 stored tournaments, from samples `measureSaves`
 * takes once and shares.
 */
import { makeSaveOnScreenScenario } from './elimination_save_support';

export default makeSaveOnScreenScenario(2000);
