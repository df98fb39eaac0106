import { afterEach, describe, expect, it, vi } from 'vitest';
import { aboutConfig, customPageConfigs } from '@generated/appConfig';
import type { Navigator } from './navigation/navigator';
import { PageOpenGate, type PageOpenInterceptor } from './pageOpenGate';
import type { ViewContext } from './viewContext';
import { settle } from '../testing/settle';

function recorder(log: string[], name: string, takeOver = false) {
  let kept: (() => void) | undefined;
  const interceptor: PageOpenInterceptor = {
    intercept: (item, proceed) => {
      log.push(`${name}.intercept ${item.route}`);
      if (takeOver) kept = proceed;
      return takeOver;
    },
    opened: (item) => log.push(`${name}.opened ${item.route}`),
  };
  return { interceptor, proceed: () => kept?.() };
}

function fakeNavigator(log: string[]) {
  return {
    pushNamed: vi.fn((name: string) => {
      log.push(`push ${name}`);
      return new Promise(() => {});
    }),
    pop: vi.fn(() => log.push('pop')),
  } as unknown as Navigator;
}

const context = {} as ViewContext;

describe('PageOpenGate', () => {
  let gate = new PageOpenGate();
  afterEach(() => {
    gate = new PageOpenGate();
  });

  it('pushes the route after the caller step has ended when nobody intercepts', async () => {
    const log: string[] = [];
    const navigator = fakeNavigator(log);
    await gate.openItem(context, aboutConfig(), navigator);
    expect(log).toEqual([]);
    await settle();
    expect(log).toEqual(['push /about']);
  });

  it('asks every interceptor, then tells all of them in order before the push', async () => {
    const log: string[] = [];
    gate.interceptors.push(recorder(log, 'a').interceptor, recorder(log, 'b').interceptor);
    await gate.open(aboutConfig(), () => log.push('open'));
    expect(log).toEqual(['a.intercept /about', 'b.intercept /about', 'a.opened /about', 'b.opened /about', 'open']);
  });

  it('waits for the interceptor that took the open over, still asking the later ones', async () => {
    const log: string[] = [];
    const manager = recorder(log, 'manager', true);
    gate.interceptors.push(manager.interceptor, recorder(log, 'banners').interceptor);
    const page = customPageConfigs[0]!();
    await gate.openItem(context, page, fakeNavigator(log));
    await settle();
    expect(log).toEqual([`manager.intercept ${page.route}`, `banners.intercept ${page.route}`]);
    manager.proceed();
    expect(log.slice(2)).toEqual([`manager.opened ${page.route}`, `banners.opened ${page.route}`, `push ${page.route}`]);
  });

  it('closes the drawer first when opening from the menu, whatever the interceptors decide', async () => {
    const log: string[] = [];
    gate.interceptors.push(recorder(log, 'manager', true).interceptor);
    await gate.openFromMenu(context, aboutConfig(), fakeNavigator(log));
    await settle();
    expect(log).toEqual(['pop', 'manager.intercept /about']);
  });
});
