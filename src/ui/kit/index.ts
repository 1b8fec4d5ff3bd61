export * from './Color';
export * from './Typography';
export * from './StatusBadge';
export * from './Avatar';
