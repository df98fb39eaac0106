import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

/**
 * One line of text in a slot at most `maxWidth` wide: the slot is as wide as the text needs, and a
 * text wider than the slot is drawn smaller about its centre, which stays at the slot's centre, so
 * that it fits the slot; it is never drawn larger.
 */
export function ShrinkToFit(props: {
  readonly maxWidth: string;
  readonly style: CSSProperties;
  readonly children: ReactNode;
  readonly 'data-testid'?: string;
}) {
  const slot = useRef<HTMLDivElement>(null);
  const text = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const slotBox = slot.current;
    const textBox = text.current;
    if (!slotBox || !textBox) return;
    // The scale does not change the layout, so measuring again after it settles nothing.
    const fit = () => {
      const natural = textBox.offsetWidth;
      setScale(natural > slotBox.clientWidth && natural > 0 ? slotBox.clientWidth / natural : 1);
    };
    fit();
    const resizes = new ResizeObserver(fit);
    resizes.observe(slotBox);
    resizes.observe(textBox);
    return () => resizes.disconnect();
  }, []);
  return (
    <div ref={slot} style={{ flex: '0 1 auto', minWidth: 0, maxWidth: props.maxWidth, display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
      <span
        ref={text}
        data-testid={props['data-testid']}
        style={{
          ...props.style,
          display: 'inline-block',
          flexShrink: 0,
          whiteSpace: 'nowrap',
          transform: scale < 1 ? `scale(${scale})` : undefined,
          transformOrigin: 'center',
        }}
      >
        {props.children}
      </span>
    </div>
  );
}
