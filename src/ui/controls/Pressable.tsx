import { useRef, type ButtonHTMLAttributes, type Ref } from 'react';
import { RippleLayer, useRippleHandlers, type RippleControl } from './Ripple';

export type PressableProps = Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'type'> & {
  /** Ripples from the centre whatever the press point, as round buttons do. */
  readonly center?: boolean;
  readonly 'data-testid'?: string;
  readonly ref?: Ref<HTMLButtonElement>;
};

/** A button without a look of its own that answers a press with an ink ripple over its content. */
export function Pressable({ center = false, className, children, ...button }: PressableProps) {
  const control = useRef<RippleControl>(null);
  const ripple = useRippleHandlers(control);
  return (
    <button type="button" className={className ? `pressable ${className}` : 'pressable'} {...button} {...ripple}>
      {children}
      <RippleLayer center={center} control={control} />
    </button>
  );
}
