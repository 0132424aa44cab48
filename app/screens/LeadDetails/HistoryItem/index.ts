export { default as HistoryItem, historyIcon } from './HistoryItem';
export type { HistoryIcon, HistoryItemProps } from './HistoryItem';
