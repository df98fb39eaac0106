import { ValueRecord, type EqualityFields } from '../shared/valueRecord';
import { setAllowedOrientations, type Orientation } from '../platform/orientation';
import { StateHolder } from './state/stateHolder';
import type { NavigatorObserver } from './navigation/navigator';

/** The app-wide media status: one optional status text. */
export class MediaStatus extends ValueRecord {
  protected readonly equalityFields = ['status'] satisfies EqualityFields<this>;
  constructor(readonly status?: string) {
    super();
  }
}

const allOrientations: readonly Orientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const portraitOnly: readonly Orientation[] = ['portraitUp', 'portraitDown'];
const mediaWords = ['audio', 'podcast', 'radio'];

export class MediaStatusStore extends StateHolder<MediaStatus> {
  constructor() {
    super(new MediaStatus());
  }

  /** Routes whose name speaks of media keep the screen in portrait; other named routes allow every orientation. */
  onRoute(name: string | undefined): void {
    if (name !== undefined) {
      const media = mediaWords.some((word) => name.includes(word));
      void setAllowedOrientations(media ? portraitOnly : allOrientations);
    }
    const status = this.state.status;
    this.emit(new MediaStatus(status === 'stopped' ? '' : status));
  }
}

/** Sets the allowed orientations from the name of the route that comes to the top. */
export class MediaRouteObserver implements NavigatorObserver {
  constructor(readonly store: MediaStatusStore) {}

  didPush(route: { readonly name?: string }): void {
    this.store.onRoute(route.name);
  }

  didPop(_route: unknown, previous: { readonly name?: string } | undefined): void {
    this.store.onRoute(previous?.name);
  }
}
