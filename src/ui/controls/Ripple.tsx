import { useCallback, useEffect, useImperativeHandle, useRef, useState, type PointerEvent, type Ref } from 'react';
import { waveGeometry, type WaveGeometry } from './rippleWave';
import './controls.css';

const leaveMs = 550;
/** A touch waits this long before it ripples, so a touch that starts a scroll shows none. */
const touchDelayMs = 80;

interface Wave extends WaveGeometry {
  readonly key: number;
  readonly pulsate: boolean;
  readonly leaving: boolean;
}

/** Starts and ends the ink ripples of one host; `start` without a point ripples from the centre. */
export interface RippleControl {
  start(host: HTMLElement, point: { x: number; y: number } | undefined, pulsate: boolean): void;
  stop(): void;
}

function hostBox(host: HTMLElement) {
  const box = host.getBoundingClientRect();
  return { box, host: { width: box.width, height: box.height, innerWidth: host.clientWidth, innerHeight: host.clientHeight } };
}

/**
 * The ink layer of a pressable surface, lying over its content and clipped to its shape. Only the
 * layer renders again when a ripple starts or ends; the host stays as it is.
 */
export function RippleLayer({ center, control }: { readonly center: boolean; readonly control: Ref<RippleControl> }) {
  const [waves, setWaves] = useState<readonly Wave[]>([]);
  const nextKey = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const later = useCallback((ms: number, task: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      task();
    }, ms);
    timers.current.add(timer);
  }, []);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach((timer) => clearTimeout(timer));
  }, []);

  useImperativeHandle(
    control,
    () => ({
      start(host, point, pulsate) {
        const { box, host: measured } = hostBox(host);
        const local = point && { x: point.x - box.left, y: point.y - box.top };
        const wave = { key: nextKey.current++, ...waveGeometry(measured, center, local), pulsate, leaving: false };
        setWaves((current) => [...current, wave]);
      },
      stop() {
        const leaving = new Set<number>();
        setWaves((current) =>
          current.map((wave) => {
            if (wave.leaving) return wave;
            leaving.add(wave.key);
            return { ...wave, leaving: true };
          }),
        );
        later(leaveMs, () => setWaves((current) => current.filter((wave) => !leaving.has(wave.key))));
      },
    }),
    [center, later],
  );

  return (
    <span className="ripple-layer">
      {waves.map((wave) => (
        <span
          key={wave.key}
          className={wave.pulsate ? 'ripple ripple-pulsate' : 'ripple'}
          style={{ width: wave.size, height: wave.size, top: wave.y - wave.size / 2, left: wave.x - wave.size / 2 }}
        >
          <span className={`ripple-child${wave.leaving ? ' ripple-leaving' : ''}${wave.pulsate ? ' ripple-pulsate' : ''}`} />
        </span>
      ))}
    </span>
  );
}

/**
 * The event handlers that ripple a host: a press ripples from its point (a touch after a short
 * wait), and leaves when the press ends or the pointer goes; keyboard focus pulses from the centre.
 */
export function useRippleHandlers(control: { readonly current: RippleControl | null }) {
  const waiting = useRef<{ timer: ReturnType<typeof setTimeout>; begin: () => void } | undefined>(undefined);
  useEffect(() => () => clearTimeout(waiting.current?.timer), []);
  return {
    onPointerDown(event: PointerEvent<HTMLElement>) {
      if (event.button !== 0) return;
      const host = event.currentTarget;
      const point = { x: event.clientX, y: event.clientY };
      const begin = () => {
        waiting.current = undefined;
        control.current?.start(host, point, false);
      };
      if (event.pointerType !== 'touch') return begin();
      waiting.current = { timer: setTimeout(begin, touchDelayMs), begin };
    },
    onPointerUp() {
      const early = waiting.current;
      if (early) {
        // A tap shorter than the wait still ripples, briefly.
        clearTimeout(early.timer);
        early.begin();
        setTimeout(() => control.current?.stop(), 0);
        return;
      }
      control.current?.stop();
    },
    onPointerLeave() {
      if (waiting.current) return;
      control.current?.stop();
    },
    onPointerCancel() {
      clearTimeout(waiting.current?.timer);
      waiting.current = undefined;
      control.current?.stop();
    },
    onFocus(event: { readonly currentTarget: HTMLElement }) {
      if (event.currentTarget.matches(':focus-visible')) control.current?.start(event.currentTarget, undefined, true);
    },
    onBlur() {
      control.current?.stop();
    },
  };
}
