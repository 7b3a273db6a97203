import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** The part of a screen's navigation that views and modals handed it use. */
export type Navigator = Pick<NavigationProp<ParamListBase>, 'navigate'>;
