import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** The navigator at the top of the tree, for resets of the whole navigation. */
export function rootNavigation(navigation: NavigationProp<ParamListBase>): NavigationProp<ParamListBase> {
  let top = navigation;
  for (let parent = top.getParent(); parent; parent = parent.getParent()) top = parent;
  return top;
}
