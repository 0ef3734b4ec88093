import { laterScreen } from '../../shell/navigation/stacks/loadLaterScreens';

// The members tab is the member search of the community screens, which a release build keeps in
// a bundle of its own: the tab draws it once the bundle has come (it is fetched while the tabs
// are idle, long before a user picks the tab).
export const ExploreMemberTab = laterScreen('ExploreMemberTab');
