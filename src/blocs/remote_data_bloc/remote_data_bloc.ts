import { Bloc } from '../../core/bloc';
import type { ErrorReporter } from '../../core/error_reporter';
import { LoadingStatus } from '../../utils/loading_status';
import { InitRemoteDataEvent, type RemoteDataEvent } from './remote_data_event';
import { RemoteDataState } from './remote_data_state';
import type { RemoteValues, RemoteValuesSource } from './remote_values_source';

/**
 * Publishes the remote onboarding version and quiz. It starts fetching as soon as it exists, and it
 * always ends in `success`: a failed fetch (offline, or a service error) falls back to the values of
 * an earlier run or the defaults, so the welcome page never waits for good.
 */
export class RemoteDataBloc extends Bloc<RemoteDataEvent, RemoteDataState> {
  constructor(
    private readonly source: RemoteValuesSource,
    private readonly reporter: ErrorReporter,
  ) {
    super(new RemoteDataState());
    this.on(InitRemoteDataEvent, async (_event, emit) => {
      const values = await this.fetchValues();
      emit(
        this.state.copyWith({
          jsonQuiz: values.jsonQuiz,
          onboardingVersion: values.onboardingVersion,
          status: LoadingStatus.success,
        }),
      );
    });
    void this.add(new InitRemoteDataEvent());
  }

  private async fetchValues(): Promise<RemoteValues> {
    try {
      return await this.source.fetchValues();
    } catch (error) {
      this.reporter.recordError(error, 'Remote configuration not fetched');
      return this.source.lastActivatedValues();
    }
  }
}
