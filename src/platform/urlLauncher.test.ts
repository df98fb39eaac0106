import { describe, expect, test, vi } from 'vitest';
import { urlLauncher, webUrlLauncher } from './urlLauncher';

const app = 'http://127.0.0.1:4173';
const packaged = 'http://127.0.0.1:4174';
const launcher = webUrlLauncher([app, packaged]);

describe('the browser launcher', () => {
  test.each<[string, string, string | undefined]>([
    ['an outside web address', 'https://tarvolink.example/store?x=1#y', 'https://tarvolink.example/store?x=1#y'],
    ['an outside web address in capitals, as the browser reads it', 'HTTP://Tarvolink.example/A', 'http://tarvolink.example/A'],
    ['another port of the same host', 'http://127.0.0.1:4175/page', 'http://127.0.0.1:4175/page'],
    ['a telephone number, unchanged', 'TeL:+15550100', 'TeL:+15550100'],
    ['a mail address, unchanged', 'mailto:Help@Tarvolink.example', 'mailto:Help@Tarvolink.example'],
    ['an SMS number, unchanged', 'SMS:+15550100', 'SMS:+15550100'],
    ['a store address, unchanged', 'Market://details?id=app', 'Market://details?id=app'],
    ['a relative form that resolves to a packaged page', 'http:downloaded_assets/custompage_1/x.html', undefined],
    ['the same in capitals', 'HTTP:downloaded_assets/custompage_1/x.html', undefined],
    ['a bare query, which resolves to the app', 'http:?x', undefined],
    ['"http:" alone', 'http:', undefined],
    ['a rooted form', 'https:/tarvolink.example/', undefined],
    ['backslashes for slashes', 'http:\\\\tarvolink.example/', undefined],
    ['an address of the app', `${app}/index.html`, undefined],
    ['an address of the app in capitals, with a user name', 'HTTP://user@127.0.0.1:4173/', undefined],
    ['an address of the packaged pages', `${packaged}/downloaded_assets/custompage_1/index.html`, undefined],
    ['an address of the app behind extra slashes', 'http:///127.0.0.1:4173/', undefined],
    ['no host', 'https://', undefined],
    ['a scheme that only begins with "http"', 'httpx-evil://tarvolink.example/', undefined],
    ['a script address', 'javascript:alert(1)', undefined],
    ['a data address', 'data:text/html,<p>x</p>', undefined],
    ['an empty address', '', undefined],
  ])('%s', async (_name, url, opened) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await launcher.canLaunch(url)).toBe(opened !== undefined);
    if (opened === undefined) {
      await expect(launcher.launch(url)).rejects.toThrow(new Error(`The browser may not open ${url}`));
      expect(open).not.toHaveBeenCalled();
    } else {
      await launcher.launch(url);
      expect(open.mock.calls).toEqual([[opened, '_blank', 'noopener,noreferrer']]);
    }
  });

  test("the app's launcher refuses the app's own origin", async () => {
    expect(await urlLauncher.canLaunch(`${window.location.origin}/`)).toBe(false);
    expect(await urlLauncher.canLaunch('https://tarvolink.example/')).toBe(true);
  });
});
