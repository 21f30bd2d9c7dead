export * from './api';
export * from './current-user-data';
