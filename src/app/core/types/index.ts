export * from './api';
export * from './country-data';
export * from './current-user-data';
export * from './product-data';
export * from './province-data';
export * from './time-zone-data';
