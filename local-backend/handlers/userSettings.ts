import { ok, route, type HandlerGroup } from './context';

/** The user's settings: the saved photo filters. */
export const userSettingsHandlers: HandlerGroup = (context) => [
  route(context, 'get', '/user-settings', ({ user }) => ok({ filters: user.customFilters })),
];
