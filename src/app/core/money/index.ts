export * from './amount';
export * from './coins';
export * from './micro-units';
export * from './rounding';
