// The Members tab of Explore is the member search of the community screens.
export { ExploreMemberTab } from '../social/members';
