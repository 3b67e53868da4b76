import type { UserModel } from '../../model/user_model';

export abstract class UserDataEvent {
  protected readonly kind = 'user-data';
}

/** Load the stored record and count this start. */
export class InitialUserDataEvent extends UserDataEvent {}

/** Count a start for `user`, or for the record in the state when none is given. */
export class ForceInitUserDataEvent extends UserDataEvent {
  constructor(readonly user: UserModel | null = null) {
    super();
  }
}
