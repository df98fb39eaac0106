import type { CSSProperties, MouseEventHandler, ReactNode } from 'react';
import { Pressable } from './Pressable';

/** A round button around one icon, rippling from its centre; its touch target is at least 48 x 48. */
export function IconButton(props: {
  readonly label: string;
  readonly onClick: MouseEventHandler<HTMLButtonElement>;
  readonly children: ReactNode;
  readonly testId?: string;
  readonly tabIndex?: number;
  readonly style?: CSSProperties;
}) {
  return (
    <Pressable
      center
      className="icon-button"
      aria-label={props.label}
      data-testid={props.testId}
      tabIndex={props.tabIndex}
      onClick={props.onClick}
      style={props.style}
    >
      {props.children}
    </Pressable>
  );
}
