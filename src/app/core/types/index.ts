export * from './api';
export * from './chat-data';
export * from './country-data';
export * from './current-user-data';
export * from './popover-option';
export * from './province-data';
export * from './time-zone-data';
export * from './user-summary-data';
