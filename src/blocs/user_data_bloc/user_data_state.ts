/*
 * Holds how far the counting of a start has come together with the user record, as a value that is
 * replaced through `copyWith`, not changed.
 */
import { UserModel } from '../../model/user_model';

export const InitialDataStatus = {
  initial: 'initial',
  loading: 'loading',
  success: 'success',
} as const;

export type InitialDataStatus = (typeof InitialDataStatus)[keyof typeof InitialDataStatus];

export class UserDataState {
  constructor(
    readonly status: InitialDataStatus = InitialDataStatus.initial,
    readonly user: UserModel = new UserModel(0),
  ) {}

  copyWith(changes: { readonly status?: InitialDataStatus; readonly user?: UserModel }): UserDataState {
    return new UserDataState(changes.status ?? this.status, changes.user ?? this.user);
  }

  /**
   * Compares the user by value, so emitting an equal copy notifies no listener.
   */
  equals(other: unknown): boolean {
    return other instanceof UserDataState && other.status === this.status && other.user.equals(this.user);
  }
}
