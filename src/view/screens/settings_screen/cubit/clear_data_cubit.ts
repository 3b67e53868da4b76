import { Cubit } from '../../../../core/bloc';
import type { SharedPreferencesRepository } from '../../../../repository/shared_preferences_repository';

/** The clear-data holder carries no values. */
export class ClearDataState {
  equals(other: unknown): boolean {
    return other instanceof ClearDataState;
  }
}

/** Empties the whole preferences store for the settings page. */
export class ClearDataCubit extends Cubit<ClearDataState> {
  constructor(private readonly repository: SharedPreferencesRepository) {
    super(new ClearDataState());
  }

  /** Completes when the store has removed every key; a failure is left to the caller. */
  clearData(): Promise<void> {
    return this.repository.deleteAllData();
  }
}
