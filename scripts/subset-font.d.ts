// The subsetter ships no types.
declare module 'subset-font' {
  type Options = {
    targetFormat?: 'sfnt' | 'woff' | 'woff2';
    /** Leaves out the TrueType hinting instructions. */
    noHinting?: boolean;
    /** The OpenType layout features kept; all of them when not given. */
    keepFeatures?: readonly string[];
  };
  export default function subsetFont(font: Buffer, text: string, options?: Options): Promise<Buffer>;
}
