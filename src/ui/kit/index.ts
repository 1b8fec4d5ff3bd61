export * from './Color';
export * from './Typography';
