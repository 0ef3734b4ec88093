export { FollowButton } from './FollowButton';
export { FollowListItem, FollowTab } from './FollowTab';
export { FollowingEmptyState, GroupWorkoutIcon } from './FollowingEmptyState';
export { ExploreMemberTab, MemberItem, MembersPlaceholderCarousel } from './MemberSearch';
