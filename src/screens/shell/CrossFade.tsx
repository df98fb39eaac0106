import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { whenAnimationsEnd } from '../../kernel/navigation/layerAnimations';

type Shown = 'first' | 'second';

/**
 * Shows `first` or `second`. A change of the shown child cross-fades over 200 ms: both children
 * are stretched over the whole area, the outgoing one beneath the incoming one; the first build
 * shows its child at once. Once shown, both stay mounted, so the hidden child keeps its state (a
 * loaded web page, the tile grid) while the other is shown; `second` is made when it is first
 * shown. The hidden one takes no room, so a scrolling parent measures only what is shown.
 */
export function CrossFade(props: {
  readonly showSecond: boolean;
  readonly first: ReactNode;
  readonly second: ReactNode;
  readonly clip: boolean;
}) {
  const shown: Shown = props.showSecond ? 'second' : 'first';
  const [fade, setFade] = useState<{ readonly shown: Shown; readonly fading: boolean }>({ shown, fading: false });
  if (fade.shown !== shown) setFade({ shown, fading: true });
  const incoming = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (!fade.fading) return;
    return whenAnimationsEnd(incoming.current!, () => setFade((current) => ({ shown: current.shown, fading: false })));
  }, [fade]);
  const [secondMade, setSecondMade] = useState(props.showSecond);
  if (props.showSecond && !secondMade) setSecondMade(true);
  const fading = fade.fading && fade.shown === shown;
  const layer = (which: Shown, child: ReactNode, testId: string) => {
    const visible = which === shown;
    const stretched = fading
      ? visible
        ? { position: 'relative' as const, zIndex: 1 }
        : { position: 'absolute' as const, inset: 0, overflow: props.clip ? ('hidden' as const) : ('visible' as const) }
      : {};
    return (
      <div
        ref={visible ? incoming : undefined}
        data-testid={testId}
        aria-hidden={!visible || undefined}
        inert={!visible || undefined}
        className={fading ? (visible ? 'cross-fade-in' : 'cross-fade-out') : undefined}
        style={{
          gridArea: '1 / 1',
          minHeight: 0,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          ...(visible || fading ? {} : { visibility: 'hidden', height: 0, overflow: 'hidden' }),
          ...stretched,
        }}
      >
        {child}
      </div>
    );
  };
  return (
    <div
      style={{
        display: 'grid',
        gridTemplate: 'minmax(0, 1fr) / minmax(0, 1fr)',
        position: 'relative',
        flex: 1,
        minHeight: props.clip ? 0 : 'auto',
        overflow: props.clip ? 'hidden' : 'visible',
      }}
    >
      {layer('first', props.first, 'content-first')}
      {secondMade && layer('second', props.second, 'content-second')}
    </div>
  );
}
