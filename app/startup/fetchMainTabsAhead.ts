import { MAIN_TABS_CHUNK_META } from '../../config/webPreload';
import { WorkerSession } from '../../services/session/WorkerSession';

type Page = Pick<Document, 'querySelector' | 'createElement' | 'head'>;

/**
 * With a stored session, starts the main tabs' chunk on its way, as the page
 * names it. Called first thing in the web entry, so the chunk comes while the
 * rest of the entry is still being run (most of a second on a slow phone), not
 * after it; and not with the page either, where it would share the line with
 * the entry and the entry would be run that much later. Start-up asks for the
 * chunk the usual way, and the browser hands it this copy.
 */
export function fetchMainTabsAhead(page: Page, storage: Pick<Storage, 'getItem'>): void {
  try {
    const href = page.querySelector<HTMLMetaElement>(`meta[name="${MAIN_TABS_CHUNK_META}"]`)?.content;
    if (!href || !storage.getItem(WorkerSession.token)) return;
    const link = page.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = href;
    page.head.appendChild(link);
  } catch {
    // Storage may be refused (private modes); start-up asks for the chunk as it reads the session.
  }
}
