import { Bloc } from '../../core/bloc';
import type { TrackingAuthorization } from '../../platform/tracking_authorization';
import type { SharedPreferencesRepository } from '../../repository/shared_preferences_repository';
import { ForceInitUserDataEvent, InitialUserDataEvent, type UserDataEvent } from './user_data_event';
import { InitialDataStatus, UserDataState } from './user_data_state';

/** Counts each start of the app in the stored user record; the welcome page routes on its `success`. */
export class UserDataBloc extends Bloc<UserDataEvent, UserDataState> {
  constructor(
    private readonly repository: SharedPreferencesRepository,
    private readonly tracking: TrackingAuthorization,
  ) {
    super(new UserDataState());
    this.on(InitialUserDataEvent, async () => {
      await this.add(new ForceInitUserDataEvent(this.repository.getUser()));
    });
    this.on(ForceInitUserDataEvent, async (event, emit) => {
      if (event.user !== null) emit(this.state.copyWith({ user: event.user }));
      // The answer does not matter, only that the prompt (where there is one) is over.
      await this.tracking.requestAuthorization();
      emit(this.state.copyWith({ status: InitialDataStatus.loading }));
      const counted = (event.user ?? this.state.user).copyWith({
        appOpenCounter: this.state.user.appOpenCounter + 1,
      });
      // Not awaited: the state carries the count at once; a failed write reaches the uncaught-error handler.
      void this.repository.setUser(counted);
      emit(this.state.copyWith({ user: counted }));
      emit(this.state.copyWith({ status: InitialDataStatus.success }));
    });
  }
}
