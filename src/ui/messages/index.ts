export { EmptySearchResult, type EmptySearchResultProps } from './EmptySearchResult';
export { EmptyStateMessage, type EmptyStateMessageProps } from './EmptyStateMessage';
export { InfoModal, type InfoModalProps } from './InfoModal';
