/*
 * Holds whether search is open and moves the input focus along with it. Events enter through
 * `add`, which emits the next state and then tells the FocusHandle to focus or blur. The handle is
 * created once in the constructor and passed from state to state, so a registered input survives
 * every change of mode.
 */
import { StateHolder } from '../../kernel/state/stateHolder';
import { ValueRecord, type EqualityFields } from '../../shared/valueRecord';
import { FocusHandle } from './focusHandle';
import { assertNever } from '../../shared/assertNever';

/**
 * `kind` lets the switch in `add` tell the two otherwise empty classes apart.
 */
export class OpenSearch {
  readonly kind = 'OpenSearch';
}

export class CloseSearch {
  readonly kind = 'CloseSearch';
}

export type SearchModeEvent = OpenSearch | CloseSearch;

/** Both mode states carry the controller's one focus handle; equal states hold the same handle. */
abstract class SearchModeState extends ValueRecord {
  protected readonly equalityFields = ['focusNode'] satisfies EqualityFields<this>;
  constructor(readonly focusNode: FocusHandle) {
    super();
  }
}

export class SearchOpen extends SearchModeState {}

export class SearchClosed extends SearchModeState {}

export type SearchMode = SearchOpen | SearchClosed;

/** Whether a screen's search mode is open; it starts closed. */
export class SearchModeController extends StateHolder<SearchMode> {
  constructor() {
    super(new SearchClosed(new FocusHandle()));
  }

  add(event: SearchModeEvent): void {
    const focusNode = this.state.focusNode;
    switch (event.kind) {
      case 'OpenSearch':
        this.emit(new SearchOpen(focusNode));
        focusNode.focus();
        return;
      case 'CloseSearch':
        this.emit(new SearchClosed(focusNode));
        // Runs even when search was already closed, so a repeated close still takes the focus
        // away.
        focusNode.blur();
        return;
      default:
        assertNever(event);
    }
  }
}
