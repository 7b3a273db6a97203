import { GenericApiResponses, GenericApiResponseType } from './GenericApiResponses';
import { HttpResponseCode } from './HttpResponseCode';
import { KorvantaStack } from './KorvantaStack';
import { KorvantaRegion, Stage } from './Stage';

describe('HttpResponseCode maps both ways', () => {
  it.each([
    [200, 'Ok'],
    [208, 'AlreadyReported'],
    [402, 'PaymentRequired'],
    [409, 'Conflict'],
    [503, 'ServiceUnavailable'],
  ])('%i <-> %s', (code, name) => {
    expect(HttpResponseCode[code]).toBe(name);
    expect(HttpResponseCode[name as keyof typeof HttpResponseCode]).toBe(code);
  });

  it.each([418, 0])('has no name for %i', (code) => {
    expect(HttpResponseCode[code]).toBeUndefined();
  });

  it('holds the 14 codes in order', () => {
    expect(Object.values(HttpResponseCode).filter((value) => typeof value === 'number')).toEqual([
      200, 201, 202, 204, 208, 400, 401, 402, 403, 404, 409, 500, 502, 503,
    ]);
  });
});

describe('generic answer', () => {
  it('keys its texts by "Success" and "Error" exactly', () => {
    expect(GenericApiResponses).toEqual({
      Success: 'Success',
      Error: 'An error occurred. Please try again later.',
    });
    expect(Object.keys(GenericApiResponses)).toEqual(Object.values(GenericApiResponseType));
  });
});

describe('deployment names', () => {
  it('shares "eu" between the EU stage and region', () => {
    expect(Stage.Eu).toBe(KorvantaRegion.EU);
  });

  it.each<[string, string[], number]>([
    ['Stage', Object.values(Stage), 7],
    ['KorvantaStack', Object.values(KorvantaStack), 16],
  ])('%s has its distinct values', (_name, values, count) => {
    expect(new Set(values).size).toBe(count);
  });

  it("names this app's stacks after the maker", () => {
    expect(KorvantaStack.HalvexApi).toBe('korvanta-api-v2');
    expect(KorvantaStack.HalvexCore).toBe('korvanta');
  });
});
