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

  const close = document.createElement('button');
  close.type = 'button';
  close.dataset.testid = 'test-interstitial-close';
  close.setAttribute('aria-label', 'Close ad');
  close.textContent = '\u00d7';
  Object.assign(close.style, {
    position: 'absolute',
    top: 'calc(env(safe-area-inset-top, 0px) + 12px)',
    right: '12px',
    width: '44px',
    height: '44px',
    borderRadius: '22px',
    border: '2px solid #fff',
    background: 'rgba(0, 0, 0, 0.6)',
    color: '#fff',
    fontSize: '28px',
    lineHeight: '1',
    cursor: 'pointer',
  } satisfies Partial<CSSStyleDeclaration>);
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
