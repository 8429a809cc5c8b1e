import { CommonActions } from '@react-navigation/native';

/** A navigate action for the store rather than the navigator (the scanner slice listens for these). */
export const navigateAction = (routeName: string) => CommonActions.navigate(routeName);
