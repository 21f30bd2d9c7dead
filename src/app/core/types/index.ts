export * from './api';
export * from './country-data';
export * from './current-user-data';
export * from './province-data';
export * from './time-zone-data';
export * from './withdraw-coin-data';
