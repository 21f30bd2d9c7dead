export * from './chat-ids';
export * from './competition';
export * from './localize-descriptions';
export * from './platform';
export * from './server-time';
export * from './social-networks';
export * from './transactions';
