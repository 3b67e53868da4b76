import { messageOf } from '../../../../core/error_reporter';

/**
 * A save of the tournament that the store refused. Each failure is a new object, so two failures in a row
 * are two changes of state that a view can show one after the other.
 */
export class SaveFailure {
  constructor(readonly message: string) {}

  static of(error: unknown): SaveFailure {
    return new SaveFailure(messageOf(error));
  }
}
