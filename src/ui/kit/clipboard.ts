// Copy on long press brings expo-clipboard, which only the signed-in detail screens use.
export * from './ClipboardWrapper';
