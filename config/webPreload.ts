/**
 * The name of the web page's meta tag that holds the address of the main tabs'
 * chunk, written in by the web export, read by the entry as it starts to run.
 */
export const MAIN_TABS_CHUNK_META = 'main-tabs-chunk';
