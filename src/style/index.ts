export * from './colors';
export * from './sizes';
export * from './assets';
export * from './string_ext';
