import { minTouchTarget, safeAreaInset } from '../../safeArea';

/**
 * The sandbox's full-screen test interstitial: a page-covering layer, clearly marked as a test
 * ad, with a close control. At most one is on screen at a time.
 */
let showing: HTMLElement | undefined;

export function isTestInterstitialShowing(): boolean {
  return showing !== undefined;
}

/**
 * Puts the test interstitial of `network` on screen and calls `onClosed` when the user closes
 * it. Answers false, showing nothing, while another one is on screen.
 */
export function showTestInterstitial(network: string, onClosed: () => void): boolean {
  if (showing) return false;
  const layer = document.createElement('div');
  layer.dataset.testid = 'test-interstitial';
  layer.dataset.network = network;
  layer.setAttribute('role', 'dialog');
  layer.setAttribute('aria-modal', 'true');
  layer.setAttribute('aria-label', 'Test ad');
  Object.assign(layer.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483000',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '16px',
    background: 'repeating-linear-gradient(135deg, #263238 0 24px, #37474f 24px 48px)',
    color: '#fff',
    fontFamily: 'Roboto, sans-serif',
    textAlign: 'center',
  } satisfies Partial<CSSStyleDeclaration>);

  const badge = document.createElement('div');
  badge.textContent = 'Test ad';
  Object.assign(badge.style, {
    padding: '4px 12px',
    borderRadius: '4px',
    background: '#ffca28',
    color: '#000',
    fontWeight: '700',
    fontSize: '20px',
  } satisfies Partial<CSSStyleDeclaration>);

  const title = document.createElement('div');
  title.textContent = `${network} interstitial`;
  title.style.fontSize = '24px';

  // A square hit area of a full touch target around the round face that is drawn.
  const close = document.createElement('button');
  close.type = 'button';
  close.dataset.testid = 'test-interstitial-close';
  close.setAttribute('aria-label', 'Close ad');
  Object.assign(close.style, {
    position: 'absolute',
    top: `calc(${safeAreaInset.top} + 10px)`,
    right: `calc(${safeAreaInset.right} + 10px)`,
    width: `${minTouchTarget}px`,
    height: `${minTouchTarget}px`,
    padding: '0',
    border: 'none',
    background: 'transparent',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'pointer',
  } satisfies Partial<CSSStyleDeclaration>);
  const face = document.createElement('span');
  face.textContent = '\u00d7';
  Object.assign(face.style, {
    width: '44px',
    height: '44px',
    boxSizing: 'border-box',
    borderRadius: '22px',
    border: '2px solid #fff',
    background: 'rgba(0, 0, 0, 0.6)',
    color: '#fff',
    fontSize: '28px',
    lineHeight: '40px',
    pointerEvents: 'none',
  } satisfies Partial<CSSStyleDeclaration>);
  close.append(face);
  close.addEventListener('click', () => {
    layer.remove();
    showing = undefined;
    onClosed();
  });

  layer.append(badge, title, close);
  document.body.append(layer);
  showing = layer;
  close.focus();
  return true;
}
