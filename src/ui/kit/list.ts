// The scrolling list brings flash-list: only signed-in screens show lists, so it stays out of the index
// and with it out of the start.
export * from './RefreshableList';
