export { BottomBar, bottomBarSpace, type BottomBarProps } from './BottomBar';
export { barColor } from './barColor';
export {
  BackButton,
  CloseButton,
  LogoButton,
  TopBar,
  TopBarTitle,
  TopbarTextButton,
  type BackButtonProps,
  type TopBarBackground,
  type TopBarProps,
} from './TopBar';
