/*
 * Keeps a user's custom photo filters in user.customFilters, with routes to list, create, change
 * and delete them. Each writing route runs its checks before it touches the list, so a refused
 * request leaves the filters as they were.
 */
import { BadInput, ok, readBody, refuse, route, success, type HandlerGroup } from './context';

const duplicateName = () =>
  refuse(409, 'DuplicateFilterName', 'A custom filter with that name already exists');

// The backend's own limit, the same the app checks before it opens the editor. (The app's constants
// module pulls in React Native, which the backend's Node process cannot load.)
const MAX_NUMBER_OF_CUSTOM_FILTERS = 5;

/**
 * Shared by all users of this process; it keeps ids distinct when two filters are created in the
 * same millisecond.
 */
let created = 0;

/** The user's settings: the saved photo filters, at most five, each name once. */
export const userSettingsHandlers: HandlerGroup = (context) => [
  route(context, 'get', '/user-settings', ({ user }) => ok({ filters: user.customFilters })),
  route(context, 'post', '/user-settings/custom-filters', async ({ request, user }) => {
    const body = await readBody<{ name: string; params: string }>(request, {
      name: 'string',
      params: 'string',
    });
    // Trimmed before the checks and the save, so " Dusk " collides with "Dusk". The comparison is
    // case-sensitive, so "dusk" does not.
    const name = body.name.trim();
    if (name === '') throw new BadInput('A custom filter needs a name.');
    // Checked before the name, so a full list answers with the limit even for a duplicate name.
    if (user.customFilters.length >= MAX_NUMBER_OF_CUSTOM_FILTERS)
      return refuse(400, 'CustomFiltersLimitReached', 'The limit for customer filters has been reached.');
    if (user.customFilters.some((filter) => filter.name === name)) return duplicateName();
    created += 1;
    const id = `filter-${Date.now().toString(36)}-${created}`;
    user.customFilters.push({ id, name, params: body.params });
    return ok({ id });
  }),
  route(context, 'put', '/user-settings/custom-filters/:id', async ({ request, params, user }) => {
    const body = await readBody<{ name?: string; params?: string }>(request, {
      params: 'string?',
      name: 'string?',
    });
    // Only absent fields count as missing; an empty params string is a valid update.
    if (body.name === undefined && body.params === undefined)
      return refuse(400, 'NoFieldsToUpdate', 'At least one of name or params must be provided');
    const name = body.name?.trim();
    if (name === '') return refuse(400, 'EmptyFilterName', 'Name cannot be empty');
    const filter = user.customFilters.find((entry) => entry.id === params.id);
    if (!filter) return refuse(404, 'FilterNotFound', 'No custom filter found with that id');
    // Leaving out the filter itself lets a client send the current name along with new params.
    if (name !== undefined && user.customFilters.some((entry) => entry !== filter && entry.name === name))
      return duplicateName();
    if (name !== undefined) filter.name = name;
    if (body.params !== undefined) filter.params = body.params;
    return success();
  }),
  route(context, 'delete', '/user-settings/custom-filters/:id', ({ params, user }) => {
    // Without this check an unknown id would pass through the filter below and be answered as a
    // success.
    if (!user.customFilters.some((entry) => entry.id === params.id))
      return refuse(404, 'CustomFilterNotFound', 'The requested custom filter was not found');
    user.customFilters = user.customFilters.filter((entry) => entry.id !== params.id);
    return success();
  }),
];
