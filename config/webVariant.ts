/**
 * A web variant (`x.web.ts`) stands in for its native twin (`x.ts`) on the web,
 * while every caller is type-checked against the twin. `WebVariantOf` accepts
 * the variant's exports only when each of the twin's exports is there with a
 * type that fits, and there is nothing more:
 *
 *   type NativeTwin = WebVariantOf<typeof import('./x'), typeof import('./x.web')>;
 */
export type WebVariantOf<Native, Web extends Native & { [Extra in Exclude<keyof Web, keyof Native>]: never }> = Web;
