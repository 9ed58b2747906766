export * from './types';
export * from './jobQueries';
export * from './jobMutations';
export * from './jobModel';
export * from './useJobData';
export * from './plimseyDescriptionTemplate';
export * from './answers';
export * from './questions';
export {
  LocationSection,
  StaticMap,
  staticMapUrl,
  webMapDirectionsUrl,
  webMapSearchUrl,
  type LocationSectionProps,
  type StaticMapInput,
  type StaticMapProps,
} from './kit';
