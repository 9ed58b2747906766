// Checked by tsc only: what WebVariantOf accepts and refuses.
import type { WebVariantOf } from './webVariant';

type Native = { open(url: string): Promise<void>; channel: string | null };

type Fits = WebVariantOf<Native, { open(): Promise<void>; channel: null }>;
// @ts-expect-error an export of the twin is missing
type Missing = WebVariantOf<Native, { open(url: string): Promise<void> }>;
// @ts-expect-error an export has a type the twin's callers cannot use
type Differs = WebVariantOf<Native, { open(url: string): void; channel: string | null }>;
// @ts-expect-error an export the twin does not have
type Extra = WebVariantOf<Native, { open(url: string): Promise<void>; channel: null; close(): void }>;

export type WebVariantCases = [Fits, Missing, Differs, Extra];
