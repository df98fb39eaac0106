import fc from 'fast-check';
import { describe, expect, test, vi } from 'vitest';
import { aboutConfig, customPageConfigs, pages } from '@generated/appConfig';
import { CustomPageConfig, PageConfig } from '../config/pageConfig';
import type { PageEntry } from '../config/pageEntry';
import * as logger from '../platform/logger';
import { decideNavigation, type NavigationAction } from './linkPolicy';
import { routeName } from '../config/routeName';

const page1 = customPageConfigs[0]!();
const features = customPageConfigs[1]!();
const setup = customPageConfigs[2]!();
const launch = (url: string): NavigationAction => ({ kind: 'launchExternal', url });
const nothing: NavigationAction = { kind: 'nothing' };

/** The link policy written out step by step, apart from the module under test. */
function linkPolicyByItsSteps(text: string, entries: readonly PageEntry[]): { decision: 'allow' | 'cancel'; action: NavigationAction } {
  // An empty address stays in the web view.
  if (text.length === 0) return { decision: 'allow', action: nothing };
  // The app's own scheme opens a page, or a file of a custom page.
  if (text.slice(0, 12) === 'quorvelV3://' || text.slice(0, 12) === 'quorvelv3://') {
    const afterScheme = text.indexOf('://') + 3;
    const further = text.indexOf('://', afterScheme);
    const rest = further === -1 ? text.slice(afterScheme) : text.slice(afterScheme, further);
    const slash = rest.indexOf('/');
    const first = slash === -1 ? rest : rest.slice(0, slash);
    const removeAll = (from: string, piece: string) => (piece === '' ? from : from.split(piece).join(''));
    const file = removeAll(rest, first);
    const route = routeName(file === '' ? '/' + rest : '/' + removeAll(rest, file));
    const entry = entries.find((candidate) => candidate.config.route === route);
    if (entry === undefined) return { decision: 'cancel', action: nothing };
    if (entry.config instanceof CustomPageConfig && file !== '') {
      return { decision: 'cancel', action: { kind: 'openPageFile', route, file, config: entry.config } };
    }
    return { decision: 'cancel', action: { kind: 'openPage', config: entry.config } };
  }
  // Web, SMS, mail, store and telephone addresses open outside, as written.
  const lower = text.toLowerCase();
  for (const prefix of ['http:', 'https:', 'sms:', 'mailto:', 'market://', 'tel:']) {
    if (lower.slice(0, prefix.length) === prefix) return { decision: 'cancel', action: launch(text) };
  }
  // Anything else stays in the web view.
  return { decision: 'allow', action: nothing };
}

const ownSchemeForms = fc.oneof(
  fc.constantFrom('quorvelV3://', 'quorvelv3://'),
  fc.mixedCase(fc.constant('quorvelv3://')),
  fc.constantFrom('quorvelv3:/', 'quorvelv3:', 'quorvelv3'),
);
const routeNames = fc.constantFrom(
  ...pages().map((entry) => entry.config.route.slice(1)),
  'custompage_1_0000000000',
  'About',
  '',
);
const files = fc.constantFrom('', '/', '/more.html', '/index.html', '/x.html?y=1#z', '/custompage_1666517722_8c21f90e87.html', '://about');
const ownSchemeLinks = fc.tuple(ownSchemeForms, routeNames, files).map((parts) => parts.join(''));
const otherPrefixes = fc.oneof(
  fc.mixedCase(fc.constantFrom('http://', 'https://', 'http:', 'https:', 'http', 'https', 'httpx-evil://', 'httpfoo')),
  fc.mixedCase(fc.constantFrom('tel:', 'sms:', 'mailto:', 'market://', 'market:', 'tel', 'mailto')),
  fc.constantFrom('asset:///', 'intent://', 'otherapp://', 'javascript:', 'data:', ' http://', ' ', ''),
);
const tails = fc.oneof(
  fc.constantFrom('', 'tarvolink.example/store', 'downloaded_assets/custompage_1666517722_8c21f90e87/x.html', '?x', '+15550100'),
  fc.string({ unit: 'binary', maxLength: 20 }),
);
const addresses = fc.oneof(
  ownSchemeLinks,
  fc.tuple(otherPrefixes, tails).map((parts) => parts.join('')),
  fc.string({ unit: 'binary' }),
);

describe('decideNavigation', () => {
  test.each<[string, string, 'allow' | 'cancel', NavigationAction]>([
    ['an empty address', '', 'allow', nothing],
    [
      'a further file of a custom page',
      'quorvelv3://custompage_1666517722_8c21f90e87/more.html',
      'cancel',
      { kind: 'openPageFile', route: routeName('/custompage_1666517722_8c21f90e87'), file: '/more.html', config: page1 },
    ],
    ['a custom page without a file', 'quorvelv3://custompage_1666517722_8c21f90e87', 'cancel', { kind: 'openPage', config: page1 }],
    ['the capitalised own scheme', 'quorvelV3://custompage_1666517767_c8e6e2d0ba', 'cancel', { kind: 'openPage', config: setup }],
    ['the About page', 'quorvelv3://about', 'cancel', { kind: 'openPage', config: aboutConfig() }],
    ['a file of a page that is not custom', 'quorvelv3://about/more.html', 'cancel', { kind: 'openPage', config: aboutConfig() }],
    [
      'the file "/" alone',
      'quorvelv3://custompage_1666517722_8c21f90e87/',
      'cancel',
      { kind: 'openPageFile', route: routeName('/custompage_1666517722_8c21f90e87'), file: '/', config: page1 },
    ],
    [
      'a file with a query, which stays part of the file',
      'quorvelv3://custompage_1666517761_43889a6ddd/more.html?x=1#top',
      'cancel',
      { kind: 'openPageFile', route: routeName('/custompage_1666517761_43889a6ddd'), file: '/more.html?x=1#top', config: features },
    ],
    ['the own scheme alone (route "/")', 'quorvelv3://', 'cancel', nothing],
    [
      'a file named like its folder (every occurrence is removed)',
      'quorvelv3://custompage_1666517722_8c21f90e87/custompage_1666517722_8c21f90e87.html',
      'cancel',
      nothing,
    ],
    ['a route that is no page', 'quorvelv3://custompage_1_0000000000', 'cancel', nothing],
    ['a rest cut at a further "://"', 'quorvelv3://about://custompage_1666517722_8c21f90e87', 'cancel', { kind: 'openPage', config: aboutConfig() }],
    ['the own scheme in another capitalisation', 'QuorvelV3://about', 'allow', nothing],
    ['the own scheme in capitals', 'QUORVELV3://about', 'allow', nothing],
    ['a secure web address', 'https://tarvolink.example/store', 'cancel', launch('https://tarvolink.example/store')],
    ['a web address in capitals', 'HTTP://Tarvolink.example/A', 'cancel', launch('HTTP://Tarvolink.example/A')],
    ['a web address the browser would resolve against the app', 'http:downloaded_assets/x.html', 'cancel', launch('http:downloaded_assets/x.html')],
    ['"http:" alone', 'http:', 'cancel', launch('http:')],
    ['a secure web scheme in mixed case', 'hTTpS:?x', 'cancel', launch('hTTpS:?x')],
    ['another scheme that begins with "http"', 'httpx-evil://tarvolink.example/', 'allow', nothing],
    ['"http" without a colon', 'httpfoo', 'allow', nothing],
    ['a telephone number', 'tel:+15550100', 'cancel', launch('tel:+15550100')],
    ['a mixed-case telephone scheme', 'TeL:+15550100', 'cancel', launch('TeL:+15550100')],
    ['a mail address', 'mailto:Help@Tarvolink.example', 'cancel', launch('mailto:Help@Tarvolink.example')],
    ['an SMS number', 'SMS:+15550100', 'cancel', launch('SMS:+15550100')],
    ['a store address', 'Market://details?id=app', 'cancel', launch('Market://details?id=app')],
    ['"market:" without "//"', 'market:details', 'allow', nothing],
    ['a packaged file of the web view', 'asset:///downloaded_assets/custompage_1666517722_8c21f90e87/more.html', 'allow', nothing],
    ['an intent address', 'intent://scan/#Intent;scheme=zxing;end', 'allow', nothing],
    ['another app scheme', 'otherapp://open', 'allow', nothing],
  ])('%s', (_name, address, decision, action) => {
    const answer = decideNavigation(address, pages());
    expect(answer.decision).toBe(decision);
    expect(answer.action).toEqual(action);
    if ('config' in action) expect((answer.action as { config: PageConfig }).config).toBe(action.config);
  });

  test('an error while handling an own-scheme link goes to the developer log and allows the navigation', () => {
    const log = vi.spyOn(logger, 'developerLog').mockImplementation(() => {});
    const broken = [
      {
        get config(): never {
          throw new Error('no pages');
        },
      },
    ] as unknown as Parameters<typeof decideNavigation>[1];
    expect(decideNavigation('quorvelv3://about', broken)).toEqual({ decision: 'allow', action: nothing });
    expect(log).toHaveBeenCalledWith('Error: no pages', expect.any(String));
  });

  test('follows the link policy step by step on generated addresses of every kind', () => {
    const seen = new Set<string>();
    fc.assert(
      fc.property(addresses, (address) => {
        const answer = decideNavigation(address, pages());
        const expected = linkPolicyByItsSteps(address, pages());
        expect(answer).toEqual(expected);
        if ('config' in expected.action) expect((answer.action as { config: PageConfig }).config).toBe(expected.action.config);
        seen.add(`${expected.decision} ${expected.action.kind}`);
      }),
      { numRuns: 20_000 },
    );
    expect([...seen].sort()).toEqual(['allow nothing', 'cancel launchExternal', 'cancel nothing', 'cancel openPage', 'cancel openPageFile']);
  }, 60_000);
});
