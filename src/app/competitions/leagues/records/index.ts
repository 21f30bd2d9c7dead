export * from './league-data';
export * from './league-images';
export * from './league-list-entry';
export * from './league-position';
export * from './league-texts';
