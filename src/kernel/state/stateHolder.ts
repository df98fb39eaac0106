import { useSyncExternalStore } from 'react';
import { valueEquals } from '../../shared/valueEquality';

type Listener<S> = (state: S) => void;

/**
 * An event-driven state holder: it holds the current state, emits new states (skipping one equal
 * to the current state), and tells its subscribers until it is closed.
 */
export class StateHolder<S> {
  private current: S;
  private listeners = new Set<Listener<S>>();
  private isClosed = false;

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get closed(): boolean {
    return this.isClosed;
  }

  protected emit(next: S): void {
    if (this.isClosed || valueEquals(this.current, next)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    this.isClosed = true;
    this.listeners.clear();
  }
}

/** The holder's current state, re-rendering the caller on every emitted state. */
export function useHolderState<S>(holder: StateHolder<S>): S {
  return useSyncExternalStore(
    (onChange) => holder.subscribe(onChange),
    () => holder.state,
  );
}
