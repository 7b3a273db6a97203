/*
 * Checks the modal table against a hand-written list of every modal name, its component's name and
 * its back button behaviour. The list is the expected side throughout: the shared name constants
 * must match it exactly, and each entry of the real table is looked up in it. The last group then
 * opens a few modals through the real stack, to show that the table, the components and the back
 * handling work together. Adding, renaming or changing the back behaviour of a modal therefore
 * means changing the list, and the totals when they move.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';

import { MODAL_NAMES, MODALS_WITH_DEFAULT_BACK_BEHAVIOR, type ModalName } from '@/ui/modal/modalNames';
import { MODAL_BACKDROP_TEST_ID } from '@/ui/modal/ModalStackLayer';
import type { ModalComponent } from '@/ui/modal/modalTypes';
import { TestId } from '@/ui/testing/TestId';
import { openModal, renderWithModals } from '@test/renderWithModals';

import { modalConfig } from './modalConfig';

// Every modal of the app: its name, the component that draws it and whether
// it swallows the back button ("none") or follows the stack's default.
const REGISTRY: readonly [ModalName, string, 'none' | 'default'][] = [
  ['ActivateCameraNewLocation', 'ActivateCameraNewLocation', 'none'],
  ['ActiveGps', 'ActiveGpsModal', 'none'],
  ['AddCameraLocation', 'AddCameraLocationModal', 'none'],
  ['AddNewGallery', 'AddNewGalleryModal', 'none'],
  ['AddOverageProtection', 'AddOverageProtectionModal', 'none'],
  ['AddPluxService', 'AddPluxServiceModal', 'none'],
  ['BatchDownload', 'BatchDownloadModal', 'none'],
  ['CameraSort', 'CameraSortModal', 'none'],
  ['CancelOverageProtection', 'CancelOverageProtectionModal', 'none'],
  ['CancelPlan', 'CancelPlanModal', 'none'],
  ['CancelPluxService', 'CancelPluxServiceModal', 'none'],
  ['CancelZorLive', 'CancelZorLiveModal', 'none'],
  ['CancelWindSensorPlan', 'CancelWindSensorPlanModal', 'none'],
  ['CompleteZiriRuzaSession', 'CompleteZiriRuzaSessionModal', 'none'],
  ['CreateKorvagroup', 'CreateKorvagroupModal', 'none'],
  ['CustomFilterDelete', 'CustomFilterDeleteModal', 'none'],
  ['Decision', 'Decision', 'default'],
  ['DecisionDoubleDangerous', 'DecisionDoubleDangerous', 'none'],
  ['DeleteFolderConfirmation', 'DeleteFolderConfirmation', 'none'],
  ['DeleteKorvagroup', 'DeleteKorvagroupModal', 'none'],
  ['DeleteKorvagroupUsers', 'DeleteKorvagroupUsersModal', 'none'],
  ['DeleteLocationHistory', 'DeleteLocationHistory', 'default'],
  ['DeleteOfflineMap', 'DeleteOfflineMap', 'default'],
  ['DeletePhotoGroup', 'DeletePhotoGroupModal', 'default'],
  ['DeleteSocialComment', 'DeleteSocialCommentModal', 'none'],
  ['DeleteSocialPost', 'DeleteSocialPostModal', 'none'],
  ['DestructiveActionConfirmationModal', 'DestructiveActionConfirmationModal', 'none'],
  ['DuplicateFilter', 'DuplicateFilterModal', 'none'],
  ['EditEmail', 'EditEmailModal', 'none'],
  ['EnableZorLive', 'EnableZorLiveModal', 'none'],
  ['FilterLimit', 'FilterLimitModal', 'none'],
  ['FiltersApplied', 'FiltersAppliedModal', 'none'],
  ['FirmwareUpdate', 'FirmwareUpdateModal', 'none'],
  ['FormatCameraStorage', 'FormatCameraStorageModal', 'none'],
  ['FormatCameraStorageConfirmation', 'FormatCameraStorageConfirmationModal', 'none'],
  ['FormatSDCard', 'FormatSDCardModal', 'none'],
  ['GalleryItemsSort', 'GalleryItemsSortModal', 'none'],
  ['HDPhotoRequest', 'HDPhotoRequestModal', 'default'],
  ['HDRequestDecision', 'HDRequestDecisionModal', 'default'],
  ['RovaDavovLocationDelete', 'RovaDavovLocationDeleteModal', 'none'],
  ['Information', 'BaseInformationModal', 'default'],
  ['LeaveKorvagroup', 'LeaveKorvagroupModal', 'none'],
  ['LiveViewBattery', 'LiveViewBatteryModal', 'default'],
  ['LiveViewNotInstant', 'LiveViewNotInstantModal', 'default'],
  ['Logout', 'LogoutModal', 'none'],
  ['MapOfflineSave', 'MapOfflineSaveModal', 'none'],
  ['MapPinDelete', 'MapPinDeleteModal', 'none'],
  ['MapShapeDelete', 'MapShapeDeleteModal', 'none'],
  ['MotionDetection', 'MotionDetectionModal', 'none'],
  ['MoveSocialPost', 'MoveSocialPostModal', 'none'],
  ['OnDemandPhoto', 'OnDemandPhotoModal', 'default'],
  ['OnDemandPhotoError', 'OnDemandPhotoErrorModal', 'default'],
  ['OnDemandPhotoNotInstant', 'OnDemandPhotoNotInstantModal', 'default'],
  ['OnDemandVideo', 'OnDemandVideoModal', 'default'],
  ['OnDemandVideoError', 'OnDemandVideoErrorModal', 'default'],
  ['OnDemandVideoSettingsIssue', 'OnDemandVideoSettingsIssueModal', 'default'],
  ['PaymentAuthorization', 'PaymentAuthorizationModal', 'default'],
  ['PhotoBatchDelete', 'PhotoBatchDeleteModal', 'none'],
  ['PhotoBatchRemove', 'PhotoBatchRemoveModal', 'none'],
  ['PhotoDelete', 'PhotoDeleteModal', 'none'],
  ['RatingExperience', 'RatingExperienceModal', 'none'],
  ['ReactivateAccessory', 'ReactivateAccessoryModal', 'none'],
  ['ReactivateCamera', 'ReactivateCameraModal', 'none'],
  ['RemoveSharingConfirm', 'RemoveSharingConfirm', 'none'],
  ['RenamePhotoGroup', 'RenamePhotoGroupModal', 'none'],
  ['ResetFiltersConfirmation', 'ResetFiltersConfirmationModal', 'none'],
  ['ResetStatFilters', 'ResetStatFiltersModal', 'default'],
  ['SIMChangeConfirm', 'SIMChangeConfirmModal', 'default'],
  ['SaveFilter', 'SaveFilterModal', 'none'],
  ['SharedContent', 'SharedContentModal', 'none'],
  ['VavevOrIzurAcceptTerms', 'VavevOrIzurAcceptTermsModal', 'none'],
  ['VavevOrIzurPostHeadshot', 'VavevOrIzurPostHeadshotModal', 'none'],
  ['VavevOrIzurPrivacy', 'VavevOrIzurPrivacyModal', 'none'],
  ['VavevOrIzurRemoveImage', 'VavevOrIzurRemoveImageModal', 'none'],
  ['VavevOrIzurReportImage', 'VavevOrIzurReportImageModal', 'none'],
  ['SocialActionUnavailable', 'SocialActionUnavailableModal', 'none'],
  ['SocialFeedSort', 'SocialFeedSortModal', 'none'],
  ['SwapPhotoTag', 'SwapPhotoTagModal', 'none'],
  ['SwitchEnvironment', 'SwitchEnvironmentModal', 'none'],
  ['TextFile', 'TextFileModal', 'default'],
  ['UpdatePostalCode', 'UpdatePostalCodeModal', 'none'],
  ['UpdateRequired', 'UpdateRequiredModal', 'none'],
  ['UploadImage', 'UploadImageModal', 'none'],
  ['VideoBatchDelete', 'VideoBatchDeleteModal', 'none'],
  ['VideoRequest', 'VideoRequestModal', 'default'],
  ['WeatherDataCameraDetailsScreen', 'WeatherDataCameraDetailsScreenModal', 'default'],
  ['WeatherDataSinglePhotoScreen', 'WeatherDataSinglePhotoScreenModal', 'default'],
  ['WhatIsZiriRuzaSession', 'WhatIsZiriRuzaSessionModal', 'none'],
  ['WhatPluxAddon', 'WhatPluxAddonModal', 'default'],
];

/**
 * Object.entries widens the keys to string, so the cast restores the name type for the lookups
 * below.
 */
const registered = Object.entries(modalConfig) as [ModalName, ModalComponent][];
/**
 * Keyed by modal name so that each registered entry finds its row directly. A name listed twice
 * would keep only its last row here; the comparison of sorted names below is what rules duplicates
 * out.
 */
const expected = new Map(REGISTRY.map(([name, component, back]) => [name, { component, back }]));

describe('the modal names', () => {
  // The totals are written out on purpose: 89 rows, of which 23 are "default", leave 89 - 23 = 66
  // that swallow the back button. A new modal changes 89, and 66 as well if it is a "none" one.
  it('hold all 89 modals once each, 66 of them closing only by their own controls', () => {
    expect(MODAL_NAMES).toHaveLength(89);
    // A Set drops repeats, so a size equal to the length proves that no name occurs twice.
    expect(new Set(MODAL_NAMES).size).toBe(89);
    // The shared constant is copied before sorting because sort works in place and would reorder
    // it for its other users. Sorting both sides makes the order of declaration irrelevant.
    expect([...MODAL_NAMES].sort()).toEqual(REGISTRY.map(([name]) => name).sort());
    const defaults = REGISTRY.filter(([, , back]) => back === 'default').map(([name]) => name);
    // The constant must name exactly the "default" rows, so moving a modal between the two
    // behaviours means editing the constant, the component's modalOptions and the list together.
    expect([...MODALS_WITH_DEFAULT_BACK_BEHAVIOR].sort()).toEqual(defaults.sort());
    expect(REGISTRY.length - defaults.length).toBe(66);
  });
});

describe('modalConfig', () => {
  it('registers the modals the app has so far', () => {
    // arrayContaining asks only that these names be present, so further entries in the table do
    // not fail this test.
    expect(Object.keys(modalConfig).sort()).toEqual(
      expect.arrayContaining([
        'Decision',
        'DecisionDoubleDangerous',
        'DestructiveActionConfirmationModal',
        'Information',
        'SocialActionUnavailable',
        'SwitchEnvironment',
        'UpdateRequired',
      ]),
    );
    // Freezing is part of the contract: code that tries to add or swap a modal at run time throws
    // in strict mode instead of changing the shared table.
    expect(Object.isFrozen(modalConfig)).toBe(true);
  });

  // Runs one test for each entry in the table, so a failure names the modal at fault. It starts
  // from the table, so a listed name without an entry gets no test here.
  it.each(registered)('registers %s with its own component and back behaviour', (name, component) => {
    const entry = expected.get(name);
    // A name missing from the list stops here, before the optional lookups below could compare
    // against undefined.
    expect(entry).toBeDefined();
    // displayName comes first because a wrapped component, such as one made by memo, may have no
    // useful function name. The check catches a modal name paired with the wrong component, which
    // the types would accept when the props agree.
    expect(component.displayName ?? component.name).toBe(entry?.component);
    // A "default" modal must leave modalOptions out altogether; even an empty object would fail
    // the undefined check.
    if (entry?.back === 'none') expect(component.modalOptions).toEqual({ backBehavior: 'none' });
    else expect(component.modalOptions).toBeUndefined();
  });
});

describe('through the modal stack', () => {
  // The body of a describe runs while Jest collects the tests, so the fake clock is in place
  // before the first test of the file starts.
  jest.useFakeTimers();
  const settle = () =>
    act(async () => {
      // Moves the clock past the opening and closing animations; the async act around it also lets
      // promises and renders finish.
      jest.advanceTimersByTime(1500);
    });
  // The event goes to the stack's back handling. Whether the modal closes can be judged only after
  // a settle, since closing may take time.
  const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

  it('draws the information card for "Information", and a back press closes it', async () => {
    renderWithModals(<Text>screen</Text>, modalConfig);
    openModal('Information', { title: 'Heads up', body: 'Body text' });
    await settle();
    // The title goes in as "Heads up" and is expected in capitals, so the card does the
    // upper-casing. A pattern is used because the container's text also includes the body.
    expect(screen.getByTestId(TestId.BaseInformationModal.Container)).toHaveTextContent(/HEADS UP/);
    pressBack();
    await settle();
    expect(screen.queryByTestId(TestId.BaseInformationModal.Container)).toBeNull();
  });

  it("explains a refused social write; confirming runs the opener's clean-up, then opens the activation help", async () => {
    renderWithModals(<Text>screen</Text>, modalConfig);
    // The modal gets its navigation object as a prop from whoever opens it, so a plain object with
    // a mocked navigate is enough and no navigator has to be mounted.
    const navigation = { navigate: jest.fn() };
    const onConfirm = jest.fn();
    openModal('SocialActionUnavailable', { navigation, onConfirm });
    await settle();
    expect(screen.getByText('ACTION UNAVAILABLE')).toBeOnTheScreen();
    // This modal swallows the back button, so the press must change nothing. The settle gives a
    // wrongly accepted press time to close it, and the purchase button below would then not be
    // found.
    pressBack();
    await settle();
    fireEvent.press(screen.getByText('PURCHASE A PLAN'));
    // There is no settle after the press, so the clean-up and the navigation must both happen
    // without any timer having to advance. The count also catches a clean-up that runs twice.
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('CameraStack', { screen: 'ZiruzirozuzWebViewScreen' });
  });

  it('closes the social explanation on cancel, doing nothing else', async () => {
    renderWithModals(<Text>screen</Text>, modalConfig);
    const navigation = { navigate: jest.fn() };
    openModal('SocialActionUnavailable', { navigation, onConfirm: jest.fn() });
    await settle();
    fireEvent.press(screen.getByText('CANCEL'));
    await settle();
    // Looked up only after a settle, because the card can stay mounted while it animates out.
    expect(screen.queryByText('ACTION UNAVAILABLE')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('draws the environment switch for "SwitchEnvironment"', async () => {
    renderWithModals(<Text>screen</Text>, modalConfig);
    openModal('SwitchEnvironment');
    await settle();
    expect(screen.getByTestId(TestId.SwitchEnvironmentModal.Modal)).toBeOnTheScreen();
  });

  it('keeps the update notice through back presses and backdrop taps', async () => {
    renderWithModals(<Text>screen</Text>, modalConfig);
    openModal('UpdateRequired');
    await settle();
    // Both ways of dismissing a modal are tried before a single settle, so a close started by
    // either one would have finished by the time the notice is looked for.
    pressBack();
    fireEvent.press(screen.getByTestId(MODAL_BACKDROP_TEST_ID));
    await settle();
    expect(screen.getByTestId(TestId.UpdateRequiredModal.Modal)).toBeOnTheScreen();
    // The screen underneath must still be mounted: the notice covers the app and does not replace
    // it.
    expect(screen.getByText('screen')).toBeOnTheScreen();
  });
});
