export abstract class RemoteDataEvent {
  protected readonly kind = 'remote-data';
}

/** Fetch the remote configuration and publish its two values. */
export class InitRemoteDataEvent extends RemoteDataEvent {}
