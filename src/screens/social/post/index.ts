export { Post, postSize, type PostCardProps } from './Post';
export { PostComment } from './PostComment';
export { PostCommentInput } from './PostCommentInput';
export { KudosMessage } from './KudosMessage';
export { ActionsWindow, usePostActionsMenu, type MenuEntry } from './usePostActionsMenu';
export { NewActionIcon } from './postIcons';
