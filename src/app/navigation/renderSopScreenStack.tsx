import { registered, renderRegistrations, type NativeStack, type Registration } from './registrations';

// The game reached without params must not skip its first refresh.
export function sopScreenRegistrations(): Registration[] {
  return [
    registered('SopGame', undefined, { skipRefresh: false }),
    registered('SopLeaderboard'),
    registered('SopLeaderboardCollection'),
    registered('SopMyCollection'),
    registered('SopHowToPlay'),
    registered('SopCollectionSingleImage'),
  ];
}

/** The Vorav-az-Udev screens, registered by both the Vorav-az-Udev and the Social stacks. */
export function renderSopScreenStack(Stack: NativeStack) {
  return renderRegistrations(Stack, sopScreenRegistrations());
}
