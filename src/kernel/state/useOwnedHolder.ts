import { useEffect, useState } from 'react';

interface Closable {
  readonly closed: boolean;
  close(): void;
}

/**
 * A holder made when the caller first takes its place in the view tree and closed when it
 * leaves. A holder closed by an unmount that did not last (a remount of the same view) is made anew.
 */
export function useOwnedHolder<T extends Closable>(make: () => T): T {
  const [holder, setHolder] = useState(make);
  useEffect(() => {
    if (holder.closed) {
      setHolder(make);
      return;
    }
    return () => holder.close();
  }, [holder]);
  return holder;
}
