import { useState, type ReactNode } from 'react';

/**
 * Shows `first` or `second`, fading the incoming one in over 200 ms. Once shown, both stay
 * mounted, so the hidden child keeps its state (a loaded web page, the tile grid) while the other
 * is shown; `second` is made when it is first shown. The hidden one takes no room, so a scrolling
 * parent measures only what is shown.
 */
export function CrossFade(props: {
  readonly showSecond: boolean;
  readonly first: ReactNode;
  readonly second: ReactNode;
  readonly clip: boolean;
}) {
  const layer = (visible: boolean, child: ReactNode, testId: string) => (
    <div
      data-testid={testId}
      aria-hidden={!visible || undefined}
      inert={!visible || undefined}
      className={visible ? 'cross-fade-in' : undefined}
      style={{
        gridArea: '1 / 1',
        minHeight: 0,
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        ...(visible ? {} : { visibility: 'hidden', height: 0, overflow: 'hidden' }),
      }}
    >
      {child}
    </div>
  );
  const [secondMade, setSecondMade] = useState(props.showSecond);
  if (props.showSecond && !secondMade) setSecondMade(true);
  return (
    <div
      style={{
        display: 'grid',
        gridTemplate: 'minmax(0, 1fr) / minmax(0, 1fr)',
        flex: 1,
        minHeight: props.clip ? 0 : 'auto',
        overflow: props.clip ? 'hidden' : 'visible',
      }}
    >
      {layer(!props.showSecond, props.first, 'content-first')}
      {secondMade && layer(props.showSecond, props.second, 'content-second')}
    </div>
  );
}
