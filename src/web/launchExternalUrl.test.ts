import { describe, expect, test, vi } from 'vitest';
import type { ViewContext } from '../app/viewContext';
import { urlLauncher } from '../platform/urlLauncher';
import { launchExternalUrl } from './launchExternalUrl';

const context = {} as ViewContext;

describe('launchExternalUrl', () => {
  test('launches an address the launcher can open, with its text unchanged', async () => {
    vi.spyOn(urlLauncher, 'canLaunch').mockResolvedValue(true);
    const launch = vi.spyOn(urlLauncher, 'launch').mockResolvedValue();
    await launchExternalUrl(context, 'TeL:+15550100');
    expect(launch).toHaveBeenCalledWith('TeL:+15550100');
  });

  test('fails with "Could not launch " and the address when the launcher cannot open it', async () => {
    vi.spyOn(urlLauncher, 'canLaunch').mockResolvedValue(false);
    const launch = vi.spyOn(urlLauncher, 'launch');
    await expect(launchExternalUrl(context, 'market://details?id=x')).rejects.toThrow(
      new Error('Could not launch market://details?id=x'),
    );
    expect(launch).not.toHaveBeenCalled();
  });
});
