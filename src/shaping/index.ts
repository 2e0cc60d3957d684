export * from './greet';
export * from './groupByDate';
export * from './groupByTaxonomy';
export * from './mixByDate';
export * from './months';
export * from './notLoggedIn';
export * from './sections';
export * from './subjects';
