import fc from 'fast-check';
import { describe, expect, test, vi } from 'vitest';
import { aboutConfig, customPageConfigs, pages } from '@generated/appConfig';
import { PageConfig } from '../config/pageConfig';
import * as logger from '../platform/logger';
import { decideNavigation, type NavigationAction } from './linkPolicy';

const page1 = customPageConfigs[0]!();
const features = customPageConfigs[1]!();
const setup = customPageConfigs[2]!();
const launch = (url: string): NavigationAction => ({ kind: 'launchExternal', url });
const nothing: NavigationAction = { kind: 'nothing' };

describe('decideNavigation', () => {
  test.each<[string, string, 'allow' | 'cancel', NavigationAction]>([
    ['an empty address', '', 'allow', nothing],
    [
      'a further file of a custom page',
      'quorvelv3://custompage_1666517722_8c21f90e87/more.html',
      'cancel',
      { kind: 'openPageFile', route: '/custompage_1666517722_8c21f90e87', file: '/more.html', config: page1 },
    ],
    ['a custom page without a file', 'quorvelv3://custompage_1666517722_8c21f90e87', 'cancel', { kind: 'openPage', config: page1 }],
    ['the capitalised own scheme', 'quorvelV3://custompage_1666517767_c8e6e2d0ba', 'cancel', { kind: 'openPage', config: setup }],
    ['the About page', 'quorvelv3://about', 'cancel', { kind: 'openPage', config: aboutConfig() }],
    ['a file of a page that is not custom', 'quorvelv3://about/more.html', 'cancel', { kind: 'openPage', config: aboutConfig() }],
    [
      'the file "/" alone',
      'quorvelv3://custompage_1666517722_8c21f90e87/',
      'cancel',
      { kind: 'openPageFile', route: '/custompage_1666517722_8c21f90e87', file: '/', config: page1 },
    ],
    [
      'a file with a query, which stays part of the file',
      'quorvelv3://custompage_1666517761_43889a6ddd/more.html?x=1#top',
      'cancel',
      { kind: 'openPageFile', route: '/custompage_1666517761_43889a6ddd', file: '/more.html?x=1#top', config: features },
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
    ['anything beginning with "http"', 'httpfoo', 'cancel', launch('httpfoo')],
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

  test('never throws on any text', () => {
    const own = fc.tuple(fc.constantFrom('quorvelV3://', 'quorvelv3://'), fc.string({ unit: 'binary' })).map((p) => p.join(''));
    const rests = fc
      .tuple(
        fc.constantFrom('quorvelV3://', 'quorvelv3://'),
        fc.array(fc.constantFrom('about', 'custompage_1666517722_8c21f90e87', '/', '://', '.html', '', '?', '#'), { maxLength: 8 }),
      )
      .map(([scheme, parts]) => scheme + parts.join(''));
    for (const texts of [fc.string({ unit: 'binary' }), own, rests]) {
      fc.assert(
        fc.property(texts, (text) => {
          const { decision } = decideNavigation(text, pages());
          expect(['allow', 'cancel']).toContain(decision);
        }),
        { numRuns: 10_000 },
      );
    }
  }, 60_000);
});
