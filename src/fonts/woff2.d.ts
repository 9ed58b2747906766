// Metro hands an asset's module id for a font file, as for a picture.
declare module '*.woff2' {
  const asset: number;
  export default asset;
}
