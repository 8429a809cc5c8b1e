// The location services' screens behind the one lazy import of their route rows.
export { default as ChargeScreen } from './screens/ChargeScreen';
export { default as SocialWallBoardsScreen } from './screens/SocialWallBoardsScreen';
export { default as SocialWallBoardScreen } from './screens/SocialWallBoardScreen';
export { default as SocialWallCommentsScreen } from './screens/SocialWallCommentsScreen';
