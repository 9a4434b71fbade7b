import {type AppNavigationProp, type PlainRouteName} from './types';

/** Opens a route chosen at run time among those that take no parameters. */
export function openPlainRoute(navigation: Pick<AppNavigationProp, 'navigate'>, name: PlainRouteName) {
  // `navigate` is typed per literal name; every plain route takes the same absent parameters.
  navigation.navigate(name as 'Home');
}
