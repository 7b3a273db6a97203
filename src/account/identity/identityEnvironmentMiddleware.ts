import type { Middleware } from '@reduxjs/toolkit';

import { ApplicationName } from '@/contract';
import { setEnv } from '@/core/config/environmentConfigSlice';

import { configureAmplify } from './configureAmplify';

/**
 * Points the identity client at the new environment's user pool as a switch of
 * environment is dispatched, before the reducer applies it: no view ever sees
 * the new environment with the old pool.
 */
export const identityEnvironmentMiddleware: Middleware = () => (next) => (action) => {
  if (setEnv.match(action)) configureAmplify(action.payload, ApplicationName.Halvex);
  return next(action);
};
