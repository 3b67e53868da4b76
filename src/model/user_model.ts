import { asObject, readInt } from './json_reading';

/** The one user record kept on the device: how many starts have been counted. */
export class UserModel {
  constructor(readonly appOpenCounter: number = 0) {}

  copyWith({ appOpenCounter }: { readonly appOpenCounter?: number } = {}): UserModel {
    return new UserModel(appOpenCounter ?? this.appOpenCounter);
  }

  equals(other: unknown): boolean {
    return other instanceof UserModel && other.appOpenCounter === this.appOpenCounter;
  }

  toMap(): { readonly appOpenCounter: number } {
    return { appOpenCounter: this.appOpenCounter };
  }

  /** Reads "appOpenCounter" alone (other keys are ignored); throws unless it is a whole number. */
  static fromMap(map: unknown): UserModel {
    return new UserModel(readInt(asObject(map, 'user'), 'appOpenCounter'));
  }
}
