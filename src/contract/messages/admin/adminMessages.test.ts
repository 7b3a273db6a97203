/*
 * Checks the staff message tables as the admin barrel exports them. Two hand-kept lists drive the
 * first group: families pairs each code enum with its text table and code count, and renamedCodes
 * holds the exceptions to the rule that a code travels under its member name. Later groups compare
 * staff aliases with the customer tables by identity, reload one module against mocked shared
 * texts, and pin enum values and barrel exports. The customer tables are imported from their own
 * modules so that both sides of an alias check come from different paths.
 */
import { BatchGetFeaturesMessage } from '../BatchGetFeatures';
import { DeleteDeactivateCameraV2Message } from '../camera/DeleteDeactivateCameraV2';
import { DeleteSubscriptionV2Message } from '../DeleteSubscriptionV2';
import { GetExecutionHandlesMessage } from '../GetExecutionHandles';
import { GetPaymentHistoryMessage } from '../GetPaymentHistory';
import { GetPhotosMessage } from '../GetPhotos';
import { GetRewardStatusMessage } from '../GetRewardStatus';
import { PostAccountV2Message } from '../PostAccountV2';
import { PostCamerasV2Message } from '../camera/PostCamerasV2';
import { PostCamerasV2SuspendMessage } from '../camera/PostCamerasV2Suspend';
import { PostOverageProtectionMessage } from '../PostOverageProtection';
import { PostReactivateCameraV2Message } from '../camera/PostReactivateCameraV2';
import { PostSimSwapMessage } from '../camera/PostSimSwap';
import { PostZorPluxResponses } from '../addOns/PostZorPlux';
import { PutSubscriptionV2Message } from '../PutSubscriptionV2';
import * as admin from '.';
import * as upsells from './upsells';

/**
 * Fits string enums only: a numeric enum such as AccountRole has number values and would not
 * compile in a families row.
 */
type CodeEnum = Record<string, string>;
/**
 * Widens the precise Record types of the tables so that a plain string can index them. The
 * compiler's check that keys match codes is lost here, which is why the tests below repeat it at
 * run time.
 */
type TextTable = Readonly<Record<string, string>>;

// Every staff family with codes of its own, with the number of codes its endpoint answers with.
const families: [string, CodeEnum, TextTable, number][] = [
  [
    'AdminGetAccountAccessories',
    admin.AdminGetAccountAccessoriesMessageCode,
    admin.AdminGetAccountAccessoriesMessage,
    2,
  ],
  [
    'AdminGetAccountAddonsQuota',
    admin.AdminGetAccountAddonsQuotaMessageCode,
    admin.AdminGetAccountAddonsQuotaMessage,
    1,
  ],
  [
    'AdminGetAccountBillingEvents',
    admin.AdminGetAccountBillingEventsMessageCode,
    admin.AdminGetAccountBillingEventsMessage,
    1,
  ],
  [
    'AdminPutAccountFeatures',
    admin.AdminPutAccountFeaturesMessageCode,
    admin.AdminPutAccountFeaturesMessage,
    2,
  ],
  ['AdminPutGallery', admin.AdminPutGalleryMessageCode, admin.AdminPutGalleryMessage, 3],
  [
    'AdminGetAccountGalleries',
    admin.AdminGetAccountGalleriesMessageCode,
    admin.AdminGetAccountGalleriesMessage,
    2,
  ],
  ['AdminGetGalleryPhotos', admin.AdminGetGalleryPhotosMessageCode, admin.AdminGetGalleryPhotosMessage, 3],
  ['AdminGetSharedCameras', admin.AdminGetSharedCamerasMessageCode, admin.AdminGetSharedCamerasMessage, 2],
  ['AdminPutSharedCameras', admin.AdminPutSharedCamerasMessageCode, admin.AdminPutSharedCamerasMessage, 4],
  [
    'AdminGetCameraSharingGroups',
    admin.AdminGetCameraSharingGroupsMessageCode,
    admin.AdminGetCameraSharingGroupsMessage,
    1,
  ],
  [
    'AdminPutSharingCamerasGroup',
    admin.AdminPutSharingCamerasGroupMessageCode,
    admin.AdminPutSharingCamerasGroupMessage,
    6,
  ],
  [
    'AdminPutUsagePhotoReset',
    admin.AdminPutUsagePhotoResetMessageCode,
    admin.AdminPutUsagePhotoResetMessage,
    3,
  ],
  [
    'AdminDeletePaymentMethod',
    admin.AdminDeletePaymentMethodMessageCode,
    admin.AdminDeletePaymentMethodMessage,
    1,
  ],
  [
    'AdminPutPaymentHistoryTransactionRefund',
    admin.AdminPutPaymentHistoryTransactionRefundMessageCode,
    admin.AdminPutPaymentHistoryTransactionRefundMessage,
    1,
  ],
  [
    'AdminUpdateDefaultPaymentMethod',
    admin.AdminUpdateDefaultPaymentMethodMessageCode,
    admin.AdminUpdateDefaultPaymentMethodMessage,
    1,
  ],
  ['AdminGetCamera', admin.AdminGetCameraMessageCode, admin.AdminGetCameraMessage, 2],
  [
    'AdminGetCameraSignalStats',
    admin.AdminGetCameraSignalStatsMessageCode,
    admin.AdminGetCameraSignalStatsMessage,
    2,
  ],
  [
    'AdminGetCameraStatusFile',
    admin.AdminGetCameraStatusFileMessageCode,
    admin.AdminGetCameraStatusFileMessage,
    2,
  ],
  [
    'AdminGetCameraStatusFiles',
    admin.AdminGetCameraStatusFilesMessageCode,
    admin.AdminGetCameraStatusFilesMessage,
    2,
  ],
  ['AdminGetCameras', admin.AdminGetCamerasMessageCode, admin.AdminGetCamerasMessage, 2],
  [
    'AdminGetAccessoryReading',
    admin.AdminGetAccessoryReadingMessageCode,
    admin.AdminGetAccessoryReadingMessage,
    1,
  ],
  [
    'AdminGetCameraOwnersHistory',
    admin.AdminGetCameraOwnersHistoryMessageCode,
    admin.AdminGetCameraOwnersHistoryMessage,
    1,
  ],
  [
    'AdminGetHardwareVersions',
    admin.AdminGetHardwareVersionsMessageCode,
    admin.AdminGetHardwareVersionsMessage,
    1,
  ],
  [
    'AdminGetLatestFirmwareVersions',
    admin.AdminGetLatestFirmwareVersionsMessageCode,
    admin.AdminGetLatestFirmwareVersionsMessage,
    1,
  ],
  ['AdminPutCamera', admin.AdminPutCameraMessageCode, admin.AdminPutCameraMessage, 3],
  [
    'AdminGetModeratedAccountDetails',
    admin.AdminGetModeratedAccountDetailsMessageCode,
    admin.AdminGetModeratedAccountDetailsMessage,
    2,
  ],
  [
    'AdminGetModeratedAccounts',
    admin.AdminGetModeratedAccountsMessageCode,
    admin.AdminGetModeratedAccountsMessage,
    1,
  ],
  [
    'AdminGetModerationHeadshots',
    admin.AdminGetModerationHeadshotsMessageCode,
    admin.AdminGetModerationHeadshotsMessage,
    1,
  ],
  [
    'AdminGetModerationHeadshotsStatus',
    admin.AdminGetModerationHeadshotsStatusMessageCode,
    admin.AdminGetModerationHeadshotsStatusMessage,
    2,
  ],
  [
    'AdminGetHeadshotReports',
    admin.AdminGetHeadshotReportsMessageCode,
    admin.AdminGetHeadshotReportsMessage,
    2,
  ],
  ['AdminGetTooltips', admin.AdminGetTooltipsMessageCode, admin.AdminGetTooltipsMessage, 1],
  [
    'AdminPostHeadshotsModeration',
    admin.AdminPostHeadshotsModerationMessageCode,
    admin.AdminPostHeadshotsModerationMessage,
    2,
  ],
  [
    'AdminPostOtaCamerasCameraId',
    admin.AdminPostOtaCamerasCameraIdMessageCode,
    admin.AdminPostOtaCamerasCameraIdMessage,
    2,
  ],
  ['AdminPostQueryLogs', admin.AdminPostQueryLogsMessageCode, admin.AdminPostQueryLogsMessage, 1],
  [
    'AdminPostWarrantProcessing',
    admin.AdminPostWarrantProcessingMessageCode,
    admin.AdminPostWarrantProcessingMessage,
    1,
  ],
  [
    'AdminPutHeadshotModeration',
    admin.AdminPutHeadshotModerationMessageCode,
    admin.AdminPutHeadshotModerationMessage,
    3,
  ],
  ['AdminPutTooltip', admin.AdminPutTooltipMessageCode, admin.AdminPutTooltipMessage, 1],
  ['AdminGetPhotoCount', admin.AdminGetPhotoCountMessageCode, admin.AdminGetPhotoCountMessage, 4],
  ['AdminGetCameraMedia', admin.AdminGetCameraMediaMessageCode, admin.AdminGetCameraMediaMessage, 4],
  [
    'AdminGetMediaRequestsCount',
    admin.AdminGetMediaRequestsCountMessageCode,
    admin.AdminGetMediaRequestsCountMessage,
    3,
  ],
  ['AdminPostMediaRequest', admin.AdminPostMediaRequestMessageCode, admin.AdminPostMediaRequestMessage, 4],
  [
    'AdminCancelSubscription',
    admin.AdminCancelSubscriptionResponseType,
    admin.AdminCancelSubscriptionResponses,
    5,
  ],
  ['AdminDeleteZorPlux', admin.AdminDeleteZorPluxResponseType, admin.AdminDeleteZorPluxResponses, 2],
  [
    'AdminGetAccountTransactions',
    admin.AdminGetAccountTransactionsMessageCode,
    admin.AdminGetAccountTransactionsMessage,
    3,
  ],
  [
    'AdminPostAccountCredit',
    admin.AdminPostAccountCreditResponseType,
    admin.AdminPostAccountCreditResponses,
    4,
  ],
  [
    'AdminGetECommerceAccountIdOrders',
    admin.AdminGetECommerceAccountIdOrdersMessageCode,
    admin.AdminGetECommerceAccountIdOrdersMessage,
    1,
  ],
  [
    'AdminPostECommerceAccountIdOrders',
    admin.AdminPostECommerceAccountIdOrdersMessageCode,
    admin.AdminPostECommerceAccountIdOrdersMessage,
    3,
  ],
  [
    'AdminPostECommerceAccountIdQuote',
    admin.AdminPostECommerceAccountIdQuoteMessageCode,
    admin.AdminPostECommerceAccountIdQuoteMessage,
    4,
  ],
  [
    'AdminDeleteUpsellsOrder',
    admin.AdminDeleteUpsellsOrderMessageCode,
    admin.AdminDeleteUpsellsOrderMessage,
    4,
  ],
  [
    'AdminGetUpsellsCustomer',
    admin.AdminGetUpsellsCustomerMessageCode,
    admin.AdminGetUpsellsCustomerMessage,
    2,
  ],
  ['AdminGetUpsellsOrder', admin.AdminGetUpsellsOrderMessageCode, admin.AdminGetUpsellsOrderMessage, 3],
  [
    'AdminGetUpsellsOrderHistory',
    admin.AdminGetUpsellsOrderHistoryMessageCode,
    admin.AdminGetUpsellsOrderHistoryMessage,
    3,
  ],
  ['AdminPostUpsellsOrder', admin.AdminPostUpsellsOrderMessageCode, admin.AdminPostUpsellsOrderMessage, 4],
  ['AdminPostUpsellsQuote', admin.AdminPostUpsellsQuoteMessageCode, admin.AdminPostUpsellsQuoteMessage, 4],
  [
    'AdminPutUpsellsCustomer',
    admin.AdminPutUpsellsCustomerMessageCode,
    admin.AdminPutUpsellsCustomerMessage,
    2,
  ],
  [
    'AdminPutUpsellsOrderPay',
    admin.AdminPutUpsellsOrderPayMessageCode,
    admin.AdminPutUpsellsOrderPayMessage,
    4,
  ],
  ['AdminGetFeature', admin.AdminGetFeatureMessageCode, admin.AdminGetFeatureMessage, 1],
  ['AdminGetFeaturesFlags', admin.AdminGetFeaturesFlagsMessageCode, admin.AdminGetFeaturesFlagsMessage, 1],
  ['AdminPostFeaturesFlags', admin.AdminPostFeaturesFlagsMessageCode, admin.AdminPostFeaturesFlagsMessage, 2],
  [
    'AdminPutFeaturesFlagsFlagId',
    admin.AdminPutFeaturesFlagsFlagIdMessageCode,
    admin.AdminPutFeaturesFlagsFlagIdMessage,
    1,
  ],
  [
    'AdminDeleteFeaturesUsersAccountId',
    admin.AdminDeleteFeaturesUsersAccountIdMessageCode,
    admin.AdminDeleteFeaturesUsersAccountIdMessage,
    1,
  ],
  [
    'AdminGetFeatureFlaggedUsers',
    admin.AdminGetFeatureFlaggedUsersMessageCode,
    admin.AdminGetFeatureFlaggedUsersMessage,
    1,
  ],
  [
    'AdminGetFeaturesUsersAccountId',
    admin.AdminGetFeaturesUsersAccountIdMessageCode,
    admin.AdminGetFeaturesUsersAccountIdMessage,
    1,
  ],
  [
    'AdminPostFeatureFlaggedUser',
    admin.AdminPostFeatureFlaggedUserMessageCode,
    admin.AdminPostFeatureFlaggedUserMessage,
    2,
  ],
  [
    'AdminPutFeatureFlaggedUser',
    admin.AdminPutFeatureFlaggedUserMessageCode,
    admin.AdminPutFeatureFlaggedUserMessage,
    2,
  ],
  [
    'AdminPutMultipleFeatureFlaggedUser',
    admin.AdminPutMultipleFeatureFlaggedUserMessageCode,
    admin.AdminPutMultipleFeatureFlaggedUserMessage,
    3,
  ],
  ['AdminPutSetPass', admin.AdminPutSetPassMessageCode, admin.AdminPutSetPassMessage, 2],
  ['AdminPutRewards', admin.AdminPutRewardsMessageCode, admin.AdminPutRewardsMessage, 2],
  ['AdminGetSearch', admin.AdminGetSearchMessageCode, admin.AdminGetSearchMessage, 1],
  ['AdminDeletePushTokens', admin.AdminDeletePushTokensMessageCode, admin.AdminDeletePushTokensMessage, 2],
  [
    'AdminGetMigratableCameras',
    admin.AdminGetMigratableCamerasMessageCode,
    admin.AdminGetMigratableCamerasMessage,
    2,
  ],
  [
    'AdminGetNotificationSettings',
    admin.AdminGetNotificationSettingsMessageCode,
    admin.AdminGetNotificationSettingsMessage,
    1,
  ],
  [
    'AdminPutNotificationSettings',
    admin.AdminPutNotificationSettingsMessageCode,
    admin.AdminPutNotificationSettingsMessage,
    1,
  ],
  ['AdminPutSIMOperation', admin.AdminPutSIMOperationMessageCode, admin.AdminPutSIMOperationMessage, 2],
  ['AdminSocialFeed', admin.AdminSocialFeedMessageCode, admin.AdminSocialFeedMessage, 1],
  ['AdminSocialGetComment', admin.AdminSocialGetCommentMessageCode, admin.AdminSocialGetCommentMessage, 2],
  [
    'AdminSocialCommentUpdateStatus',
    admin.AdminSocialCommentUpdateStatusMessageCode,
    admin.AdminSocialCommentUpdateStatusMessage,
    4,
  ],
  [
    'AdminSocialFlaggedContent',
    admin.AdminSocialFlaggedContentMessageCode,
    admin.AdminSocialFlaggedContentMessage,
    1,
  ],
  ['AdminGetSocialGroup', admin.AdminGetSocialGroupMessageCode, admin.AdminGetSocialGroupMessage, 2],
  ['AdminGetSocialGroups', admin.AdminGetSocialGroupsMessageCode, admin.AdminGetSocialGroupsMessage, 2],
  [
    'AdminSocialModeratedContent',
    admin.AdminSocialModeratedContentMessageCode,
    admin.AdminSocialModeratedContentMessage,
    1,
  ],
  [
    'AdminPutSocialPostGroup',
    admin.AdminPutSocialPostGroupMessageCode,
    admin.AdminPutSocialPostGroupMessage,
    3,
  ],
  [
    'AdminPutSocialProfilePost',
    admin.AdminPutSocialProfilePostMessageCode,
    admin.AdminPutSocialProfilePostMessage,
    2,
  ],
  ['AdminGetSocialProfile', admin.AdminGetSocialProfileMessageCode, admin.AdminGetSocialProfileMessage, 3],
  [
    'AdminSocialProfilePhotoDeleteContent',
    admin.AdminSocialProfilePhotoDeleteContentMessageCode,
    admin.AdminSocialProfilePhotoDeleteContentMessage,
    2,
  ],
  [
    'AdminPutSocialProfilePhoto',
    admin.AdminPutSocialProfilePhotoMessageCode,
    admin.AdminPutSocialProfilePhotoMessage,
    2,
  ],
  [
    'AdminPutSocialProfileById',
    admin.AdminPutSocialProfileByIdMessageCode,
    admin.AdminPutSocialProfileByIdMessage,
    3,
  ],
  ['AdminPutSocialProfile', admin.AdminPutSocialProfileMessageCode, admin.AdminPutSocialProfileMessage, 2],
  ['AdminSocialSearch', admin.AdminSocialSearchMessageCode, admin.AdminSocialSearchMessage, 1],
  [
    'AdminSocialMoveTargetsContent',
    admin.AdminSocialMoveTargetsContentMessageCode,
    admin.AdminSocialMoveTargetsContentMessage,
    1,
  ],
  ['AdminGetSocialPost', admin.AdminGetSocialPostMessageCode, admin.AdminGetSocialPostMessage, 2],
  [
    'AdminSocialRegionsContent',
    admin.AdminSocialRegionsContentMessageCode,
    admin.AdminSocialRegionsContentMessage,
    1,
  ],
  ['AdminGetCoupon', admin.AdminGetCouponMessageCode, admin.AdminGetCouponMessage, 3],
  ['AdminPutPlanTier', admin.AdminPutPlanTierMessageCode, admin.AdminPutPlanTierMessage, 9],
  [
    'AdminGetSubscriptionUpdateEstimatedCost',
    admin.AdminGetSubscriptionUpdateEstimatedCostMessageCode,
    admin.AdminGetSubscriptionUpdateEstimatedCostMessage,
    3,
  ],
  ['AdminPutPhotoUsageV2', admin.AdminPutPhotoUsageV2MessageCode, admin.AdminPutPhotoUsageV2Message, 3],
];

// Codes whose wire value is not the member's name; every other code travels as its name.
const renamedCodes: [string, CodeEnum, string, string][] = [
  ['AdminPutGallery', admin.AdminPutGalleryMessageCode, 'ProtectedGroup', 'InvalidPhotoGroup'],
  ['AdminGetCamera', admin.AdminGetCameraMessageCode, 'RequestNotValid', 'Invalid camera requested'],
  [
    'AdminGetCamera',
    admin.AdminGetCameraMessageCode,
    'CameraCouldNotBeRetrieved',
    'Camera could not be retrieved',
  ],
  [
    'AdminGetCameras',
    admin.AdminGetCamerasMessageCode,
    'CamerasCouldNotBeRetrieved',
    'Cameras could not be retrieved',
  ],
  [
    'AdminDeleteZorPlux',
    admin.AdminDeleteZorPluxResponseType,
    'DeleteZorPluxSubscriptionFailed',
    'RemoveZorPluxSubscriptionFailed',
  ],
  [
    'AdminDeleteZorPlux',
    admin.AdminDeleteZorPluxResponseType,
    'DeleteZorPluxSubscription',
    'RemovedZorPluxSubscription',
  ],
];

// These tests share the two lists above. A new family needs a row in families, and a row in
// renamedCodes for each code whose value differs from its member name.
describe('staff message families', () => {
  // Both figures change together when a family is added or removed, which stops a row from
  // vanishing unnoticed.
  it('has one row per family', () => {
    expect(families).toHaveLength(96);
    // Catches a row pasted twice: 96 rows with one name repeated pass the length check but give a
    // set of 95.
    expect(new Set(families.map(([name]) => name)).size).toBe(96);
  });

  // Runs once per row, with the family name filling %s in the title, so a failure points at its
  // family.
  it.each(families)(
    '%s: one non-empty text for each code value, keyed by value',
    (_, codes, texts, count) => {
      // A string enum has no reverse mapping, so Object.values returns exactly one entry per
      // member.
      const values = Object.values(codes);
      // The expected count is written by hand in the row. Adding a seventh code to
      // AdminPutSharingCamerasGroup fails here until its 6 becomes 7, even if the text was added
      // as well.
      expect(values).toHaveLength(count);
      // Two members sharing one value would still satisfy the count above, yet they would collapse
      // into one table key; the set size exposes that.
      expect(new Set(values).size).toBe(count);
      // Sorting both sides makes the order of entries irrelevant while a missing or surplus key
      // still fails. The spread leaves values in declaration order for the loop below, since sort
      // works in place.
      expect(Object.keys(texts).sort()).toEqual([...values].sort());
      for (const value of values) {
        // Comes before the trim call, which would otherwise throw a TypeError on a missing text
        // instead of failing with a clear expectation.
        expect(typeof texts[value]).toBe('string');
        // Trimming first makes a text of nothing but spaces count as empty.
        expect(texts[value].trim()).not.toBe('');
      }
    },
  );

  // Works from the enums rather than the list of exceptions, so a value that departs from its
  // member name without a renamedCodes row is caught.
  it('sends every code as its member name except the renamed ones', () => {
    for (const [name, codes] of families) {
      for (const [member, value] of Object.entries(codes)) {
        // Family and member must both match, because one member name can differ by family:
        // RequestNotValid is renamed in AdminGetCamera but travels under its own name in
        // AdminGetCameras. The gap in the pattern skips the enum, which is not needed here.
        const renamed = renamedCodes.find(([family, , m]) => family === name && m === member);
        // Index 3 of a found row is the wire value; without a row the member name is expected. So
        // ProtectedGroup of AdminPutGallery must be 'InvalidPhotoGroup', while InvalidRequest of
        // AdminPutRewards must be 'InvalidRequest'. Family and member are repeated on both sides
        // so that the failure output names the culprit.
        expect([name, member, value]).toEqual([name, member, renamed ? renamed[3] : member]);
      }
    }
  });

  // Complements the test above from the other direction: it walks the exceptions and confirms that
  // the text table follows the renamed value too.
  it.each(renamedCodes)('%s.%s is keyed by its value, not its member name', (_, codes, member, value) => {
    // Finds the row by the identity of the enum object, not by name. The non-null assertion relies
    // on each enum in renamedCodes also being listed in families; otherwise the reads of family[2]
    // below would throw.
    const family = families.find(([, c]) => c === codes)!;
    expect(codes[member]).toBe(value);
    // The array form makes toHaveProperty take the name as one literal key instead of parsing it
    // as a path. Using the member name as a key would leave a lookup by the received code without
    // a text.
    expect(family[2]).not.toHaveProperty([member]);
    // Any string will do here; the per-family test already rejects blank ones.
    expect(family[2][value]).toEqual(expect.any(String));
  });

  // Pins a few texts literally, since the structural tests above would accept any non-blank
  // wording.
  it('keeps each family its own wording of shared codes', () => {
    // The key is the code's wire value, spaces included, hence the bracket access. The next line
    // reaches the same text through a different key, because AdminGetCameras does not rename
    // RequestNotValid.
    expect(admin.AdminGetCameraMessage['Invalid camera requested']).toBe('Request not valid');
    expect(admin.AdminGetCamerasMessage.RequestNotValid).toBe('Request not valid');
    // InvalidAccount reads 'The account is invalid' here and 'Invalid Account' in the pay family
    // on the next line, so merging these tables would change a text.
    expect(admin.AdminDeleteUpsellsOrderMessage.InvalidAccount).toBe('The account is invalid');
    expect(admin.AdminPutUpsellsOrderPayMessage.InvalidAccount).toBe('Invalid Account');
    // Compares object identity: the order and quote families both have four codes, but neither
    // table may be an alias of the other.
    expect(admin.AdminPostUpsellsOrderMessage).not.toBe(admin.AdminPostUpsellsQuoteMessage);
    // Array equality depends on order, and Object.keys follows declaration order, so swapping the
    // two enum members fails here although the sorted comparison above would still pass.
    expect(Object.keys(admin.AdminPutSetPassMessageCode)).toEqual(['CognitoUserNotFound', 'InvalidRequest']);
  });
});

// Aliased endpoints have no enum or count in families; what matters for them is that they stay
// tied to the customer tables.
describe('staff aliases', () => {
  // Each row holds the alias name for the title, the table from the admin barrel, and the customer
  // table from its own module.
  it.each([
    ['AdminGetAccountFeaturesMessage', admin.AdminGetAccountFeaturesMessage, BatchGetFeaturesMessage],
    ['AdminPostAccountV2Message', admin.AdminPostAccountV2Message, PostAccountV2Message],
    [
      'AdminPostOverageProtectionMessage',
      admin.AdminPostOverageProtectionMessage,
      PostOverageProtectionMessage,
    ],
    ['AdminGetPaymentHistoryMessage', admin.AdminGetPaymentHistoryMessage, GetPaymentHistoryMessage],
    ['AdminPostAddOnsZorPluxMessage', admin.AdminPostAddOnsZorPluxMessage, PostZorPluxResponses],
    ['AdminGetCameraPhotosMessage', admin.AdminGetCameraPhotosMessage, GetPhotosMessage],
    ['AdminPostSimSwapMessage', admin.AdminPostSimSwapMessage, PostSimSwapMessage],
    [
      'AdminDeleteDeactivateCameraV2Message',
      admin.AdminDeleteDeactivateCameraV2Message,
      DeleteDeactivateCameraV2Message,
    ],
    ['AdminPostCamerasV2Message', admin.AdminPostCamerasV2Message, PostCamerasV2Message],
    [
      'AdminPostReactivateCameraV2Message',
      admin.AdminPostReactivateCameraV2Message,
      PostReactivateCameraV2Message,
    ],
    ['AdminPostSuspendCamerasV2Message', admin.AdminPostSuspendCamerasV2Message, PostCamerasV2SuspendMessage],
    ['AdminGetRewardStatusMessage', admin.AdminGetRewardStatusMessage, GetRewardStatusMessage],
    ['AdminGetExecutionHandlesMessage', admin.AdminGetExecutionHandlesMessage, GetExecutionHandlesMessage],
    ['AdminDeleteSubscriptionV2Message', admin.AdminDeleteSubscriptionV2Message, DeleteSubscriptionV2Message],
    ['AdminPutSubscriptionV2Message', admin.AdminPutSubscriptionV2Message, PutSubscriptionV2Message],
  ])('%s is the customer table itself', (_, alias, customer) => {
    // Needed before the identity check: if both exports were undefined, toBe would compare
    // undefined with undefined and pass.
    expect(customer).toBeDefined();
    // toBe demands the same object, so a copy with identical texts fails. With one object, a
    // reworded customer text reaches the staff endpoint without a second edit.
    expect(alias).toBe(customer);
  });
});

describe('shared texts', () => {
  // Looks each text up through its enum member, so the check covers the link from code to key as
  // well as the wording.
  it('takes the cancellation texts from the shared groups unchanged', () => {
    // The destructuring renames both exports to keep the three lookups short; code is the enum
    // object, not a single code.
    const { AdminCancelSubscriptionResponses: texts, AdminCancelSubscriptionResponseType: code } = admin;
    expect(texts[code.AccountNotFound]).toBe(admin.AdminCommon.AccountNotFound);
    expect(texts[code.InvoiceNotFound]).toBe(admin.Stripe.InvoiceNotFound);
    expect(texts[code.MissingStripeInfo]).toBe(admin.Stripe.MissingStripeInfo);
  });

  // Equal strings cannot tell a reference from a copy; rewording the groups shows which one the table holds.
  it('follows a rewording of the shared groups', () => {
    // Gives the callback its own module registry. Without it, the require below could return the
    // cancellation module already loaded by the imports at the top, whose texts were built from
    // the real groups.
    jest.isolateModules(() => {
      // doMock is not hoisted the way jest.mock is, so it takes effect where it stands; both mocks
      // must be registered before the cancellation module is loaded.
      jest.doMock('./AdminCommon', () => ({ AdminCommon: { AccountNotFound: 'reworded account' } }));
      jest.doMock('./Stripe', () => ({
        Stripe: { InvoiceNotFound: 'reworded invoice', MissingStripeInfo: 'reworded payment set-up' },
      }));
      // requireActual loads the real cancellation table, while its own imports of the two groups
      // still resolve to the mocks. The type argument restores the typing that a run-time require
      // lacks.
      const { AdminCancelSubscriptionResponses } =
        jest.requireActual<typeof import('./AdminCancelSubscription')>('./AdminCancelSubscription');
      // toMatchObject ignores extra keys, which is needed because this family has five codes and
      // only three take their text from the mocked groups. A text written out in the table would
      // keep its old wording and fail.
      expect(AdminCancelSubscriptionResponses).toMatchObject({
        AccountNotFound: 'reworded account',
        InvoiceNotFound: 'reworded invoice',
        MissingStripeInfo: 'reworded payment set-up',
      });
    });
  });
});

// Guards enum values that the family tests do not look at, because these enums are not message
// codes.
describe('staff enumerations', () => {
  // A numeric enum compiles to an object with entries in both directions: Moderator gives 1, and 1
  // gives 'Moderator'. A string enum would lose the second direction.
  it('maps account roles both ways', () => {
    expect(admin.AccountRole.Moderator).toBe(1);
    expect(admin.AccountRole[1]).toBe('Moderator');
    // Goes from name to number and back, so it holds whatever number Sponsor has.
    expect(admin.AccountRole[admin.AccountRole.Sponsor]).toBe('Sponsor');
    // No role may take the number 4; adding one there means updating this expectation.
    expect(admin.AccountRole[4]).toBeUndefined();
  });

  // These travel as field names or lower-case words, so a value copied from its member name is a fault.
  it.each([
    ['AdminPutSharedCamerasAction', admin.AdminPutSharedCamerasAction],
    ['AdminPutMultipleFeatureFlaggedUserOperation', admin.AdminPutMultipleFeatureFlaggedUserOperation],
    ['AdminGetModerationHeadshotsSortField', admin.AdminGetModerationHeadshotsSortField],
    ['AdminGetHeadshotReportsSortField', admin.AdminGetHeadshotReportsSortField],
    ['AdminGetSearchProperty', admin.AdminGetSearchProperty],
    ['ContentType', admin.ContentType],
  ])('%s values are not their member names', (_, values) => {
    // The comparison is case-sensitive: Add with the value 'add' passes, while a value of 'Add'
    // would fail.
    for (const [member, value] of Object.entries(values)) expect(value).not.toBe(member);
  });

  // The opposite rule from the test above, so an enum belongs in one list or the other, never in
  // both.
  it.each([
    ['AdminGetSearchType', admin.AdminGetSearchType],
    ['ModerationEventType', admin.ModerationEventType],
  ])('%s values are their member names', (_, values) => {
    // Holds for ModerationEventType because its members are themselves in lower camel case, as in
    // postCommentEvent. Recasing a member without its value, or the reverse, fails here.
    for (const [member, value] of Object.entries(values)) expect(value).toBe(member);
  });
});

// Checks what the barrel exposes in both directions: the names it has to pass on and the names it
// has to leave out.
describe('admin barrel', () => {
  // Takes the names from the upsells barrel itself, so an export added there is also looked for in
  // the admin barrel.
  it('passes the upsell families through unchanged', () => {
    const names = Object.keys(upsells);
    // Sixteen is an enum and a table for each of the eight upsells rows in families. The fixed
    // figure also keeps the loop below from passing on an empty barrel.
    expect(names).toHaveLength(16);
    // With a second argument toHaveProperty compares the value too, by deep equality, so a
    // different table under the same name fails.
    for (const name of names) expect(admin).toHaveProperty([name], upsells[name as keyof typeof upsells]);
  });

  // A sample of the customer tables that have a staff alias. The admin barrel offers
  // GetPhotosMessage, for instance, only as AdminGetCameraPhotosMessage.
  it.each([
    'BatchGetFeaturesMessage',
    'GetPhotosMessage',
    'PostSimSwapMessage',
    'DeleteDeactivateCameraV2Message',
    'GetRewardStatusMessage',
    'GetExecutionHandlesMessage',
  ])('leaves the customer table %s to its own barrel', (name) => {
    // Fails if a customer table is re-exported under its own name next to its alias, which would
    // give callers two import paths for it.
    expect(admin).not.toHaveProperty([name]);
  });
});
