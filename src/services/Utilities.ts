// The small shared functions, one module each by what they serve (under utilities/), reachable
// together here as the screens and services name them: dates, texts, currency amounts, media
// addresses, the query text of requests, the screen's size unit and the first form check.
export * from './utilities/dates';
export * from './utilities/texts';
export * from './utilities/currency';
export * from './utilities/media';
export * from './utilities/query';
export * from './utilities/screenSize';
export * from './utilities/formCheck';
