/*
 * Checks the whole message contract through the barrel that callers import from. A list of family
 * names and code counts drives one generic test, which finds each family's enum and text table by
 * naming convention and compares the two. Further tests reload the families that charge a card
 * against altered shared texts, to prove that they look the texts up. The last group fixes the
 * wire values of request enums, the interval map and a photo group name.
 */
import * as messages from '.';
import { DeleteZorPluxResponseType } from './addOns/DeleteZorPlux';
import { StripeErrorMessageCode } from '../enums/StripeErrorMessage';

/**
 * A string enum is a plain object at run time, from member name to wire value, with no reverse
 * entries, so Object.keys and Object.values can be used on it directly.
 */
type CodeEnum = Record<string, string>;
/**
 * Values stay unknown so that the tests have to check that each text really is a string.
 */
type TextTable = Record<string, unknown>;

/**
 * The double cast allows lookup by a name built at run time; a name that is not exported then
 * gives undefined instead of a compile error.
 */
const exported = messages as unknown as Record<string, unknown>;

// Older families name their parts <Family>ResponseType / <Family>Responses.
function familyOf(family: string): { codes: CodeEnum; texts: TextTable } {
  // Each half falls back to the older name on its own. CheckCameraEligibility has no MessageCode
  // export, so its codes come from CheckCameraEligibilityResponseType.
  const codes = exported[`${family}MessageCode`] ?? exported[`${family}ResponseType`];
  const texts = exported[`${family}Message`] ?? exported[`${family}Responses`];
  // The casts hide a missing export. A mistyped family gives undefined here, and Object.values
  // then throws, so its test fails instead of passing empty.
  return { codes: codes as CodeEnum, texts: texts as TextTable };
}

// Every customer family with the number of codes the service answers with.
const FAMILIES: [string, number][] = [
  ['DeleteZorPlux', 9],
  ['CreateZorPlux', 6],
  ['DeleteCameraZorLiveStatus', 4],
  ['PostCameraZorLive', 16],
  ['PostZorPlux', 13],
  ['PutAccountV3', 4],
  ['DeleteAccount', 7],
  ['GetAccount', 1],
  ['GetAccountBalance', 2],
  ['GetPaymentHistory', 4],
  ['DeleteAccountPayment', 3],
  ['PutAccountPayment', 3],
  ['DeleteSubscriptionV1', 9],
  ['PutSubscriptionV1', 8],
  ['PutPlanTier', 9],
  ['PostAccountV2', 5],
  ['PostOverageProtection', 3],
  ['DeleteSubscriptionV2', 3],
  ['DeleteSubscriptionV2Response', 8],
  ['PutSubscriptionV2', 13],
  ['PostSubscriptionV2', 19],
  ['PostCompleteZorPluxStripeSubscription', 9],
  ['PostCompleteStripeAddCamera', 6],
  ['PostQuote', 2],
  ['PostCameraSharingGroupCameras', 2],
  ['PostCsgCreateInvitationSlug', 2],
  ['CreateSharedCamera', 5],
  ['DeleteSharedCameras', 2],
  ['GetSharedCamerasCameraIdPhotos', 2],
  ['GetSharedCamerasCameraIdPhotosPhotoId', 2],
  ['GetSharedCameraPhotos', 1],
  ['GetSharedCameras', 2],
  ['GetConfigs', 1],
  ['GetMagentoOrders', 2],
  ['GetMagentoProduct', 3],
  ['GetMagentoProducts', 2],
  ['PlaceMagentoOrder', 11],
  ['PostMagentoQuote', 8],
  ['PostPhotoAlbumRequest', 1],
  ['PutPhotoAlbumRequest', 1],
  ['DeletePhotoAlbumRequest', 1],
  ['PutPhotoGroup', 2],
  ['PostPhotoGroup', 4],
  ['DeletePhotoGroup', 2],
  ['GetPhotoGroups', 2],
  ['PostPhotoGroupBatchAdd', 2],
  ['DeletePhotoGroupBatch', 2],
  ['GetPhoto', 1],
  ['PutPhoto', 2],
  ['DeletePhoto', 3],
  ['PutColorizedPhoto', 2],
  ['BatchDeletePhotos', 2],
  ['BatchRequestHDPhotos', 3],
  ['BatchRequestVideos', 3],
  ['GetVideos', 1],
  ['PutMotionDetectionSetting', 3],
  ['PutApplySettingsPresets', 3],
  ['GetNotificationSettings', 3],
  ['PostNotificationSettings', 3],
  ['PostUserSettings', 5],
  ['PutUserSettings', 7],
  ['DeleteUserSettings', 4],
  ['PostMigrationCameras', 4],
  ['GetMigratableCameras', 2],
  ['GetJnxSupportFlagEvaluation', 1],
  ['GetWeatherStats', 1],
  ['PostHeadshots', 5],
  ['PostReportHeadshot', 3],
  ['PostVote', 2],
  ['GetPhotos', 2],
  ['CheckCameraEligibility', 5],
  ['PostCameraEligibilityV2', 3],
  ['PostCamerasV2', 15],
  ['PostCamerasV2Suspend', 7],
  ['PostReactivateCameraV2', 16],
  ['GetCameraInventory', 2],
  ['GetCameraLiveStatus', 2],
  ['DeleteCameraLocationsHistory', 2],
  ['GetCameraLocationsHistory', 2],
  ['PostCamerasOtaCommand', 6],
  ['PostCamerasRequestPhoto', 6],
  ['PostCameraResetRequest', 1],
  ['PostCameraRetryRequest', 1],
  ['PutCameraUsageTrend', 6],
  ['GetCameraUsageTrends', 3],
  ['PostCamerasRequestVideo', 7],
  ['GetCameraCapabilities', 1],
  ['GetCamerasPurpose', 1],
  ['PostCamerasPurpose', 1],
  ['GetCamera', 3],
  ['GetCameraStatusFiles', 2],
  ['PutFirmwareRequest', 4],
  ['PutCamerasBatchUpdate', 3],
  ['PostCamera', 2],
  ['VendorsGetCamera', 1],
  ['VendorsPostCameraWakeup', 3],
  ['PostSimSwap', 6],
  ['DeleteDeactivateCameraV2', 6],
  ['BatchGetFeatures', 1],
  ['GetRewardStatus', 3],
  ['GetExecutionHandles', 10],
  ['GetAccessoryEligibility', 2],
  ['PostCameraAccessory', 1],
];

// The only families whose codes travel as phrases instead of member names.
const PHRASE_VALUES: Record<string, Record<string, string>> = {
  CreateZorPlux: {
    ACCOUNT_NOT_FOUND: 'Account Not Found',
    INTERNAL_ERROR: 'Internal Error',
    MISSING_PAYMENT_METHOD: 'Missing Payment Method',
    MISSING_ZOR_SUBSCRIPTION: 'Missing Dod Subscription',
    PAYMENT_FAILURE: 'Payment Failure',
    USER_ALREADY_SUBSCRIBED: 'User Already Subscribed',
  },
  PostZorPlux: {
    AccountNotFound: 'Account Not Found',
    InternalError: 'Internal Error',
    MissingPaymentMethod: 'Missing Missing Payment Method',
    MissingZorSubscription: 'Missing Dod Subscription',
    PaymentFailure: 'Payment Failure',
    UserAlreadySubscribed: 'User Already Subscribed',
  },
};

describe('message families', () => {
  // A family added to the contract is covered only once it has a row in FAMILIES, and a changed
  // number of codes needs its count updated there.
  it.each(FAMILIES)('%s has %i codes, each with exactly one text', (family, count) => {
    const { codes, texts } = familyOf(family);
    const values = Object.values(codes);

    expect(values).toHaveLength(count);
    // Two members with the same value would share one text. Three members with two distinct values
    // pass the length check but give a set of size 2.
    expect(new Set(values).size).toBe(count);
    // Keyed by the values that travel as messageCode, nothing else.
    expect(Object.keys(texts).sort()).toEqual([...values].sort());
    // Trimming first makes a text of only spaces fail as well.
    for (const text of Object.values(texts)) {
      expect(typeof text).toBe('string');
      expect((text as string).trim()).not.toBe('');
    }
    // Keeps only the members whose name differs from their value. For most families nothing is
    // left and the expected object is {}, so a typo in a value shows up here unless the phrase is
    // listed in PHRASE_VALUES.
    const renamed = Object.entries(codes).filter(([name, value]) => name !== value);
    expect(Object.fromEntries(renamed)).toEqual(PHRASE_VALUES[family] ?? {});
  });

  // Rows with undefined prove that the member name is not a key: 'Internal Error' finds a text in
  // the CreateZorPlux table but 'INTERNAL_ERROR' does not. In DeleteZorPlux name and value are
  // equal, so the name works there.
  it.each([
    ['PostZorPluxResponses', 'Missing Missing Payment Method', 'Missing Payment Method'],
    ['PostZorPluxResponses', 'MissingPaymentMethod', undefined],
    ['CreateZorPluxResponses', 'Internal Error', 'An error occurred. Please try again later.'],
    ['CreateZorPluxResponses', 'INTERNAL_ERROR', undefined],
    ['DeleteZorPluxResponses', 'MissingPaymentMethod', 'Missing Payment Method'],
  ])('%s looks up %j by the wire value', (table, key, text) => {
    expect((exported[table] as TextTable)[key]).toBe(text);
  });

  it('exposes families reached through two barrels as one object', () => {
    // toBe compares identity, so a second enum with equal members would fail where toEqual would
    // pass.
    expect(messages.DeleteZorPluxResponseType).toBe(DeleteZorPluxResponseType);
    expect(messages.Messages.GetAccessoryEligibilityMessageCode).toBe(
      messages.GetAccessoryEligibilityMessageCode,
    );
  });
});

// Each row holds a module path relative to this test, the name of its text table and the codes
// whose texts must come from the shared table.
describe('card failure texts', () => {
  // Families that charge a card must follow the shared card-error texts, not copy them.
  const CARD_CODES: [string, string, string[]][] = [
    [
      './addOns/PostCameraZorLive',
      'PostCameraZorLiveMessage',
      ['InvalidCard', 'InsufficientFunds', 'ExpiredCard', 'DeclinedCard'],
    ],
    [
      './addOns/PostZorPlux',
      'PostZorPluxResponses',
      ['InvalidCard', 'InsufficientFunds', 'ExpiredCard', 'DeclinedCard'],
    ],
    [
      './camera/PostReactivateCameraV2',
      'PostReactivateCameraV2Message',
      ['InsufficientFunds', 'ExpiredCard', 'DeclinedCard', 'InvalidCard'],
    ],
    [
      './PutSubscriptionV2',
      'PutSubscriptionV2Message',
      ['InvalidCouponCode', 'InsufficientFunds', 'ExpiredCard', 'DeclinedCard', 'InvalidCard'],
    ],
    [
      './PostSubscriptionV2',
      'PostSubscriptionV2Message',
      ['InvalidCard', 'InsufficientFunds', 'ExpiredCard', 'DeclinedCard', 'InvalidCouponCode'],
    ],
    [
      './PostCompleteZorPluxStripeSubscription',
      'PostCompleteZorPluxStripeSubscriptionMessage',
      ['InvalidCard'],
    ],
    ['./PostCompleteStripeAddCamera', 'PostCompleteStripeAddCameraMessage', ['InvalidCard']],
  ];

  it.each(CARD_CODES)('%s takes its card texts from the shared table', (path, table, codes) => {
    // Declared outside because the isolated callback hands nothing back; it runs synchronously, so
    // the table is set before the loop below.
    let texts: TextTable = {};
    // Reload the family against altered shared texts: a copied text would not follow.
    jest.isolateModules(() => {
      // doMock is not hoisted, so the mock is registered before the family is required below. The
      // path is relative to this test but resolves to the same module that the family imports.
      jest.doMock('../enums/StripeErrorMessage', () => {
        // requireActual reaches the real module; a plain require of the same path would ask for
        // the mock that is being built.
        const actual = jest.requireActual('../enums/StripeErrorMessage');
        // Replaces every shared text with a marker built from its code, so DeclinedCard becomes
        // 'shared DeclinedCard'.
        const StripeErrorMessage = Object.fromEntries(
          Object.keys(actual.StripeErrorMessage).map((code) => [code, `shared ${code}`]),
        );
        // Only the texts are swapped; the code enum stays real, because the families use it as the
        // lookup key.
        return { ...actual, StripeErrorMessage };
      });
      // Loads the family itself unmocked, while its own import of the shared texts still gets the
      // mock.
      texts = jest.requireActual(path)[table];
    });
    for (const code of codes) {
      // A family that wrote its own string would still show the old wording and fail here.
      expect(texts[code]).toBe(`shared ${code}`);
    }
  });

  it.each(CARD_CODES)('%s sends the shared card codes', (_path, table, codes) => {
    // Compares with the enum's values, which are what travels, not with its member names.
    const shared: string[] = Object.values(StripeErrorMessageCode);
    for (const code of codes) {
      expect(shared).toContain(code);
      // The array form takes the code as one single key, whereas a string would be split at dots.
      expect(exported[table]).toHaveProperty([code]);
    }
  });
});

// These values are sent by callers, so changing one alters the requests and not just a label.
describe('request vocabulary', () => {
  it.each([
    [
      'ZiriRuzaRequestStatus',
      [
        ['On', 'on'],
        ['Off', 'off'],
      ],
    ],
    [
      'MotionSetting',
      [
        ['On', 'on'],
        ['Off', 'off'],
      ],
    ],
    [
      'UpdateSubscriptionV2Action',
      [
        ['Add', 'add'],
        ['Remove', 'remove'],
      ],
    ],
    [
      'DeleteSubscriptionV2Interval',
      [
        ['Dual', 'dual'],
        ['Monthly', 'month'],
        ['Yearly', 'year'],
      ],
    ],
    [
      'Reason',
      [
        ['Nudity', 'nudity'],
        ['Violence', 'violence'],
        ['Spam', 'spam'],
        ['Profanity', 'profanity'],
        ['Other', 'other'],
      ],
    ],
  ])('%s has its members in order with their wire values', (name, members) => {
    // Comparing entries as a list fixes the order too: swapping On and Off fails even with the
    // same values.
    expect(Object.entries(exported[name] as CodeEnum)).toEqual(members);
  });

  it('shows report reasons by name and sends the name in lower case', () => {
    for (const [name, value] of Object.entries(messages.Reason)) {
      // A new reason has to keep this rule, as Nudity does with 'nudity'; a name of two words
      // would need a value without a separator.
      expect(name.toLowerCase()).toBe(value);
    }
  });

  it('maps each cancellation interval to the billing cycles it covers', () => {
    // The dual interval covers both cycles, while month and year cover only themselves. The map's
    // key order is checked as well, and it differs from the enum, where dual comes first.
    expect(Object.entries(messages.DeleteSubscriptionV2IntervalMap)).toEqual([
      ['month', ['month']],
      ['year', ['year']],
      ['dual', ['month', 'year']],
    ]);
  });

  it('lets firmware answers be checked against the code names', () => {
    // Listing the names literally catches a rename that changes name and value together, which the
    // comparison below would let through.
    const names = Object.keys(messages.PutFirmwareRequestMessageCode);
    expect(names).toEqual([
      'InvalidRequest',
      'InvalidCamera',
      'UnavailableUpdate',
      'CouldNotProcessFirmwareUpdate',
    ]);
    // Callers compare an answer with the names, which works only while names and values are the
    // same.
    expect(Object.values(messages.PutFirmwareRequestMessageCode)).toEqual(names);
  });

  it('names the photo group of a Ziri Ruza session', () => {
    // The literal is repeated on purpose: comparing the constant with itself would not notice a
    // changed name.
    expect(messages.ZiriRuzaPhotoGroupName).toBe('Ziri Ruza Session');
  });
});
