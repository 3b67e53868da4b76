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
    if (typeof map !== 'object' || map === null || Array.isArray(map)) {
      throw new Error('User record is not a JSON object');
    }
    const counter: unknown = (map as Record<string, unknown>).appOpenCounter;
    if (typeof counter !== 'number' || !Number.isSafeInteger(counter)) {
      throw new Error(`User record "appOpenCounter" is not an integer: ${JSON.stringify(counter)}`);
    }
    return new UserModel(counter);
  }
}
