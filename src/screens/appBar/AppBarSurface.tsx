import type { CSSProperties, ReactNode } from 'react';
import { appBarShadow } from './appBarRules';
import './appBar.css';

/**
 * The material surface of an app bar, casting the shadow of `elevation`. Overlaid, it fills the
 * positioned box it lies in, above the content; otherwise it takes its place in the column.
 */
export function AppBarSurface(props: {
  readonly elevation: number;
  readonly overlaid: boolean;
  readonly style: CSSProperties;
  readonly testId?: string;
  readonly children: ReactNode;
}) {
  return (
    <div
      data-testid={props.testId}
      className={props.overlaid ? 'app-bar-surface app-bar-overlaid' : 'app-bar-surface'}
      style={{ boxShadow: appBarShadow(props.elevation), ...props.style }}
    >
      {props.children}
    </div>
  );
}
