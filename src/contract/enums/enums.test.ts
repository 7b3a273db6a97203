import * as Enums from './index';
import {
  ApplicationFeatureId,
  BatteryCapacityMap,
  BillingCycle,
  Carrier,
  CustomerOtaCommandMapping,
  CustomerOtaCommandRequest,
  EventName,
  EventScope,
  HardwareVersionDisplayName,
  KorvantaChargeFailureMessage,
  OtaCommandMapping,
  OtaCommandRequest,
  OtaHardwareVersionSupport,
  PlanTier,
  ReadableCarrier,
  SettingSortOrder,
  SocialRegion,
  StripeErrorMessage,
  StripeErrorMessageCode,
} from './index';
import {
  AICapabilityHardware,
  AtelInstantVideoCapabilityHardware,
  atelHardwareVersions,
  EsimCapabilityHardware,
  euHardwareVersions,
  GpsCapabilityHardware,
  longzyHardwareVersions,
  usHardwareVersions,
  WakeUpCapabilityHardware,
} from './HardwareVersionLists';

// Member counts of every string enumeration; a dropped or doubled member shows
// here, and no two members of one enumeration may share a value.
const enumerations: [string, Record<string, string>, number][] = [
  ['ApplicationName', Enums.ApplicationName, 5],
  ['ApplicationNameGroup', Enums.ApplicationNameGroup, 3],
  ['BrackenlyApplication', Enums.BrackenlyApplication, 2],
  ['BrackenlyLambdaName', Enums.BrackenlyLambdaName, 1],
  ['BrackenlySubscriptionType', Enums.BrackenlySubscriptionType, 5],
  ['BrackenlySubscriptionStatus', Enums.BrackenlySubscriptionStatus, 3],
  ['ApplicationFeatureStatus', Enums.ApplicationFeatureStatus, 3],
  ['ApplicationFeatureId', ApplicationFeatureId, 16],
  ['FeatureFlagStates', Enums.FeatureFlagStates, 3],
  ['FeatureFlagUserGroups', Enums.FeatureFlagUserGroups, 6],
  ['LanguageCodes', Enums.LanguageCodes, 6],
  ['NotificationType', Enums.NotificationType, 6],
  ['RewardLevel', Enums.RewardLevel, 16],
  ['EventScope', EventScope, 3],
  ['EventName', EventName, 78],
  ['EventSource', Enums.EventSource, 3],
  ['Carrier', Carrier, 5],
  ['IccidNetworkPrefix', Enums.IccidNetworkPrefix, 4],
  ['ReturnedSimStates', Enums.ReturnedSimStates, 4],
  ['SimCardStatus', Enums.SimCardStatus, 3],
  ['SimCardOperation', Enums.SimCardOperation, 4],
  ['CameraRegistrationStatus', Enums.CameraRegistrationStatus, 4],
  ['FirmwareStatus', Enums.FirmwareStatus, 4],
  ['MediaType', Enums.MediaType, 2],
  ['CameraType', Enums.CameraType, 15],
  ['CameraManufacturer', Enums.CameraManufacturer, 2],
  ['IssueType', Enums.IssueType, 2],
  ['CameraPurposeChoice', Enums.CameraPurposeChoice, 1],
  ['OtaCommandRequest', OtaCommandRequest, 15],
  ['CustomerOtaCommandRequest', CustomerOtaCommandRequest, 16],
  ['JnxCameraCommand', Enums.JnxCameraCommand, 2],
  ['LegacyCameraCommand', Enums.LegacyCameraCommand, 3],
  ['OvrantMessageType', Enums.OvrantMessageType, 2],
  ['ActiveGpsState', Enums.ActiveGpsState, 4],
  ['LiveStreamState', Enums.LiveStreamState, 6],
  ['FirmwareUpdateRequestDeviceType', Enums.FirmwareUpdateRequestDeviceType, 2],
  ['SensorType', Enums.SensorType, 1],
  ['AccessoryFirmwareStatus', Enums.AccessoryFirmwareStatus, 4],
  ['AccessoryRegistrationStatus', Enums.AccessoryRegistrationStatus, 3],
  ['CalibrationStatus', Enums.CalibrationStatus, 3],
  ['BluetoothStatus', Enums.BluetoothStatus, 2],
  ['PlanTier', PlanTier, 3],
  ['BillingCycle', BillingCycle, 2],
  ['PlanStatus', Enums.PlanStatus, 5],
  ['AddOnPlan', Enums.AddOnPlan, 3],
  ['PricingId', Enums.PricingId, 6],
  ['PluxTier', Enums.PluxTier, 3],
  ['PaymentStatus', Enums.PaymentStatus, 3],
  ['StripeErrorMessageCode', StripeErrorMessageCode, 5],
  ['StripeCompleteSubStatus', Enums.StripeCompleteSubStatus, 5],
  ['KorvantaChargeFailureCode', Enums.KorvantaChargeFailureCode, 5],
  ['ChargeType', Enums.ChargeType, 7],
  ['SubscriptionState', Enums.SubscriptionState, 9],
  ['TermType', Enums.TermType, 4],
  ['ECommerceType', Enums.ECommerceType, 1],
  ['EcommerceItemType', Enums.EcommerceItemType, 3],
  ['MagentoCustomerMessageCode', Enums.MagentoCustomerMessageCode, 1],
  ['PhotoType', Enums.PhotoType, 4],
  ['OwnershipType', Enums.OwnershipType, 2],
  ['PhotoGroupType', Enums.PhotoGroupType, 4],
  ['ZiriRuzaStatus', Enums.ZiriRuzaStatus, 3],
  ['TargetBuckStatus', Enums.TargetBuckStatus, 3],
  ['UserGalleryTypes', Enums.UserGalleryTypes, 2],
  ['SharingStatus', Enums.SharingStatus, 5],
  ['ShareType', Enums.ShareType, 2],
  ['SharedCameraType', Enums.SharedCameraType, 2],
  ['ZuradevaMessageCode', Enums.ZuradevaMessageCode, 1],
  ['SupportedPrize', Enums.SupportedPrize, 2],
  ['LeaderboardType', Enums.LeaderboardType, 3],
  ['VoteType', Enums.VoteType, 2],
  ['ShapeType', Enums.ShapeType, 4],
  ['StrokeType', Enums.StrokeType, 3],
  ['SettingSortOrder', SettingSortOrder, 30],
  ['UserSettingsObjectType', Enums.UserSettingsObjectType, 1],
  ['VideoEncoding', Enums.VideoEncoding, 2],
  ['SortOrder', Enums.SortOrder, 2],
  ['BackfillStatus', Enums.BackfillStatus, 3],
  ['MoonPhase', Enums.MoonPhase, 8],
  ['SunPhase', Enums.SunPhase, 6],
  ['CardinalLabelShort', Enums.CardinalLabelShort, 8],
  ['CardinalLabelLong', Enums.CardinalLabelLong, 8],
  ['PredictionActivity', Enums.PredictionActivity, 3],
];

describe('string enumerations', () => {
  it.each(enumerations)('%s has its members, each with a value of its own', (_name, enumeration, count) => {
    const values = Object.values(enumeration);
    expect(values).toHaveLength(count);
    expect(values.every((value) => typeof value === 'string')).toBe(true);
    expect(new Set(values).size).toBe(count);
  });

  it('covers every enumeration the barrel exports', () => {
    // A new enumeration without a count above would otherwise go unchecked.
    const listed = new Set(enumerations.map(([name]) => name));
    const notEnums = new Set([
      'SocialRegion',
      'defaultLanguageCode',
      'ReadableCarrier',
      'BatteryCapacityMap',
      'HardwareVersionDisplayName',
      'OtaCommandMapping',
      'CustomerOtaCommandMapping',
      'OtaHardwareVersionSupport',
      'StripeErrorMessage',
      'KorvantaChargeFailureMessage',
      'ReadableTermType',
      'TaxesDescription',
      'ShippingDescription',
      'MagentoMessageMessages',
      'ProtectedGroupID',
      'CsgCacheClientName',
      'ALLOWED_CUSTOM_FILTER_PARAMS',
      'isGPSCommand',
      'isFullCamera',
      'needsFullCamera',
    ]);
    const unlisted = Object.keys(Enums).filter(
      (name) =>
        !listed.has(name) && !notEnums.has(name) && !name.endsWith('Hardware') && !name.endsWith('Versions'),
    );
    expect(unlisted).toEqual([]);
  });

  it.each([
    ['PlanTier', PlanTier, ['intermediate', 'zor', 'starter']],
    ['BillingCycle', BillingCycle, ['year', 'month']],
    [
      'CustomerOtaCommandRequest (first four)',
      Object.fromEntries(Object.entries(CustomerOtaCommandRequest).slice(0, 4)),
      ['Calibrate', 'EnableGps', 'DisableGps', 'EnableActiveGps'],
    ],
  ])('%s keeps its declaration order', (_name, enumeration, values) => {
    expect(Object.values(enumeration)).toEqual(values);
  });

  it('sorts settings in the given order, not alphabetically', () => {
    const order = Object.values(SettingSortOrder);
    expect(order.slice(2, 7)).toEqual([
      'Video Size',
      'Video Length',
      'Multi Shot',
      'Multi Shot Interval',
      'Send Multi',
    ]);
    expect(order.indexOf(SettingSortOrder.FTP)).toBe(order.indexOf(SettingSortOrder.CheckInPicture) + 1);
    expect(order.at(-1)).toBe('Time Zone');
  });

  it.each([
    ['RewardLevel', Enums.RewardLevel, 'Dod', 'zor', 8],
    ['ApplicationFeatureId', ApplicationFeatureId, 'OnDemandVideo', 'onDemandVideo', 8],
    ['EventName', EventName, 'CameraAddV2', 'Add Camera', 7],
    ['EventName', EventName, 'ActiveGPS', 'ActiveGPS Mode Enabled', 77],
  ])('%s puts %s (%s) at position %i', (_name, enumeration, member, value, index) => {
    expect(Object.keys(enumeration)[index]).toBe(member);
    expect(Object.values(enumeration)[index]).toBe(value);
  });

  // Values that differ from what the member name suggests, where a copy slip is likely.
  it.each([
    [EventScope.Admin, 'Administrator'],
    [EventName.BillingDriftCorrection, 'Billing Drift Corrected'],
    [EventName.BillingDriftCorrectionV2, 'Correct Billing Drift'],
    [EventName.CameraSuspend, 'Camera Suspend'],
    [EventName.RewardsOptIn, 'Opt in rewards'],
    [EventName.ZorPluxFlatPricingMigration, 'Plux Flat Pricing Migration'],
    [Enums.BrackenlySubscriptionStatus.Cancelled, 'cancelled'],
    [Enums.PlanStatus.Canceled, 'canceled'],
    [Enums.BrackenlyLambdaName.ObjectGet, '_object-get'],
    [Enums.SimCardStatus.Active, 'registered'],
    [Enums.ReturnedSimStates.Active, 'ACTIVE'],
    [Enums.CameraRegistrationStatus.PendingSuspension, 'pending_suspension'],
    [Enums.IssueType.PellorPVT_LuhnFailure, 'pellorPvt_luhnFailure'],
    [Enums.CameraPurposeChoice.EmptyValue, 'im_not_sure'],
    [OtaCommandRequest.WakeUp, 'wakeup'],
    [Enums.LegacyCameraCommand.RequestHDPhoto, 'requestHdPhoto'],
    [BillingCycle.Yearly, 'year'],
    [Enums.ChargeType.HdPhotos, 'HD'],
    [Enums.ChargeType.Plux, 'Plux'],
    [Enums.PricingId.Plux, 'plux'],
    [Enums.PluxTier.Unlimited, '3+ cameras'],
    [Enums.StripeCompleteSubStatus.IncompleteExpired, 'incomplete_expired'],
    [Enums.ZiriRuzaStatus.Disabling, 'processing'],
    [Enums.TargetBuckStatus.MIA, 'm.i.a.'],
    [Enums.SharingStatus.NotSharing, 'Not Sharing'],
    [Enums.SharingStatus.HostRemoved, 'Host Removed'],
    [Enums.ProtectedGroupID, 'PROTECTED'],
    [Enums.PhotoGroupType.Protected, 'protected'],
    [Enums.UserSettingsObjectType.CustomFilters, 'custom-filters'],
    [Enums.SettingSortOrder.Reservedsettings, 'Reserved settings'],
    [Enums.SettingSortOrder.MaxNumDay, 'Max Num/Day'],
    [Enums.defaultLanguageCode, Enums.LanguageCodes.EN],
    [Enums.TaxesDescription, 'Sales Tax'],
    [Enums.CsgCacheClientName, 'cameraSharingSlug-post'],
  ])('%s is exactly %s', (actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('SocialRegion maps both ways', () => {
  it.each([
    [1, 'west'],
    [7, 'canada'],
    [8, 'other'],
  ])('%i <-> %s', (id, name) => {
    expect(SocialRegion[id]).toBe(name);
    expect(SocialRegion[name as keyof typeof SocialRegion]).toBe(id);
  });

  it.each([0, 9])('has no region %i', (id) => {
    expect(SocialRegion[id]).toBeUndefined();
  });

  it('has eight regions', () => {
    expect(Object.values(SocialRegion).filter((value) => typeof value === 'number')).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8,
    ]);
  });
});

describe('code tables', () => {
  // A table holds exactly one entry per code value, keyed by the value.
  it.each([
    ['StripeErrorMessage', StripeErrorMessage, StripeErrorMessageCode],
    ['KorvantaChargeFailureMessage', KorvantaChargeFailureMessage, Enums.KorvantaChargeFailureCode],
    ['ReadableTermType', Enums.ReadableTermType, Enums.TermType],
    ['MagentoMessageMessages', Enums.MagentoMessageMessages, Enums.MagentoCustomerMessageCode],
    ['ReadableCarrier', ReadableCarrier, Carrier],
    ['OtaCommandMapping', OtaCommandMapping, OtaCommandRequest],
    ['CustomerOtaCommandMapping', CustomerOtaCommandMapping, CustomerOtaCommandRequest],
  ])('%s has one entry per code value', (_name, table, codes) => {
    expect(Object.keys(table).sort()).toEqual(Object.values(codes).sort());
    expect(Object.values(table).every((text) => typeof text === 'string' && text !== '')).toBe(true);
  });

  it('keys the charge failure texts by the snake case values', () => {
    const table: Readonly<Record<string, string>> = KorvantaChargeFailureMessage;
    expect(table.card_declined).toBe('Card Declined');
    expect(table.CardDeclined).toBeUndefined();
  });

  it('keeps the card error texts in the codes order, keyed by the member names', () => {
    expect(Object.keys(StripeErrorMessage)).toEqual(Object.keys(StripeErrorMessageCode));
    expect(StripeErrorMessage.InvalidCard).toBe(
      'There was an issue with your payment method. Please update your payment method and try again.',
    );
  });

  it('maps a command, not its member name, to its camera string', () => {
    const table: Readonly<Record<string, string>> = OtaCommandMapping;
    expect(table.wakeup).toBe('*');
    expect(table.WakeUp).toBeUndefined();
    expect(Object.keys(OtaCommandMapping).at(-1)).toBe('wakeup');
  });

  it('lists the customer command strings in their own key order', () => {
    expect(Object.keys(CustomerOtaCommandMapping)).toEqual([
      'Calibrate',
      'SDCardFormat',
      'ResetCameraSettings',
      'StartLiveStream',
      'OnDemandPhoto',
      'OnDemandVideo',
      'OnDemandWindCheck',
      'StopLiveStream',
      'UnpairDevice',
      'EnableGps',
      'DisableGps',
      'EnableActiveGps',
      'DisableActiveGps',
      'TurnOnAI',
      'TurnOffAI',
      'MoveToPreset',
    ]);
  });

  it.each([
    ['OtaCommandMapping', OtaCommandMapping],
    ['CustomerOtaCommandMapping', CustomerOtaCommandMapping],
  ])('%s holds only well-formed camera strings', (_name, table) => {
    for (const text of Object.values(table)) {
      expect(text).toMatch(/^(\$R\d{2}\*\d\$|\$R36#|\*)$/);
    }
  });

  // Active GPS shares the GPS strings; on-demand media share the staff commands' strings.
  it.each([
    ['$R33*1$', OtaCommandMapping.EnableActiveGps, OtaCommandMapping.EnableGps],
    ['$R33*0$', OtaCommandMapping.DisableActiveGps, CustomerOtaCommandMapping.DisableGps],
    ['$R03*1$', CustomerOtaCommandMapping.OnDemandPhoto, OtaCommandMapping.PhotoRequest],
    ['$R14*1$', CustomerOtaCommandMapping.OnDemandVideo, OtaCommandMapping.AtelInstantVideo],
    ['$R36#', CustomerOtaCommandMapping.MoveToPreset, CustomerOtaCommandMapping.MoveToPreset],
  ])('sends %s for the commands that share it', (text, a, b) => {
    expect(a).toBe(text);
    expect(b).toBe(text);
  });

  it('gives battery capacities as texts', () => {
    expect(BatteryCapacityMap['OP10.1']).toBe('10000');
    expect(BatteryCapacityMap['OP05.0']).toBe('5000');
    expect(Object.keys(BatteryCapacityMap)).toHaveLength(4);
  });
});

describe('hardware version tables', () => {
  it.each([
    ['GpsCapabilityHardware', GpsCapabilityHardware, 37],
    ['EsimCapabilityHardware', EsimCapabilityHardware, 29],
    ['AICapabilityHardware', AICapabilityHardware, 10],
    ['AtelInstantVideoCapabilityHardware', AtelInstantVideoCapabilityHardware, 7],
    ['WakeUpCapabilityHardware', WakeUpCapabilityHardware, 17],
    ['usHardwareVersions', usHardwareVersions, 34],
    ['euHardwareVersions', euHardwareVersions, 4],
    ['atelHardwareVersions', atelHardwareVersions, 37],
    ['longzyHardwareVersions', longzyHardwareVersions, 3],
  ])('%s lists its versions once each, each with a display name', (_name, list, count) => {
    expect(new Set(list).size).toBe(count);
    expect(list).toHaveLength(count);
    expect(list.filter((version) => !(version in HardwareVersionDisplayName))).toEqual([]);
  });

  it('has 50 display names', () => {
    expect(Object.keys(HardwareVersionDisplayName)).toHaveLength(50);
  });

  it.each([
    ['HRL1.0', 'HALVEX RLT (HRL1.0)'],
    ['H1.0', 'HALVEX (H1.0)'],
    ['H2.0', 'HALVEX Q (H2.0)'],
    ['H2.1', 'HALVEX Q (H2.1 - 4820)'],
    ['H2.4', 'HALVEX Q MK 2.0 (H2.4 - 4820BV) (EU)'],
    ['H2.5', 'HALVEX Q MK 2.0 (H2.5)'],
    ['H7.8', 'HALVEX MAX 3.0 (H7.8) (CAv1)'],
    ['H7.9', 'HALVEX MAX 3.0 (H7.9) (IR)'],
    ['V1.0', "VESKARN'S (V1.0)"],
    ['O1.0', 'ORBISK 1.0'],
    ['O1.6', 'ORBISK 1.6 (CA)'],
    ['P4.0', 'PELLOR BASE (P4.0)'],
    ['OP05.0', undefined],
  ])('names %s %s', (version, name) => {
    expect(HardwareVersionDisplayName[version]).toBe(name);
  });

  it('keeps region lists apart from the regions in display names', () => {
    for (const version of ['H8.4', 'P2.4']) {
      expect(HardwareVersionDisplayName[version]).toMatch(/\(EU\)$/);
      expect(euHardwareVersions).not.toContain(version);
      expect(usHardwareVersions).not.toContain(version);
    }
  });

  it('keeps GPS and eSIM capabilities apart', () => {
    for (const version of ['H6.8', 'H7.1']) {
      expect(EsimCapabilityHardware).toContain(version);
      expect(GpsCapabilityHardware).not.toContain(version);
    }
    expect(GpsCapabilityHardware).not.toContain('HRL1.0');
    expect(GpsCapabilityHardware).not.toContain('V1.0');
  });

  it('keeps the two instant video lists apart', () => {
    const ota: readonly string[] = OtaHardwareVersionSupport.AtelInstantVideo;
    const atel: readonly string[] = AtelInstantVideoCapabilityHardware;
    expect(atel.filter((version) => !ota.includes(version))).toEqual(['H6.0', 'H6.1']);
    expect(ota.filter((version) => !atel.includes(version))).toEqual(['H7.4', 'H7.6', 'H7.7', 'H7.9']);
  });
});
