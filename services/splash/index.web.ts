// The web page draws its splash itself (index.html), before any script runs;
// it stays until start-up takes it away.
const SPLASH_ELEMENT_ID = 'splash';

export async function holdSplash(): Promise<void> {}

/** Takes the splash away; called once the first screen is drawn. */
export function hideSplash(): void {
  document.getElementById(SPLASH_ELEMENT_ID)?.remove();
}
