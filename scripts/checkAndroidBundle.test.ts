import localConfiguration from '../local-backend/localConfiguration.json';
import { findLocalAddresses } from './checkAndroidBundle.mjs';

describe('findLocalAddresses', () => {
  it.each([
    ['a release bundle', 'fetch("https://api.example.com/v1"); devServer = "localhost:8081"', []],
    ['the local backend address', 'API_ENDPOINT:"http://127.0.0.1:8090/v1"', ['http://127.0.0.1:8090']],
    ['the local pool', `USER_POOL_ID:"${localConfiguration.userPoolId}"`, [localConfiguration.userPoolId]],
  ])('finds in %s: %j', (_case, text, expected) => {
    expect(findLocalAddresses(text, localConfiguration)).toEqual(expected);
  });
});
