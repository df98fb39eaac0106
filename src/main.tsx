/*
 * Renders one static `main` element into the page's `root` element.
 */
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')!).render(<main data-testid="app-root">Tarvolink</main>);
