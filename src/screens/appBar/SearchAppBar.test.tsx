/*
 * Drives the bar and its search overlay together through real clicks, typing and back requests.
 * `barPage` pushes the bar over a first page and returns helpers that open search, go back and
 * find the field, each waiting for the view to settle where it changes something. The tests then
 * read three things: the overlay's open flag, the calls to `onQuery` and the number of routes.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { pageRoute } from '../../kernel/navigation/route';
import { useSearchMode } from '../search/searchContext';
import { OpenSearch } from '../search/searchModeController';
import { renderInApp } from '../../testing/renderInApp';
import { settle } from '../../testing/settle';
import { SearchAppBar } from './SearchAppBar';

/**
 * Reads the search mode from context, so it has to be rendered inside the bar's own provider;
 * being passed as an action puts it there.
 */
function OpenSearchButton() {
  const mode = useSearchMode();
  return <button data-testid="open-search" onClick={() => mode.add(new OpenSearch())} />;
}

/**
 * A single action stays below the overflow limit, so its inline view is shown and the menu entry
 * goes unused.
 */
const openAction = { inlineView: <OpenSearchButton />, menuEntry: { label: 'Search', value: () => {} } };

/** A page with the bar, pushed over a first page so that it can be left. */
async function barPage() {
  const onQuery = vi.fn<(text: string) => void>();
  const app = renderInApp(() => <div data-testid="first-page" />);
  act(() => {
    void app.navigator.push(
      pageRoute(() => (
        <SearchAppBar
          title="Features"
          actions={[openAction]}
          impliesLeading
          flexibleSpace={null}
          toolbarHeight={56}
          onQuery={onQuery}
        />
      )),
    );
  });
  // A function rather than an element, because the field does not exist until search first opens;
  // `getByTestId` throws if it is called earlier.
  const input = () => screen.getByTestId('search-input') as HTMLInputElement;
  const open = async () => {
    fireEvent.click(screen.getByTestId('open-search'));
    await screen.findByTestId('search-input');
    await settle();
  };
  const back = async () => {
    // `maybePop` asks the back handlers first, so this may close search instead of leaving the
    // page.
    await act(() => app.navigator.maybePop());
    await settle();
  };
  return { ...app, onQuery, input, open, back };
}

/**
 * Data attributes are strings, hence the comparisons with 'true' and 'false' rather than booleans.
 */
const overlayOpen = () => screen.getByTestId('search-overlay').dataset.open;

describe('SearchAppBar with its search overlay', () => {
  it('makes the search field only when search opens, then focuses it', async () => {
    const page = await barPage();
    expect(screen.getByTestId('app-bar-title').textContent).toBe('Features');
    expect(overlayOpen()).toBe('false');
    expect(screen.queryByTestId('search-input')).toBeNull();
    await page.open();
    expect(overlayOpen()).toBe('true');
    expect(screen.getByTestId('search-overlay').querySelector('[data-revealed]')?.getAttribute('data-revealed')).toBe('true');
    expect(document.activeElement).toBe(page.input());
    expect(page.input().tabIndex).toBe(0);
  });

  it('a back request while search is open closes search, clears the text and keeps the page; the next leaves', async () => {
    const page = await barPage();
    await page.open();
    fireEvent.change(page.input(), { target: { value: 'pri' } });
    expect(page.onQuery).toHaveBeenLastCalledWith('pri');

    await page.back();
    expect(overlayOpen()).toBe('false');
    // The field stays in the document after search closes, only emptied; otherwise this lookup
    // would throw.
    expect(page.input().value).toBe('');
    expect(page.onQuery).toHaveBeenLastCalledWith('');
    // Still the first page and the bar's page: search used up this back request, so only the next
    // one takes the count from 2 to 1.
    expect(page.navigator.routes).toHaveLength(2);

    await page.back();
    expect(page.navigator.routes).toHaveLength(1);
  });

  it('the leading back button asks the same back handlers: it closes search first', async () => {
    const page = await barPage();
    await page.open();
    fireEvent.click(screen.getByTestId('app-bar-leading'));
    await settle();
    expect(overlayOpen()).toBe('false');
    expect(page.navigator.routes).toHaveLength(2);
  });

  it('the search button passes the present text, then closes search, after which the query is empty', async () => {
    const page = await barPage();
    await page.open();
    fireEvent.change(page.input(), { target: { value: 'pricing' } });
    // Drops the call made by typing, so the list below holds just what the button causes.
    page.onQuery.mockClear();
    fireEvent.click(screen.getByTestId('search-submit'));
    await settle();
    expect(page.onQuery.mock.calls).toEqual([['pricing'], ['']]);
    expect(overlayOpen()).toBe('false');
    expect(page.input().value).toBe('');
  });

  it('the arrow button clears the text and queries the empty text, then closes search', async () => {
    const page = await barPage();
    await page.open();
    fireEvent.change(page.input(), { target: { value: 'pricing' } });
    page.onQuery.mockClear();
    fireEvent.click(screen.getByTestId('search-clear'));
    await settle();
    // Two empty queries: one from the clearing itself, one from search closing afterwards.
    expect(page.onQuery.mock.calls).toEqual([[''], ['']]);
    expect(overlayOpen()).toBe('false');
  });
});
