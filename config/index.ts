export * from './brandConfig';
export * from './releaseChannel';
export * from './slugs';
