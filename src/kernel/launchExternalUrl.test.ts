/*
 * Checks that an address is launched only when the launcher says it can open it, and that a
 * refusal becomes an error carrying the address as written. The first group replaces the
 * launcher's answers; the second replaces the browser's window.open, which must stay uncalled for
 * addresses that lead back to the app.
 */
import { describe, expect, test, vi } from 'vitest';
import type { ViewContext } from './viewContext';
import { urlLauncher } from '../platform/urlLauncher';
import { launchExternalUrl } from './launchExternalUrl';

const context = {} as ViewContext;

describe('launchExternalUrl', () => {
  test('launches an address the launcher can open, with its text unchanged', async () => {
    vi.spyOn(urlLauncher, 'canLaunch').mockResolvedValue(true);
    const launch = vi.spyOn(urlLauncher, 'launch').mockResolvedValue();
    await launchExternalUrl(context, 'TeL:+15550100', urlLauncher);
    expect(launch).toHaveBeenCalledWith('TeL:+15550100');
  });

  test('fails with "Could not launch " and the address when the launcher cannot open it', async () => {
    vi.spyOn(urlLauncher, 'canLaunch').mockResolvedValue(false);
    const launch = vi.spyOn(urlLauncher, 'launch');
    await expect(launchExternalUrl(context, 'market://details?id=x', urlLauncher)).rejects.toThrow(
      new Error('Could not launch market://details?id=x'),
    );
    expect(launch).not.toHaveBeenCalled();
  });
});

describe('launchExternalUrl in the browser', () => {
  // An "http:" address without slashes is resolved against a base of the same scheme, so in an app
  // served over http the first two land on its own origin, which the third names outright.
  test.each(['http:downloaded_assets/custompage_1666517722_8c21f90e87/more.html', 'http:?x', `${window.location.origin}/`])(
    'fails with the unchanged address for %s, which would open the app itself',
    async (url) => {
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      await expect(launchExternalUrl(context, url, urlLauncher)).rejects.toThrow(new Error(`Could not launch ${url}`));
      expect(open).not.toHaveBeenCalled();
    },
  );
});
