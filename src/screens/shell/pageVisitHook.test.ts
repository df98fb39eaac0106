import { describe, expect, it } from 'vitest';
import type { ViewContext } from '../../kernel/viewContext';
import { PageVisitHook } from './pageVisitHook';

describe('PageVisitHook', () => {
  it('takes its settings once and needs them before the first page', () => {
    const hook = new PageVisitHook();
    const context = {} as ViewContext;
    expect(() => hook.pageShown(context)).toThrow('before it was configured');
    hook.settings = { flag: false, first: 0, second: 0, packageId: 'p', text: '' };
    expect(() => hook.pageShown(context)).not.toThrow();
    expect(() => (hook.settings = { flag: false, first: 0, second: 0, packageId: 'p', text: '' })).toThrow('already');
  });
});
