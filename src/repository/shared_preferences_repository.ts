import type { ErrorReporter } from '../core/error_reporter';
import { UserModel } from '../model/user_model';
import type { PreferencesStore } from '../platform/preferences';
import { describeUnreadable } from './tournament_repository_report';

export const userKey = 'user';

/** The user record under "user", and the clearing of the whole store. */
export class SharedPreferencesRepository {
  constructor(
    private readonly preferences: PreferencesStore,
    private readonly reporter: ErrorReporter,
  ) {}

  /** Completes once the store has written the record. */
  setUser(user: UserModel): Promise<void> {
    return this.preferences.setString(userKey, JSON.stringify(user.toMap()));
  }

  /**
   * The stored record, or none on a first start. A record that cannot be read is reported and
   * treated as absent, so the start goes on and the next count writes a sound record over it.
   */
  getUser(): UserModel | null {
    const text = this.preferences.getString(userKey);
    if (text === null) return null;
    try {
      return UserModel.fromMap(JSON.parse(text));
    } catch (error) {
      this.reporter.recordError(describeUnreadable(error, text), 'Stored user record unreadable');
      return null;
    }
  }

  /** Removes every key, the stored tournaments included. */
  deleteAllData(): Promise<void> {
    return this.preferences.clear();
  }
}
