/*
 * Checks the static launch screen against the app's generated configuration. The markup tests
 * parse the string into detached DOM nodes and look at cells, inline styles and attributes; the
 * remaining tests call the functions that list pictures, text styles and the background for the
 * first screen. One shared configuration feeds them all, and the test with markup in its texts
 * derives its own copy from it, so the expected titles, folders and colours follow that
 * configuration's content.
 */
import { describe, expect, it } from 'vitest';
import { assembleAppConfig } from '../../app/startup/assembleAppConfig';
import { AppConfig } from '../../config/appConfig';
import { PageTile } from '../../config/dashboardTile';
import { DashboardPageConfig } from '../../config/pageConfig';
import { CustomPageEntry, DashboardPageEntry } from '../../config/pageEntry';
import { documentBackground, firstScreenPictures, firstScreenTextStyles, launchScreenMarkup } from './launchScreenMarkup';

const generated = assembleAppConfig();

function render(config: AppConfig): HTMLElement {
  // The browser's own parser reads the string, so anything that broke out of a text or an
  // attribute would show up as extra elements or declarations. Only the root element is returned.
  const host = document.createElement('div');
  host.innerHTML = launchScreenMarkup(config);
  return host.firstElementChild as HTMLElement;
}

/** The generated app with a hostile dashboard title and first tile (label and picture address). */
function hostileConfig(title: string, label: string, image: string): AppConfig {
  // Two entries are rebuilt and the others pass through as they are: the dashboard for its title,
  // and the custom page at index 0 for its tile.
  const pages = generated.pages.map((entry, i) => {
    if (entry.kind === 'dashboard') {
      return new DashboardPageEntry(new DashboardPageConfig({ ...entry.config, title }), entry.tiles);
    }
    if (entry.kind === 'custom' && i === 0) {
      const [key, tile] = [...entry.tiles][0]! as [string, PageTile];
      const hostile = new PageTile(tile.target, tile.iconTheme, image, tile.margin, tile.shape, label, tile.labelStyle, tile.captionStyle, tile.span);
      // The tile goes back under its old key, because `resolveTiles` finds it through an edge's
      // page route and tile key; under another key the edge would contribute nothing.
      return new CustomPageEntry(entry.config, new Map([[key, hostile]]));
    }
    return entry;
  });
  return new AppConfig({ ...generated, pages });
}

describe('the launch screen markup', () => {
  it('draws the app bar and the six tiles in edge order, the ad card an empty frame, as an inert picture', () => {
    const screen = render(generated);
    expect(screen.hasAttribute('data-launch-screen')).toBe(true);
    expect(screen.hasAttribute('inert')).toBe(true);
    expect(screen.getAttribute('aria-hidden')).toBe('true');
    expect(screen.querySelector('svg')).not.toBeNull();
    const cells = [...screen.querySelectorAll<HTMLElement>('[data-testid=tile-cell]')];
    // The empty second text is the ad card, whose frame has no label.
    expect(cells.map((c) => c.textContent)).toEqual(['What is Tarvolink?', '', 'Features', 'Setup', 'Pricing', 'Support']);
    // Each tile spans both columns, so every cell fills a row of its own and is half as high as it
    // is wide.
    expect(cells.map((c) => [c.style.gridColumn, c.style.aspectRatio])).toEqual(Array(6).fill(['span 2', '2 / 1']));
    const pictures = cells.map((c) => c.querySelector<HTMLElement>('[style*="background-image"]')?.style.backgroundImage);
    expect(pictures[1]).toBeUndefined();
    expect(pictures[0]).toContain('downloaded_assets/custompage_1666517722_8c21f90e87/file_1666517756552.png');
    expect(screen.querySelector<HTMLElement>('[style*="grid-template-columns"]')!.style.gridTemplateColumns).toBe('repeat(2, minmax(0, 1fr))');
    expect(screen.textContent!.startsWith('Tarvolink')).toBe(true);
    // The live grid's test ids are its own: the picture carries only the cells' shared one.
    const testIds = [...screen.querySelectorAll('[data-testid]')].map((el) => el.getAttribute('data-testid'));
    expect(new Set(testIds)).toEqual(new Set(['tile-cell']));
    expect([...screen.querySelectorAll('*')].flatMap((el) => el.getAttributeNames()).filter((n) => n.startsWith('on'))).toEqual([]);
  });

  it('keeps hostile titles, labels and picture addresses as text and one declaration', () => {
    const title = '</div><script>alert(1)</script>';
    const label = '<img src=x onerror=alert(1)> & "Q"';
    // The quote and bracket would end the `url("...")` and start a second declaration if they were
    // written unescaped.
    const image = 'a.png");background:url("https://evil.example/x';
    const screen = render(hostileConfig(title, label, image));
    expect(screen.querySelectorAll('script, img')).toHaveLength(0);
    expect(screen.textContent!.startsWith(title)).toBe(true);
    const first = screen.querySelector('[data-testid=tile-cell]')!;
    expect(first.textContent).toBe(label);
    const card = first.querySelector<HTMLElement>('[style*="background-image"]')!;
    // `cssString` writes the quote as `\22 ` and the bracket as `\28 `, so only the `url(` of the
    // declaration itself matches.
    expect(card.getAttribute('style')!.match(/url\(/g)).toHaveLength(1);
    expect(card.style.backgroundSize).toBe('cover');
    expect(screen.querySelectorAll('[data-testid=tile-cell]')).toHaveLength(6);
  });
});

describe('what the first screen fetches ahead', () => {
  const picture = (folder: string) => `downloaded_assets/custompage_${folder}/file_1666517756552.png`;
  // At 390 wide a cell is 195 * 2 * 1 / 2 = 195 high, so rows start at 56, 251, 446, 641 and 836.
  // The ad card takes the second row but adds no picture: five rows give four pictures. At height
  // 836 the fifth row starts exactly at the edge and is left out.
  it.each([
    // Portrait: cells 195 high below the 56 app bar; the fifth cell starts at 836.
    [390, 844, ['1666517722_8c21f90e87', '1666517761_43889a6ddd', '1666517767_c8e6e2d0ba', '1666517770_47aacace0e']],
    [390, 836, ['1666517722_8c21f90e87', '1666517761_43889a6ddd', '1666517767_c8e6e2d0ba']],
    // Landscape: one 422-high cell fills the screen.
    [844, 390, ['1666517722_8c21f90e87']],
  ])('at %i x %i, the pictures of the page tiles on screen', (width, height, folders) => {
    expect(firstScreenPictures(generated, { width, height })).toEqual(folders.map(picture));
  });

  it('names the title and label faces, and the page background', () => {
    // The list holds one style for the title and one for each page tile, so the set folds the
    // repeated label faces together.
    const faces = firstScreenTextStyles(generated).map((s) => `${s.fontFamily} ${s.fontWeight}`);
    expect(new Set(faces)).toEqual(new Set(['Roboto 700', 'Lato 700']));
    expect(documentBackground(generated)).toBe('rgba(241, 247, 245, 1)');
  });
});
