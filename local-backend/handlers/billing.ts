import { ok, route, type HandlerGroup } from './context';

/** The billing endpoints the app uses so far: the add-on prices. */
export const billingHandlers: HandlerGroup = (context) => [
  route(context, 'get', '/pricing/addons', () => ok({ addons: context.world.addonPricing })),
];
