/*
 * An immutable record of the two remote values and how far their loading has come, compared field
 * by field.
 */
import { LoadingStatus } from '../../utils/loading_status';

export class RemoteDataState {
  constructor(
    readonly onboardingVersion: number = 0,
    readonly jsonQuiz: string | null = null,
    readonly status: LoadingStatus = LoadingStatus.initial,
  ) {}

  copyWith(changes: {
    readonly onboardingVersion?: number;
    readonly jsonQuiz?: string | null;
    readonly status?: LoadingStatus;
  }): RemoteDataState {
    // Null is a real value for `jsonQuiz`, so just undefined keeps the old one; `??` would make it
    // impossible to clear.
    return new RemoteDataState(
      changes.onboardingVersion ?? this.onboardingVersion,
      changes.jsonQuiz === undefined ? this.jsonQuiz : changes.jsonQuiz,
      changes.status ?? this.status,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof RemoteDataState &&
      other.onboardingVersion === this.onboardingVersion &&
      other.jsonQuiz === this.jsonQuiz &&
      other.status === this.status
    );
  }
}
