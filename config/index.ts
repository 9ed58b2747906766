export * from './brandConfig';
export * from './devTools';
export * from './releaseChannel';
export * from './slugs';
