/**
 * The one table of element ids that UI automation and assistive technology find elements by.
 *
 * An id is the group (the component that shows the element), "-", and the element's name cut into words,
 * lower-cased and joined by "-" (`LogoutButton` in `AccountScreen` is "AccountScreen-logout-button").
 * Some groups keep their element names unchanged ("ActionBar-DeleteButton"), and a number of ids depart
 * from the pattern altogether; automation runs already look elements up by these exact texts, so every id
 * is written out here as it stands and none is derived at run time. Builders take the variable part of an
 * id (a row key, a colour, a post id) and return the whole id.
 *
 * Nothing in the app compares, stores or sends these ids: they only mark elements.
 */
export const TestId = {
  AccessoryActionScreen: {
    DeleteSuspendWindSensorTile: 'AccessoryActionScreen-DeleteSuspendWindSensorTile',
    Loading: 'AccessoryActionScreen-LoadingContainer',
    RecalibrateWindSensorTile: 'AccessoryActionScreen-RecalibrateWindSensorTile',
    ResumeWindSensorTile: 'AccessoryActionScreen-ResumeWindSensorTile',
    SuspendWindSensorTile: 'AccessoryActionScreen-SuspendWindSensorTile',
    WindSensorChangeDetailsTile: 'AccessoryActionScreen-WindSensorChangeDetailsTile',
  },
  AccessoryDeleteScreen: {
    CancelButton: 'AccessoryDeleteScreen-cancel-button',
    ConfirmDeleteButton: 'AccessoryDeleteScreen-confirm-delete-button',
  },
  AccessorySelectCameraScreen: {
    EmptyListHereText: 'AccessorySelectCameraScreen-empty-list-here-text',
  },
  AccessorySuspendScreen: {
    ConfirmButton: 'AccessorySuspendScreen-confirm-button',
  },
  AccountScreen: {
    ChatButton: 'AccountScreen-chat-button',
    HelpTile: 'AccountScreen-help-tile',
    LogoutButton: 'AccountScreen-logout-button',
    ManageAccountInWebTile: 'AccountScreen-manage-account-in-web-tile',
    NotificationsTile: 'AccountScreen-notifications-tile',
    PlanTile: 'AccountScreen-plan-tile',
    ProfileTile: 'AccountScreen-profile-tile',
    WifiTile: 'AccountScreen-wifi-tile',
  },
  AccountStatusBar: {
    Text: 'AccountStatusBar-Text',
  },
  ActionBar: {
    DeleteButton: 'ActionBar-DeleteButton',
    DeleteNotificationsButton: 'ActionBar-DeleteNotificationsButton',
    MarkAllAsReadButton: 'ActionBar-MarkAllAsReadButton',
  },
  ActivateCameraNewLocationModal: {
    Input: 'ActivateCameraNewLocationModal-input',
    Modal: 'ActivateCameraNewLocationModal-modal',
  },
  ActivationBottomButtons: {
    BackButton: 'ActivationBottomButtons-back-button',
    ContinueButton: 'ActivationBottomButtons-continue-button',
  },
  ActivationSuccessScreen: {},
  ActiveGpsModal: {
    Container: 'ActiveGpsModal-container',
  },
  ActiveGpsScreen: {
    Button: 'ActiveGpsScreen-button',
  },
  AddCameraLocationModal: {
    Input: 'AddCameraLocationModal-input',
    Modal: 'AddCameraLocationModal-modal',
  },
  AddCustomFilterScreen: {
    ResetButton: 'AddCustomFilterScreen-reset-button',
    // k goes into the template literal exactly as it is passed, with no trimming, case change or
    // word cutting, so Row('Deer Cam') gives "AddCustomFilterScreen-row-Deer Cam", space and
    // capitals included. Two rows shown together need different keys, otherwise they carry the
    // same text and a lookup cannot tell them apart. An empty key still returns a string, one that
    // ends in the bare hyphen after "row".
    Row: (k: string) => `AddCustomFilterScreen-row-${k}`,
    SaveButton: 'AddCustomFilterScreen-save-button',
  },
  AddGalleryItemBottomSheet: {
    FolderRow: 'AddGalleryItemBottomSheet-folder-row',
    GalleryRow: 'AddGalleryItemBottomSheet-gallery-row',
  },
  AddGalleryToFolderBottomSheet: {
    FolderRow: 'AddGalleryToFolderBottomSheet-folder-row',
  },
  AddGalleryToFolderScreen: {
    AddButton: 'AddGalleryToFolderScreen-add-button',
    CreateGalleryButton: 'AddGalleryToFolderScreen-create-gallery-button',
    List: 'AddGalleryToFolderScreen-list',
    Loader: 'AddGalleryToFolderScreen-lottie-loader',
  },
  AddHuntLocationBottomSheet: {
    AddHuntLocationButton: 'AddHuntLocationBottomSheet-add-hunt-location-button',
    NameInput: 'AddHuntLocationBottomSheet-name-input',
    ZipInput: 'AddHuntLocationBottomSheet-zip-input',
  },
  AddNewGalleryModal: {
    InputField: 'AddNewGalleryModal-input-field',
    Modal: 'AddNewGalleryModal-modal',
  },
  AddOverageProtectionModal: {
    Loader: 'AddOverageProtectionModal-loader',
    Modal: 'AddOverageProtectionModal-modal',
  },
  AddPhotoToGalleryScreen: {
    ConfirmButton: 'AddPhotoToGalleryScreen-confirm-button',
    EmptyListComponent: 'AddPhotoToGalleryScreen-empty-list-component',
    ErrorModal: 'AddPhotoToGalleryScreen-error-modal',
    ErrorView: 'AddPhotoToGalleryScreen-error-view',
    Loader: 'AddPhotoToGalleryScreen-loader',
  },
  AddPluxServiceModal: {
    Modal: 'AddPluxServiceModal-modal',
  },
  AddPostOption: {
    LinkButton: 'AddPostOption-link-button',
    MediaButton: 'AddPostOption-media-button',
    PollButton: 'AddPostOption-poll-button',
  },
  AddToGalleryButton: {},
  AuthenticatedStack: {
    AddCamera: 'AuthenticatedStack-add-camera',
    BottomTabBarButton: 'AuthenticatedStack-bottom-tab-bar-button',
    Cameras: 'AuthenticatedStack-cameras',
    CloseDrawer: 'AuthenticatedStack-close-drawer',
    Galleries: 'AuthenticatedStack-galleries',
    HomeScreen: 'AuthenticatedStack-home-screen',
    Logout: 'AuthenticatedStack-logout',
    RovaDavov: 'AuthenticatedStack-hunt-radar',
    Sharing: 'AuthenticatedStack-sharing',
    Social: 'AuthenticatedStack-social',
    Statistics: 'AuthenticatedStack-statistics',
    TabBar: 'AuthenticatedStack-tab-bar',
    VavevOrIzur: 'AuthenticatedStack-shoot-or-pass',
    ZiriRuza: 'AuthenticatedStack-hunt-sync',
  },
  BackButton: {
    Button: 'BackButton-button',
  },
  BaseConfirmationModal: {
    ConfirmButton: 'BaseConfirmationModal-confirm-button',
    DenyButton: 'BaseConfirmationModal-deny-button',
  },
  BaseDecisionModal: {
    Checkbox: 'BaseDecisionModal-checkbox',
    CloseButton: 'BaseDecisionModal-close-button',
    ConfirmButton: 'BaseDecisionModal-confirm-button',
    DenyButton: 'BaseDecisionModal-cancel-button',
  },
  BaseDecisionModalDangerous: {
    Checkbox: 'BaseDecisionModalDangerous-checkbox',
    CloseButton: 'BaseDecisionModalDangerous-close-button',
    DangerousButton: 'BaseDecisionModalDangerous-dangerous-button',
    SecondaryDangerousButton: 'BaseDecisionModalDangerous-secondary-dangerous-button',
  },
  BaseInformationModal: {
    CloseButton: 'BaseInformationModal-close-button',
    ConfirmButton: 'BaseInformationModal-confirm-button',
    Container: 'BaseInformationModal-container',
  },
  BaseSingleActionModal: {
    CloseButton: 'BaseSingleActionModal-close-button',
    ConfirmButton: 'BaseSingleActionModal-confirm-button',
  },
  BatchDownloadModal: {
    Modal: 'BatchDownloadModal-modal',
  },
  BatteryCenterScreen: {
    ApplySettingsButton: 'BatteryCenterScreen-apply-settings-button',
    Loading: 'BatteryCenterScreen-loading',
    // The option's key comes last, behind a fixed "radio-button-" part, so 'eco' gives
    // "BatteryCenterScreen-radio-button-eco". Because the key is at the end, a search by prefix
    // for key "1" also finds key "10"; automation has to match the whole text to reach one button.
    // The word "radio-button" also keeps the result apart from the apply button's and the loading
    // view's fixed ids, whatever the key is.
    RadioButton: (k: string) => `BatteryCenterScreen-radio-button-${k}`,
  },
  BillingDetailsScreen: {
    EmptyView: 'BillingDetailsScreen-empty-view',
    ErrorView: 'BillingDetailsScreen-error-view',
    ListTitle: 'BillingDetailsScreen-list-title',
    Loading: 'BillingDetailsScreen-loading',
    PaymentMethodLink: 'BillingDetailsScreen-payment-method-link',
    PaymentMethodText: 'BillingDetailsScreen-payment-method-text',
    ScrollView: 'BillingDetailsScreen-scroll-view',
    SortButton: 'BillingDetailsScreen-sort-button',
    TransactionTile: 'BillingDetailsScreen-transaction-tile',
  },
  BottomDrawerContentMapLayers: {},
  BottomSheetBase: {
    XIcon: 'BottomSheetBase-x-icon',
  },
  BottomSheetEditPin: {
    DeleteButton: 'BottomSheetEditPin-delete-button',
    DescriptionInput: 'BottomSheetEditPin-description-input',
    Header: 'BottomSheetEditPin-header',
    NameInput: 'BottomSheetEditPin-name-input',
    SaveButton: 'BottomSheetEditPin-save-button',
  },
  BottomSheetZiriRuzaGalleryInfo: {
    DeleteSessionButton: 'BottomSheetZiriRuzaGalleryInfo-delete-session-button',
  },
  BottomSheetPluxPricingTierExplanation: {},
  BottomSheetSocialActions: {
    DeleteCommentButton: 'BottomSheetSocialActions-delete-comment-button',
    DeletePostButton: 'BottomSheetSocialActions-delete-post-button',
    EditCommentButton: 'BottomSheetSocialActions-edit-comment-button',
    EditPostButton: 'BottomSheetSocialActions-edit-post-button',
    MovePostButton: 'BottomSheetSocialActions-move-post-button',
    ReportCommentButton: 'BottomSheetSocialActions-report-comment-button',
    ReportPostButton: 'BottomSheetSocialActions-report-post-button',
    TurnOffNotificationsButton: 'BottomSheetSocialActions-turn-off-notifications-button',
    TurnOnNotificationsButton: 'BottomSheetSocialActions-turn-on-notifications-button',
  },
  BottomSheetSocialAddComment: {
    SubmitButton: 'BottomSheetSocialAddComment-submit-button',
  },
  BottomSheetSocialBaseForm: {},
  BottomSheetSocialComments: {
    ErrorView: 'BottomSheetSocialComments-error-view',
    FloatingCommentBar: 'BottomSheetSocialComments-floating-comment-bar',
    Loader: 'BottomSheetSocialComments-loader',
  },
  BottomSheetSocialCreatePost: {
    SelectedMediaButton: 'BottomSheetSocialCreatePost-selected-media-button',
    SelectedTargetBuckButton: 'BottomSheetSocialCreatePost-selected-target-buck-button',
  },
  BottomSheetSocialCreatePostDecision: {
    CreatePostButton: 'BottomSheetSocialCreatePostDecision-create-post-button',
    CreateSponsoredPostButton: 'BottomSheetSocialCreatePostDecision-create-sponsored-post-button',
  },
  BottomSheetSocialEditComment: {
    SubmitButton: 'BottomSheetSocialEditComment-submit-button',
  },
  BottomSheetSocialEditPost: {},
  BottomSheetSocialMovePost: {
    ConfirmButton: 'BottomSheetSocialMovePost-confirm-button',
    GroupTile: 'BottomSheetSocialMovePost-group-tile',
  },
  BottomSheetSocialPreviewSponsoredPost: {
    Loader: 'BottomSheetSocialPreviewSponsoredPost-loader',
    SubmitButton: 'BottomSheetSocialPreviewSponsoredPost-submit-button',
  },
  BottomSheetSocialSelectMedia: {
    BackButton: 'BottomSheetSocialSelectMedia-back-button',
    SelectMediaButton: 'BottomSheetSocialSelectMedia-select-media-button',
    CameraListView: {
      CameraTile: 'BottomSheetSocialSelectMedia-CameraListView-camera-tile',
      Loader: 'BottomSheetSocialSelectMedia-CameraListView-loader',
    },
  },
  BottomSheetWhatsPlux: {
    OkButton: 'BottomSheetWhatsPlux-ok-button',
  },
  BottomSheetWindSensorDetails: {
    NameInput: 'BottomSheetWindSensorDetails-name-input',
    SubmitButton: 'BottomSheetWindSensorDetails-submit-button',
  },
  BuckScoreSlider: {
    Slider: 'BuckScoreSlider-slider',
  },
  BuckScoreWheel: {
    Container: 'BuckScoreWheel-container',
    FractionalWheel: 'BuckScoreWheel-fractional-wheel',
  },
  CameraAccessoryQRScannerScreen: {
    Loader: 'CameraAccessoryQRScannerScreen-Loader',
    PhoneCamera: 'CameraAccessoryQRScannerScreen-PhoneCamera',
    ScannerLottie: 'CameraAccessoryQRScannerScreen-ScannerLottie',
    TorchButton: 'CameraAccessoryQRScannerScreen-TorchButton',
    CodeInput: 'CameraAccessoryQRScannerScreen-CodeInput',
    SubmitCodeButton: 'CameraAccessoryQRScannerScreen-SubmitCodeButton',
  },
  CameraAccordion: {
    Checkbox: 'CameraAccordion-checkbox',
    Container: 'CameraAccordion-container',
  },
  CameraActionScreen: {
    DeleteCameraTile: 'CameraActionScreen-DeleteCameraTile',
    Loading: 'CameraActionScreen-LoadingContainer',
    NoActivePlanModal: 'CameraActionScreen-NoActivePlanModal-modal',
    ReactivateCameraTile: 'CameraActionScreen-ReactivateCameraTile',
    ReplaceCameraTile: 'CameraActionScreen-ReplaceCameraTile',
    SuspendCameraTile: 'CameraActionScreen-SuspendCameraTile',
  },
  CameraActivationErrorScreen: {
    CallButton: 'CameraActivationErrorScreen-call-button',
    ChatButton: 'CameraActivationErrorScreen-chat-button',
  },
  CameraCarrierInfoScreen: {
    CarrierTile: 'CameraCarrierInfoScreen-CarrierTile',
    IccidTile: 'CameraCarrierInfoScreen-IccidTile',
    RegistrationStatusTile: 'CameraCarrierInfoScreen-RegistrationStatusTile',
    ReplaceSimCardTile: 'CameraCarrierInfoScreen-ReplaceSimCardTile',
  },
  CameraDeleteScreen: {
    CancelButton: 'CameraDeleteScreen-cancel-button',
    ConfirmDeleteButton: 'CameraDeleteScreen-confirm-delete-button',
    DeleteCameraSuccessModal: 'CameraDeleteScreen-delete-camera-success-modal',
  },
  CameraCheckInDataScreen: {
    Entry: 'CameraCheckInDataScreen-entry',
    JnxButton: 'CameraCheckInDataScreen-jnx-button',
    Loader: 'CameraCheckInDataScreen-loader',
    ScrollView: 'CameraCheckInDataScreen-scroll-view',
    Section: 'CameraCheckInDataScreen-section',
  },
  CameraDetailsScreen: {
    ActiveGpsLink: 'CameraDetailsScreen-active-gps-link',
    ActiveGpsTile: 'CameraDetailsScreen-active-gps-tile',
    BatteryCenterTile: 'CameraDetailsScreen-battery-center-tile',
    CameraActionsTile: 'CameraDetailsScreen-camera-actions-tile',
    CameraDetailsTile: 'CameraDetailsScreen-camera-details-tile',
    CameraGalleryTile: 'CameraDetailsScreen-camera-gallery-tile',
    CameraSettingsTile: 'CameraDetailsScreen-camera-settings-tile',
    CarrierInfoTile: 'CameraDetailsScreen-carrier-info-tile',
    DeviceInfoTile: 'CameraDetailsScreen-device-info-tile',
    FirmwareUpdateBar: 'CameraDetailsScreen-firmware-update-bar',
    FirmwareUpdateExternalPowerModal: 'CameraDetailsScreen-firmware-update-external-power-modal',
    FormatStorageTile: 'CameraDetailsScreen-format-storage-tile',
    Loader: 'CameraDetailsScreen-loader',
    MotionDetectionLoader: 'CameraDetailsScreen-motion-detection-loader',
    MotionDetectionTile: 'CameraDetailsScreen-motion-detection-tile',
    SetupTipsButton: 'CameraDetailsScreen-setup-tips-button',
    WifiTile: 'CameraDetailsScreen-wifi-tile',
    ZiriRuzaNotice: 'CameraDetailsScreen-ziri-ruza-notice',
  },
  CameraFilterScreen: {
    Camera: 'CameraFilterScreen-camera',
    ResetButton: 'CameraFilterScreen-reset-button',
    SaveButton: 'CameraFilterScreen-save-button',
  },
  CameraGalleryScreen: {
    EmptyListComponent: 'CameraGalleryScreen-empty-list-component',
    FAB: 'CameraGalleryScreen-fab',
    FlashListGrid: 'CameraGalleryScreen-flashlist-grid',
    FlashListList: 'CameraGalleryScreen-flashlist-list',
    GridPhotoCard: 'CameraGalleryScreen-grid-photo-card-',
    ListPhotoCard: 'CameraGalleryScreen-list-photo-card-',
  },
  CameraInfoText: {
    AddCameraPin: 'CameraInfoText-add-camera-pin',
    CopyCoordinates: 'CameraInfoText-copy-coordinates',
    PostalCode: 'CameraInfoText-postal-code',
  },
  CameraItem: {
    ActiveGps: 'CameraItem-camera-active-gps',
    CameraGallery: 'CameraItem-camera-gallery',
    Checkbox: 'CameraItem-camera-checkbox',
    CheckIn: 'CameraItem-camera-check-in',
    GradientTile: 'CameraItem-camera-gradient-tile',
    Name: 'CameraItem-camera-name',
    PendingCheckIn: 'CameraItem-camera-pending-check-in',
    Power: 'CameraItem-camera-power',
    Signal: 'CameraItem-camera-signal',
    StatusIcons: 'CameraItem-camera-status-icons',
    Subtitle: 'CameraItem-camera-subtitle',
    UpdateAvailable: 'CameraItem-camera-update-available',
    ZiriRuza: 'CameraItem-camera-hunt-sync',
  },
  CameraLocationAccordion: {
    CollapsableChevron: 'CameraLocationAccordion-collapsable-chevron',
    Location: 'CameraLocationAccordion-location',
  },
  CameraMediaTabView: {
    PhotoCard: 'CameraMediaTabView-PhotoCard',
  },
  CameraNotificationBottomSheet: {
    CloseButton: 'CameraNotificationBottomSheet-close-button',
    MuteToggle: 'CameraNotificationBottomSheet-mute-toggle',
    SaveButton: 'CameraNotificationBottomSheet-save-button',
    SnoozeRangeSelector: 'CameraNotificationBottomSheet-snooze-range-selector',
    SnoozeToggle: 'CameraNotificationBottomSheet-snooze-toggle',
  },
  CameraReactivateScreen: {
    ConfirmButton: 'CameraReactivateScreen-confirm-button',
  },
  CameraReplaceScreen: {
    CancelButton: 'CameraReplaceScreen-cancel-button',
    ConfirmButton: 'CameraReplaceScreen-confirm-button',
    ReplaceCameraSuccessModal: 'CameraReplaceScreen-replace-camera-success-modal',
  },
  CameraResumeServiceScreen: {
    ConfirmButton: 'CameraResumeServiceScreen-confirm-button',
    Loader: 'CameraResumeServiceScreen-loader',
    RadioMonth: 'CameraResumeServiceScreen-radio-button-monthly',
    RadioYear: 'CameraResumeServiceScreen-radio-button-yearly',
  },
  CameraSettingsApplyAllSettingsModal: {
    Modal: 'CameraSettingsApplyAllSettingsModal-modal',
  },
  CameraSettingsResetAllSettingsModal: {
    Modal: 'CameraSettingsResetAllSettingsModal-modal',
  },
  CameraSettingsScreen: {
    ApplySettingsButton: 'CameraSettingsScreen-apply-settings-button',
    CannotSendTypeChangeModal: 'CameraSettingsScreen-cannot-send-type-change-modal',
    Loader: 'CameraSettingsScreen-loader',
    ResetButton: 'CameraSettingsScreen-reset-button',
    RetryButton: 'CameraSettingsScreen-retry-button',
    SettingTile: 'CameraSettingsScreen-settings-tile',
  },
  CameraSettingTimePicker: {},
  CameraSettingToggle: {
    InfoIcon: 'CameraSettingToggle-InfoIcon',
  },
  CameraSettingWorkTimerPicker: {
    InfoIcon: 'CameraSettingWorkTimerPicker-InfoIcon',
    SaveButton: 'WorkTimerPickerView-save-button',
    SelectOff: 'CameraSettingWorkTimerPicker-time-picker-off',
    SelectOn: 'CameraSettingWorkTimerPicker-time-picker-on',
  },
  CameraStatusIconItem: {
    CheckInClock: 'CameraStatusIconItem-check-in-clock',
    ExternalPower: 'CameraStatusIconItem-external-power',
    InternalPower: 'CameraStatusIconItem-internal-power',
    SDCard: 'CameraStatusIconItem-sd-card',
    Signal: 'CameraStatusIconItem-signal',
  },
  CameraSupportScreen: {
    Loader: 'CameraSupportScreen-loader',
    Tile: 'CameraSupportScreen-tile',
  },
  CameraSuspendScreen: {
    ConfirmButton: 'CameraSuspendScreen-confirm-button',
    SuspendCameraSuccessModal: 'CameraSuspendScreen-suspend-camera-success-modal',
  },
  CameraTileAccessories: {
    BluetoothDisconnectedModal: 'CameraTileAccessories-bluetooth-disconnected-modal',
    RunWindCheck: 'CameraTileAccessories-run-wind-check',
    WindCheckModal: 'CameraTileAccessories-wind-check-modal',
  },
  CancelOverageProtectionModal: {
    Modal: 'CancelOverageProtectionModal-modal',
  },
  CancelPlanModal: {
    Modal: 'CancelPlanModal-modal',
  },
  CancelPlanScreen: {
    CancelButton: 'CancelPlanScreen-cancel-button',
    GoBackButton: 'CancelPlanScreen-go-back-button',
  },
  CancelPluxServiceModal: {
    Modal: 'CancelPluxServiceModal-modal',
  },
  CancelServiceScreen: {
    SuspendAndDeleteTile: 'CancelCameraServiceScreen-delete-camera-tile',
    SuspendAndKeepTile: 'CancelCameraServiceScreen-keep-camera-tile',
  },
  CarrierButton: {
    Att: 'CarrierButton-Att',
    Verizon: 'CarrierButton-Verizon',
  },
  ChangeCameraDetailsScreen: {
    AddLocationButton: 'ChangeCameraDetailsScreen-add-location-button',
    Loader: 'ChangeCameraDetailsScreen-loader',
    LocationDropDown: 'ChangeCameraDetailsScreen-location-drop-down',
    NameInput: 'ChangeCameraDetailsScreen-name-input',
    SaveButton: 'ChangeCameraDetailsScreen-save-button',
    ZipInfoIcon: 'ChangeCameraDetailsScreen-zip-info-icon',
    ZipInput: 'ChangeCameraDetailsScreen-zip-input',
  },
  ChangeLanguageBottomSheet: {
    ChangeLanguageConfirmButton: 'ChangeLanguageBottomSheet-confirm-button',
    ChangeLanguageDenyButton: 'ChangeLanguageBottomSheet-deny-button',
  },
  ChangePlanTierModal: {},
  ChevronTile: {
    Container: 'ChevronTile-container',
    Title: 'ChevronTile-title',
  },
  CollapsableContainer: {
    AnimatedView: 'CollapsableContainer-animated-view',
    Container: 'CollapsableContainer-container',
  },
  CustomFiltersScreen: {
    ApplyButton: 'CustomFiltersScreen-apply-button',
    CreateNewButton: 'CustomFiltersScreen-create-new-button',
    // This builder, EditButton, FilterRow and RadioButton are meant to be called with the same key
    // for one filter: key "7" gives "CustomFiltersScreen-delete-button-7" here and
    // "CustomFiltersScreen-edit-button-7" from its neighbour. The part before the key is what
    // separates the controls of a single row, so changing it to match another builder's would make
    // two controls in one row share an id.
    DeleteButton: (k: string) => `CustomFiltersScreen-delete-button-${k}`,
    // The function has to be called to get an id. The object's "as const" fixes the property and
    // keeps exact literal types for the plain entries, but the result of a builder is typed simply
    // as string. The compiler therefore catches a misspelt member name such as EditButon, yet it
    // cannot catch a wrong key: EditButton('77') instead of EditButton('7') compiles and names an
    // element that may not be on screen.
    EditButton: (k: string) => `CustomFiltersScreen-edit-button-${k}`,
    EmptyState: 'CustomFiltersScreen-empty-state',
    // The member is called FilterRow and its text says "filter-row", whereas AddCustomFilterScreen
    // and FilterByScreen use a plain "row". With key "7" the result is
    // "CustomFiltersScreen-filter-row-7". Automation that steps from the list to one row needs
    // this longer form, and the edit, delete and radio controls are reached through their own ids,
    // not by adding something to the row's.
    FilterRow: (k: string) => `CustomFiltersScreen-filter-row-${k}`,
    List: 'CustomFiltersScreen-list',
    // Key "7" gives "CustomFiltersScreen-radio-button-7". TagFilterScreen and BatteryCenterScreen
    // build their radio ids with the same "-radio-button-" middle, so the group at the front is
    // what keeps equal keys on the three screens apart. Dropping or shortening the group would let
    // screens that stay mounted behind one another in a navigation stack offer two elements with
    // one id.
    RadioButton: (k: string) => `CustomFiltersScreen-radio-button-${k}`,
  },
  DateFilterScreen: {
    ApplyFiltersButton: 'DateFilterScreen-apply-filters-button',
    // The key must identify the day among the days rendered at the same time, not just its number.
    // If two months are on screen and both pass '14', both cells become "DateFilterScreen-day-14"
    // and a lookup finds two matches. The text of k is used as given, so '4' and '04' lead to
    // different ids, and callers and automation have to agree on one way of writing the day.
    Day: (k: string) => `DateFilterScreen-day-${k}`,
    // The word "month" in front of the key means that a month and a day may use the same key
    // without clashing: Month('5') is "DateFilterScreen-month-5" while Day('5') is
    // "DateFilterScreen-day-5". As with the day, a calendar that shows the same month of two years
    // needs the year in k as well, since nothing here adds it.
    Month: (k: string) => `DateFilterScreen-month-${k}`,
    RangeLabel: 'DateFilterScreen-range-label',
  },
  DecisionDoubleDangerousModal: {
    Modal: 'DecisionDoubleDangerousModal-modal',
  },
  DecisionModal: {
    Container: 'DecisionModal-container',
    Modal: 'DecisionModal-modal',
  },
  DelayTimePickerView: {
    HourWheel: 'DelayTimePickerView-hour-wheel',
    MinuteWheel: 'DelayTimePickerView-minute-wheel',
    SaveButton: 'DelayTimePickerView-save-button',
    SecondWheel: 'DelayTimePickerView-second-wheel',
  },
  DeleteAccountScreen: {
    ConfirmButton: 'DeleteAccountScreen-confirm-button',
    ErrorModal: 'DeleteAccountScreen-error-modal',
  },
  DeleteKorvagroupModal: {
    DeleteButton: 'DeleteKorvagroupModal-delete-button',
    GoBackButton: 'DeleteKorvagroupModal-go-back-button',
    XButton: 'DeleteKorvagroupModal-x-button',
  },
  DeleteLocationHistoryModal: {
    Modal: 'DeleteLocationHistoryModal-modal',
  },
  DeletePhotoGroupModal: {
    Modal: 'DeletePhotoGroupModal-modal',
  },
  DeleteSocialCommentModal: {
    Modal: 'DeleteSocialCommentModal-modal',
  },
  DeleteSocialPostModal: {
    Modal: 'DeleteSocialPostModal-modal',
  },
  DestructiveActionConfirmationModal: {
    CancelService: 'DestructiveActionConfirmationModal.CancelService-modal',
    CancelSubscription: 'DestructiveActionConfirmationModal.CancelSubscription-modal',
    DeleteAccessory: 'DestructiveActionConfirmationModal.DeleteAccessory-modal',
    DeleteAccount: 'DestructiveActionConfirmationModal.DeleteAccount-modal',
    DeleteCamera: 'DestructiveActionConfirmationModal.DeleteCamera-modal',
    Input: 'DestructiveActionConfirmationModal-input',
    Modal: 'DestructiveActionConfirmationModal-modal',
    ReplaceCamera: 'DestructiveActionConfirmationModal.ReplaceCamera-modal',
    SuspendAccessory: 'DestructiveActionConfirmationModal.SuspendAccessory-modal',
    SwitchEnvironment: 'DestructiveActionConfirmationModal.SwitchEnvironment-modal',
    UpdateEmail: 'DestructiveActionConfirmationModal.UpdateEmail-modal',
  },
  EditCameraListScreen: {
    Camera: 'EditCameraListScreen-camera',
    Loading: 'EditCameraListScreen-loading',
    SaveButton: 'EditCameraListScreen-save-button',
    ShareAllCamerasTile: 'EditCameraListScreen-share-all-cameras-tile',
  },
  EditEmailModal: {
    Input: 'EditEmailModal-input',
    Modal: 'EditEmailModal-modal',
  },
  EditFolderBottomSheet: {
    AddGalleriesRow: 'EditFolderBottomSheet-add-galleries-row',
    DeleteRow: 'EditFolderBottomSheet-delete-row',
    EditNameRow: 'EditFolderBottomSheet-edit-name-row',
  },
  EditFolderNameBottomSheet: {
    Button: 'EditFolderNameBottomSheet-button',
    Input: 'EditFolderNameBottomSheet-input',
  },
  EnablePermissionView: {
    Container: 'EnablePermissionView-container',
  },
  EnableZorLiveModal: {
    ErrorModal: 'EnableZorLiveModal-error-modal',
    LoadingModal: 'EnableZorLiveModal-loading-modal',
    Modal: 'EnableZorLiveModal-modal',
  },
  ErrorBoundary: {
    RestartButton: 'ErrorBoundary-restart-button',
  },
  ErrorView: {
    RetryButton: 'ErrorView-retry-button',
  },
  FadeInView: {
    Children: 'FadeInView-children',
    Container: 'FadeInView-container',
  },
  FilterAccordion: {
    // Checkbox, Content and Header name three parts of one accordion, and calling them with one
    // key ties them together: for 'tags' they give "FilterAccordion-checkbox-tags",
    // "FilterAccordion-content-tags" and "FilterAccordion-header-tags". A key that is not the same
    // in the three calls breaks no code, but automation that opens the header and then looks for
    // the matching checkbox would miss it.
    Checkbox: (k: string) => `FilterAccordion-checkbox-${k}`,
    // The content id has the same key as the header that belongs to it, so a run can press
    // Header('date') and then look for "FilterAccordion-content-date" to see whether the section
    // is there. The id says nothing about being open or closed; it is the same text in both
    // states, and any such check has to rest on whether the element is present or visible.
    Content: (k: string) => `FilterAccordion-content-${k}`,
    // FolderAccordion has a Header builder of the same shape. For key "3" this one returns
    // "FilterAccordion-header-3" and the other "FolderAccordion-header-3", a difference of a few
    // letters in the group, so it is easy to pick the wrong group when adding a call. Both
    // compile, since both take and return a string, and the mistake shows up just as an element
    // that cannot be found.
    Header: (k: string) => `FilterAccordion-header-${k}`,
  },
  FilterByScreen: {
    ApplyButton: 'FilterByScreen-apply-button',
    ResetButton: 'FilterByScreen-reset-button',
    // Row and Tile below differ in a single word, so one key can serve both: 'camera' gives
    // "FilterByScreen-row-camera" here and "FilterByScreen-tile-camera" there. A key that contains
    // hyphens is safe in this position because nothing follows it; 'a-b' simply ends the id as
    // "-row-a-b", and the part after "row-" is still the complete key.
    Row: (k: string) => `FilterByScreen-row-${k}`,
    // Since k is typed as a string, a numeric index has to be converted by the caller, for
    // instance Tile(String(2)) for "FilterByScreen-tile-2". An index used as a key names a
    // position and not a thing: after sorting or filtering, the same id sits on a different tile.
    // A key taken from the item itself keeps the id with the item.
    Tile: (k: string) => `FilterByScreen-tile-${k}`,
  },
  FirmwareUpdateExternalPowerModal: {
    Modal: 'FirmwareUpdateExternalPowerModal-modal',
  },
  FirmwareUpdateLowBatteryModal: {
    Modal: 'FirmwareUpdateLowBatteryModal-modal',
  },
  FirmwareUpdateLowSignalModal: {
    Modal: 'FirmwareUpdateLowSignalModal-modal',
  },
  FirmwareUpdateModal: {
    Modal: 'FirmwareUpdateModal-modal',
  },
  FloatingButton: {
    AnimatedView: 'FloatingButton-Floating-Button',
  },
  FolderAccordion: {
    // Folders and galleries can both be ticked, and their checkboxes have separate prefixes: key
    // "12" gives "FolderAccordion-checkbox-12" here, "PhotoGroupListItem-checkbox-12" in a list
    // item and "PhotoGroupThumbnail-checkbox-12" on a thumbnail. A folder and a gallery that
    // happen to have equal keys can thus be on screen together without sharing a checkbox id.
    Checkbox: (k: string) => `FolderAccordion-checkbox-${k}`,
    // This marks the body of a folder and not the entries inside it, which have ids of their own.
    // For key "12" the result is "FolderAccordion-content-12". To check an entry of a given
    // folder, automation can search within this element; the ids of the entries do not contain the
    // folder's key unless the caller puts it there.
    Content: (k: string) => `FolderAccordion-content-${k}`,
    // The member name is cut into words in front of the key, so EditFolder('12') is
    // "FolderAccordion-edit-folder-12" and not "FolderAccordion-EditFolder-12". Having the key in
    // the id matters here because several folders may offer this control at once. The rows of the
    // sheet in EditFolderBottomSheet have fixed ids with no key, so the folder is picked at this
    // step and cannot be read from those ids later.
    EditFolder: (k: string) => `FolderAccordion-edit-folder-${k}`,
    // The key should be something that survives a rename. If the folder's visible name were
    // passed, Header('Old') would return "FolderAccordion-header-Old" and Header('New') a
    // different text, and a test that renames the folder would lose the element half way. A key
    // such as "12" gives "FolderAccordion-header-12" before and after the change.
    Header: (k: string) => `FolderAccordion-header-${k}`,
  },
  FollowUsScreen: {
    FacebookTile: 'FollowUsButtonScreen-facebook-tile',
    InstagramTile: 'FollowUsButtonScreen-instagram-tile',
    LinkedInTile: 'FollowUsButtonScreen-linkedin-tile',
    TikTokTile: 'FollowUsButtonScreen-tiktok-tile',
    YouTubeTile: 'FollowUsButtonScreen-youtube-tile',
  },
  FormatCameraStorageConfirmationModal: {
    CloseButton: 'FormatCameraStorageConfirmationModal-close-button',
    ConfirmButton: 'FormatCameraStorageConfirmationModal-confirm-button',
    Modal: 'FormatCameraStorageConfirmationModal-modal',
  },
  FormatCameraStorageModal: {
    Modal: 'FormatCameraStorageModal-modal',
  },
  FormatSDCardModal: {
    Modal: 'FormatCameraSDCardModal-modal',
  },
  GalleriesView: {
    List: 'GalleriesView-list',
    ReverseButton: 'GalleriesView-reverse-button',
  },
  GalleryFilterScreen: {
    ApplyButton: 'GalleryFilterScreen-apply-button',
    ErrorView: 'GalleryFilterScreen-error-view',
    Loader: 'GalleryFilterScreen-loader',
    ResetButton: 'GalleryFilterScreen-reset-button',
  },
  GalleryScreen: {
    FloatingButton: 'GalleryScreen-floating-button',
    Loader: 'GalleryScreen-loader',
    ReloadButton: 'GalleryScreen-reload-button',
  },
  GPSPermissionScreen: {
    ContinueButton: 'GPSPermissionScreen-continue-button',
  },
  GradientActionTile: {
    Button: 'GradientActionTile-button',
  },
  GradientTextTile: {
    Container: 'GradientTextTile-container',
    Default: 'GradientTextTile-default',
    Indicator: 'GradientTextTile-indicator',
    Tile: 'GradientTextTile-tile',
  },
  GradientTile: {
    Button: 'GradientTile-button',
  },
  GridPhotoCard: {
    Container: 'GridPhotoCard-container',
  },
  GroupDetailScreen: {
    CreatePostButton: 'GroupDetailScreen-create-post-button',
  },
  HalvexWifiDetectedView: {
    Container: 'HalvexWifiDetectedView-container',
    Ssid: 'HalvexWifiDetectedView-ssid',
    YesConnectButton: 'HalvexWifiDetectedView-yes-connect-button',
  },
  HDPhotoGalleryScreen: {
    EmptyListComponent: 'HDPhotoGalleryScreen-empty-list-component',
    FAB: 'HDPhotoGalleryScreen-fab',
    FlashListGrid: 'HDPhotoGalleryScreen-flashlist-grid',
    FlashListList: 'HDPhotoGalleryScreen-flashlist-list',
    GridPhotoCard: 'HDPhotoGalleryScreen-grid-photo-card-',
    ListPhotoCard: 'HDPhotoGalleryScreen-list-photo-card-',
  },
  HDPhotoRequestModal: {
    Loader: 'HDPhotoRequestModal-loader',
    Modal: 'HDPhotoRequestModal-modal',
    Success: 'HDPhotoRequestModal-success',
  },
  HDRequestDecisionModal: {
    CloseButton: 'HDRequestDecisionModal-close-button',
    Modal: 'HDRequestDecisionModal-modal',
    RequestHDPhotoButton: 'HDRequestDecisionModal-request-hd-photo-button',
    RequestVideoButton: 'HDRequestDecisionModal-request-video-button',
  },
  Header: {
    Back: 'Header-back',
    Box: 'Header-box',
    Container: 'Header-container',
    LeftIcon: 'Header-left-icon',
    RightIcon: 'Header-right-icon',
    Subtitle: 'Header-subtitle',
    Title: 'Header-header-title',
  },
  HeadshotImage: {
    Container: 'HeadshotImage-container',
    ReportImageInfoButton: 'HeadshotImage-report-image-info-button',
  },
  HelpScreen: {
    ContactUsTile: 'HelpScreen-contact-us-tile',
    FaqTile: 'HelpScreen-faq-tile',
    FindRetailersTile: 'HelpScreen-find-retailers-tile',
    LegalDocumentsTile: 'HelpScreen-legal-documents-tile',
    ManualsTile: 'HelpScreen-manuals-tile',
    ScrollView: 'HelpScreen-scrollview',
    VideosTile: 'HelpScreen-videos-tile',
  },
  HistoryTabView: {
    InvoiceTile: 'HistoryTabView-invoice-tile',
    MonthWithYear: 'HistoryTabView-month-with-year',
    TotalCharges: 'HistoryTabView-total-charges',
  },
  HitListGalleryOptionsBottomSheet: {
    onChangeViewPress: 'HitListGalleryOptionsBottomSheet-onChangeViewPress',
    onDeletePress: 'HitListGalleryOptionsBottomSheet-onDeletePress',
    onGenerateStatistics: 'HitListGalleryOptionsBottomSheet-onGenerateStatistics',
    onRemoveSharedCameraPress: 'HitListGalleryOptionsBottomSheet-onRemoveSharedCameraPress',
    onRenamePress: 'HitListGalleryOptionsBottomSheet-onRenamePress',
    onRequestOnDemandPhoto: 'HitListGalleryOptionsBottomSheet-onRequestOnDemandPhoto',
    onRequestOnDemandVideo: 'HitListGalleryOptionsBottomSheet-onRequestOnDemandVideo',
    OnSelectPress: 'HitListGalleryOptionsBottomSheet-onSelectPress',
  },
  HitListGalleryScreen: {
    FAB: 'HitListGalleryScreen-FAB',
    FlashListGridView: 'HitListGalleryScreen-flashlist-grid-view',
    PhotoCard: 'HitListGalleryScreen-photo-card',
  },
  HitListItem: {
    Item: 'HitListItem-item',
  },
  HitListSelectTargetStatusBottomSheet: {
    SelectActive: 'HitListSelectTargetStatusBottomSheet-select-active',
    SelectHarvested: 'HitListSelectTargetStatusBottomSheet-select-harvested',
    SelectMIA: 'HitListSelectTargetStatusBottomSheet-select-m-i-a',
  },
  HomeFeedFilters: {
    ApplyFiltersButton: 'HomeFeedFilters-apply-filters-button',
    CustomFiltersRow: 'HomeFeedFilters-custom-filters-row',
    FilterListItem: {
      camera: 'HomeFeedFilters-FilterListItem-camera',
      date: 'HomeFeedFilters-FilterListItem-date',
      'shared content': 'HomeFeedFilters-FilterListItem-shared-content',
      tag: 'HomeFeedFilters-FilterListItem-tag',
      time: 'HomeFeedFilters-FilterListItem-time',
      weather: 'HomeFeedFilters-FilterListItem-weather',
    },
  },
  HomeScreen: {
    AddCameraButton: 'HomeScreen-add-camera-button',
    AnchorButton: 'HomeScreen-anchor-button',
    FAB: 'HomeScreen-FAB',
    FilterButton: 'HomeScreen-filter-button',
    FlashList: 'HomeScreen-flash-list',
    HasNoCameraView: 'HomeScreen-has-no-camera-view',
    HasNoPhotoView: 'HomeScreen-has-no-photo-view',
    PhotoCard: 'home-screen-photo-card',
    VideoCard: 'home-screen-video-card',
  },
  RovaDavovLocationDeleteModal: {
    Modal: 'RovaDavovLocationDeleteModal-modal',
  },
  RovaDavovLocationSelectionBottomSheet: {
    AddIconButton: 'RovaDavovLocationSelectionBottomSheet-add-icon-button',
    CurrentHuntLocationTile: 'RovaDavovLocationSelectionBottomSheet-current-hunt-location-tile',
    DeleteButton: 'RovaDavovLocationSelectionBottomSheet-delete-button',
    ErrorView: 'RovaDavovLocationSelectionBottomSheet-error-view',
    HuntLocationTile: 'RovaDavovLocationSelectionBottomSheet-hunt-location-tile',
    Loader: 'RovaDavovLocationSelectionBottomSheet-loader',
    PostalCodeButton: 'RovaDavovLocationSelectionBottomSheet-postal-code-button',
  },
  TextInputFormBottomSheet: {
    Button: 'TextInputFormBottomSheet-button',
    Input: 'TextInputFormBottomSheet-input',
  },
  ZiriRuzaGalleryScreen: {
    FlashListView: 'ZiriRuzaGalleryScreen-flashlist-view',
  },
  ZiriRuzaInfoModal: {
    Modal: 'ZiriRuzaInfoModal-modal',
  },
  ZiriRuzaListScreen: {
    CreateNewButton: 'ZiriRuzaListScreen-create-new-button',
    EmptyStateImage: 'ZiriRuzaListScreen-empty-state-image',
    FloatingButton: 'ZiriRuzaListScreen-floating-button',
    Header: 'ZiriRuzaListScreen-header',
    // Header and FloatingButton in this group have fixed ids because one of each is enough for a
    // screen, while tiles repeat and need a key. Tile('a1') returns "ZiriRuzaListScreen-tile-a1".
    // The group keeps its capitals as written, and since ids are compared case by case, a
    // lower-cased "zirirruza" style prefix in a test would match nothing.
    Tile: (k: string) => `ZiriRuzaListScreen-tile-${k}`,
  },
  IconButton: {
    Container: 'IconButton-Container',
    NewIndicator: 'IconButton-NewIndicator',
  },
  ImageGridSelector: {
    Image: 'ImageGridSelector-image',
  },
  ImageViewer: {
    Container: 'ImageViewer-Container',
    SingleImage: 'ImageViewer-SingleImage',
  },
  InboxMedia: {
    Wrapper: 'InboxMedia-wrapper',
  },
  InboxPicture: {
    Wrapper: 'InboxPicture-wrapper',
  },
  InboxScreen: {
    Error: 'InboxScreen-error',
    Loader: 'InboxScreen-loader',
  },
  InformationModal: {
    Modal: 'InformationModal-modal',
  },
  IntroScreen: {
    DismissIntroButton: 'IntroScreen-dismiss-intro-button',
  },
  InvoicesScreen: {
    EmptyView: 'InvoicesScreen-empty-view',
    ErrorView: 'InvoicesScreen-error-view',
    EstimatedInvoiceModal: 'InvoicesScreen-estimated-invoice-modal',
    Loader: 'InvoicesScreen-loader',
  },
  MonthlyInvoiceView: {
    EmptyView: 'MonthlyInvoiceView-empty-view',
    OtherSection: 'MonthlyInvoiceView-other-section',
    PlanSection: 'MonthlyInvoiceView-plan-section',
    TotalTile: 'MonthlyInvoiceView-total-tile',
  },
  ZeradaveziPhotoGalleryScreen: {
    EmptyListComponent: 'ZeradaveziPhotoGalleryScreen-empty-list-component',
    FAB: 'ZeradaveziPhotoGalleryScreen-fab',
    FlashListGrid: 'ZeradaveziPhotoGalleryScreen-flashlist-grid',
    FlashListList: 'ZeradaveziPhotoGalleryScreen-flashlist-list',
    GridPhotoCard: 'ZeradaveziPhotoGalleryScreen-grid-photo-card-',
    ListPhotoCard: 'ZeradaveziPhotoGalleryScreen-list-photo-card-',
  },
  KorvagroupCameraListScreen: {
    ErrorView: 'KorvagroupCameraListScreen-error-view',
    LoadingView: 'KorvagroupCameraListScreen-loading-view',
    UserAccordion: 'KorvagroupCameraListScreen-user-accordion',
  },
  KorvagroupManageUsersScreen: {
    MemberTile: 'KorvagroupManageUsersScreen-member-tile',
  },
  DidurodedoRcreen: {
    AddCameraToGroupButton: 'DidurodedoRcreen-add-camera-to-group-button',
    ErrorView: 'DidurodedoRcreen-error-view',
    FloatingButton: 'DidurodedoRcreen-floating-button',
    InviteUserButton: 'DidurodedoRcreen-invite-user-button',
    Loader: 'DidurodedoRcreen-loader',
  },
  DidurodedorOptionsBottomSheet: {
    Button: 'DidurodedorOptionsBottomSheet-button',
  },
  ZiruzirozuzActivationSuccessScreen: {
    BackButton: 'ZiruzirozuzActivationSuccessScreen-back-button',
    CameraImage: 'ZiruzirozuzActivationSuccessScreen-camera-image',
    CompleteActivationButton: 'ZiruzirozuzActivationSuccessScreen-complete-activation-button',
    FinishButton: 'ZiruzirozuzActivationSuccessScreen-finish-button',
    HelpMeButton: 'ZiruzirozuzActivationSuccessScreen-help-me-button',
  },
  ZiruzirozuzCameraRegistrationScreen: {
    AddLocationButton: 'ZiruzirozuzCameraRegistrationScreen-add-location-button',
    ErrorModal: 'ZiruzirozuzCameraRegistrationScreen-error-modal',
    Loader: 'ZiruzirozuzCameraRegistrationScreen-loader',
    LocationDropDown: 'ZiruzirozuzCameraRegistrationScreen-location-drop-down',
    NameInput: 'ZiruzirozuzCameraRegistrationScreen-name-input',
    PaymentErrorModal: 'ZiruzirozuzCameraRegistrationScreen-payment-error-modal',
    ZipInfoIcon: 'ZiruzirozuzCameraRegistrationScreen-zip-info-icon',
    ZipInput: 'ZiruzirozuzCameraRegistrationScreen-zip-input',
  },
  ZiruzirozuzConnectAntennaScreen: {
    Container: 'ZiruzirozuzConnectAntennaScreen-container',
  },
  ZiruzirozuzEligibilityCheckScreen: {
    Error: 'ZiruzirozuzEligibilityCheckScreen-error',
    Loading: 'ZiruzirozuzEligibilityCheckScreen-loading',
  },
  ZiruzirozuzFirstImageGuideScreen: {
    Loader: 'ZiruzirozuzFirstImageGuideScreen-Loader',
    RetryPhotoButton: 'ZiruzirozuzFirstImageGuideScreen-RetryPhotoButton',
    SeeMyCamerasButton: 'ZiruzirozuzFirstImageGuideScreen-SeeMyCamerasButton',
    StageImage: 'ZiruzirozuzFirstImageGuideScreen-StageImage',
  },
  ZiruzirozuzFirstImageSuccessScreen: {
    CompleteButton: 'ZiruzirozuzFirstImageSuccessScreen-CompleteButton',
    ErrorView: 'ZiruzirozuzFirstImageSuccessScreen-ErrorView',
    Loader: 'ZiruzirozuzFirstImageSuccessScreen-Loader',
    Photo: 'ZiruzirozuzFirstImageSuccessScreen-Photo',
    SetupTipsButton: 'ZiruzirozuzFirstImageSuccessScreen-SetupTipsButton',
  },
  ZiruzirozuzInsertSDCardScreen: {
    Container: 'ZiruzirozuzInsertSDCardScreen-container',
    HereLink: 'ZiruzirozuzInsertSDCardScreen-here-link',
  },
  ZiruzirozuzInstallBatteriesScreen: {},
  ZiruzirozuzNetworkSelector: {
    AttButton: 'ZiruzirozuzNetworkSelector-att-button',
    BackButton: 'ZiruzirozuzNetworkSelector-back-button',
    Container: 'ZiruzirozuzNetworkSelector-container',
    DisabledOverlay: 'ZiruzirozuzNetworkSelector-disabled-overlay',
    VerizonButton: 'ZiruzirozuzNetworkSelector-verizon-button',
  },
  ZiruzirozuzQRScannerScreen: {},
  ZiruzirozuzSelectCameraScreen: {
    CameraItem: 'ZiruzirozuzSelectCameraScreen-camera-item',
  },
  ZiruzirozuzSelectPlanScreen: {
    Loader: 'ZiruzirozuzSelectPlanScreen-loader',
    ManageAccountLink: 'ZiruzirozuzSelectPlanScreen-manage-account-link',
    PluxInfoLink: 'ZiruzirozuzSelectPlanScreen-plux-info-link',
  },
  ZiruzirozuzSIMCardScreen: {
    Loader: 'ZiruzirozuzSIMCardScreen-loader',
    ZiruzirozuzSIMCard_InternationalSIM_Container:
      'ZiruzirozuzSIMCardScreen-ZiruzirozuzSIMCard_InternationalSIM_Container',
    ZiruzirozuzSIMCard_ManualSelectOnLCDScreenESIM_Checkbox:
      'ZiruzirozuzSIMCardScreen-ZiruzirozuzSIMCard_ManualSelectOnLCDScreenESIM_Checkbox',
    ZiruzirozuzSIMCard_ManualSelectOnLCDScreenESIM_Container:
      'ZiruzirozuzSIMCardScreen-ZiruzirozuzSIMCard_ManualSelectOnLCDScreenESIM_Container',
    ZiruzirozuzSIMCard_ManualSelectWithTestButtonESIM_Container:
      'ZiruzirozuzSIMCardScreen-ZiruzirozuzSIMCard_ManualSelectWithTestButtonESIM_Container',
    ZiruzirozuzSIMCard_MultipleSIM_Container:
      'ZiruzirozuzSIMCardScreen-ZiruzirozuzSIMCard_MultipleSIM_Container',
    ZiruzirozuzSIMCard_SingleSIM_Container: 'ZiruzirozuzSIMCardScreen-ZiruzirozuzSIMCard_SingleSIM_Container',
  },
  LandingScreen: {
    CreateAccountButton: 'LandingScreen-create-account-button',
    SignInButton: 'LandingScreen-sign-in-button',
    WifiButton: 'LandingScreen-wifi-button',
  },
  LeaveKorvagroupModal: {
    CloseButton: 'LeaveKorvagroupModal-close-button',
    LeaveButton: 'LeaveKorvagroupModal-leave-button',
    Loader: 'LeaveKorvagroupModal-loader',
  },
  LiveFeedDPad: {
    DownButton: 'LiveFeedDPad-down-button',
    LeftButton: 'LiveFeedDPad-left-button',
    RightButton: 'LiveFeedDPad-right-button',
    UpButton: 'LiveFeedDPad-up-button',
  },
  LiveFeedPermissionScreen: {
    GoToPhoneSettingsButton: 'LiveFeedPermissionScreen-go-to-phone-settings-button',
    RetryButton: 'LiveFeedPermissionScreen-retry-button',
  },
  LiveFeedScreen: {
    CloseButton: 'LiveFeedScreen-close-button',
    ContinueButton: 'LiveFeedScreen-continue-button',
    ErrorView: 'LiveFeedScreen-error-view',
    LiveFeed: 'LiveFeedScreen-live-feed',
    LoadingView: 'LiveFeedScreen-loading-view',
    MuteButton: 'LiveFeedScreen-mute-button',
    RecordButton: 'LiveFeedScreen-record-button',
    RecordingTime: 'LiveFeedScreen-recording-time',
    RetryButton: 'LiveFeedScreen-retry-button',
    ScreenshotButton: 'LiveFeedScreen-screenshot-button',
    ZoomButton: 'LiveFeedScreen-zoom-button',
    ZoomSlider: 'LiveFeedScreen-zoom-slider',
  },
  LiveViewBatteryModal: {
    Modal: 'LiveViewBatteryModal-modal',
  },
  LiveViewNotInstantModal: {
    CloseButton: 'LiveViewNotInstantModal-close-button',
    ConfirmButton: 'LiveViewNotInstantModal-confirm-button',
    Modal: 'LiveViewNotInstantModal-modal',
  },
  LiveViewPillButton: {
    Button: 'LiveViewPillButton-button',
  },
  LiveViewUpsellScreen: {
    AddliveViewButton: 'LiveViewUpsellScreen-add-live-view-button',
    ContinueWithoutButton: 'LiveViewUpsellScreen-continue-without-button',
    ErrorView: 'LiveViewUpsellScreen-error-view',
    Loader: 'LiveViewUpsellScreen-loader',
  },
  LoaderGeneric: 'LoaderGeneric',
  LoginScreen: {
    CacheButton: 'LoginScreen-cache-button',
    EmailInput: 'LoginScreen-email-input',
    ForgotPasswordButton: 'LoginScreen-forgot-password-button',
    LoginButton: 'LoginScreen-login-button',
    PasswordInput: 'LoginScreen-password-input',
    RememberMeLabel: 'LoginScreen-remember-me-label',
  },
  LogoutModal: {
    Modal: 'LogoutModal-modal',
  },
  ManageAccountModal: {
    Modal: 'ManageAccountModal-modal',
  },
  ManualPathView: {
    ActivateWithoutWifiButton: 'ManualPathView-activate-without-wifi-button',
    Container: 'ManualPathView-container',
    RetryButton: 'ManualPathView-retry-button',
    SsidInput: 'ManualPathView-ssid-input',
    SubmitSsidButton: 'ManualPathView-submit-ssid-button',
  },
  MapActionsButton: {
    Button: 'MapActionsButton-button',
  },
  MapCameraButton: {
    Button: 'MapCameraButton-button',
  },
  MapOfflineSaveModal: {
    InputField: 'MapOfflineSaveModal-input-field',
    Modal: 'MapOfflineSaveModal-modal',
  },
  MapOptionsDrawer: {
    AccessibleProperties: 'MapOptionsDrawer-accessible-properties',
    CameraBattery: 'MapOptionsDrawer-camera-battery',
    Cameras: 'MapOptionsDrawer-cameras',
    Container: 'MapOptionsDrawer-container',
    Content: 'MapOptionsDrawer-content',
    CustomPins: 'MapOptionsDrawer-custom-pins',
    Hybrid: 'MapOptionsDrawer-hybrid',
    LockNorthUp: 'MapOptionsDrawer-lock-north-up',
    PropertyBoundaries: 'MapOptionsDrawer-property-boundaries',
    PublicLandData: 'MapOptionsDrawer-public-land-data',
    Satellite: 'MapOptionsDrawer-satellite',
    Shapes: 'MapOptionsDrawer-shapes',
    StyleButtonsContainer: 'MapOptionsDrawer-style-buttons-container',
    Topo: 'MapOptionsDrawer-topo',
    WindSensors: 'MapOptionsDrawer-wind-sensors',
  },
  MapPinDeleteModal: {
    Modal: 'MapPinDeleteModal-modal',
  },
  MapShapeDeleteModal: {
    Modal: 'MapShapeDeleteModal-modal',
  },
  MapStyleButton: {
    Button: 'MapStyleButton-button',
  },
  MediaItem: {
    // The three builders of this group separate kinds of element by the word before the key, so
    // one key can be used for an image, a video and a target mark without a clash:
    // "MediaItem-image-9", "MediaItem-video-9" and "MediaItem-target-buck-9". A run therefore has
    // to know which kind it expects; there is no common id that finds an item whatever its kind.
    Image: (k: string) => `MediaItem-image-${k}`,
    // Passing the key that was given to Image or Video for the same item links this element to its
    // picture: with "9" the result is "MediaItem-target-buck-9". The key starts after the last
    // fixed hyphen, so code that wants it back must cut off the whole prefix
    // "MediaItem-target-buck-"; splitting at hyphens and taking the third piece would give "buck".
    TargetBuck: (k: string) => `MediaItem-target-buck-${k}`,
    // The id is built from the key alone and carries no playback state, so "MediaItem-video-9"
    // stays the same while the clip loads, plays or fails. VideoGridSelector.Video is a different
    // case: it is a fixed string shared by whatever elements use it, and a test that needs one
    // particular clip there has to pick by position, which is not necessary with this builder.
    Video: (k: string) => `MediaItem-video-${k}`,
  },
  MoonPhaseItem: {
    // Container and Title take the same key for one phase entry, here giving for instance
    // "MoonPhaseItem-container-full". If a phase name is used as the key and a period longer than
    // one cycle is shown, the name comes round again and so does the id, so the key then has to
    // include something that tells the repeated entries apart.
    Container: (k: string) => `MoonPhaseItem-container-${k}`,
    // With key 'full' this is "MoonPhaseItem-title-full", next to "MoonPhaseItem-container-full"
    // for the box around it. The key should not be the translated title text: the id would then
    // change with the language of the app, and a lookup written for one language would fail in
    // another. A language-neutral key avoids that.
    Title: (k: string) => `MoonPhaseItem-title-${k}`,
  },
  MotionDetectionModal: {
    Modal: 'MotionDetectionModal-modal',
  },
  MoveSocialPostModal: {
    Modal: 'MoveSocialPostModal-modal',
  },
  MyCamerasTabView: {
    ErrorView: 'MyCamerasTabView-error-view',
  },
  MyShotsTabView: {
    PhotoCard: 'MyShotsTabView-PhotoCard',
  },
  MyStatsTabView: {
    ActivityAccordion: 'MyStatsTabView-activity-accordion',
    ErrorView: 'MyStatsTabView-error-view',
    Loader: 'MyStatsTabView-loader',
    OverviewAccordion: 'MyStatsTabView-overview-accordion',
    PhotosSeenTile: 'MyStatsTabView-photos-seen-tile',
    ShotsReceivedTile: 'MyStatsTabView-shots-received-tile',
    ShotsTakenTile: 'MyStatsTabView-shots-taken-tile',
    StatsAccordion: 'MyStatsTabView-stats-accordion',
    StatsTile: 'MyStatsTabView-stats-tile',
    SubmittedPhotosTile: 'MyStatsTabView-submitted-photos-tile',
  },
  MyUploadsTabView: {
    PhotoCard: 'MyUploadsTabView-PhotoCard',
  },
  NetworkSelectorModal: {
    Container: 'NetworkSelectorModal-container',
  },
  NewPaymentScreen: {
    CardNumberInput: 'NewPaymentScreen-card-number-input',
    CvvInput: 'NewPaymentScreen-cvv-input',
    ExpiryInput: 'NewPaymentScreen-expiry-input',
    InvalidCardModal: 'NewPaymentScreen-invalid-card-modal',
    Loader: 'NewPaymentScreen-loader',
    MakeDefaultButton: 'NewPaymentScreen-make-default-button',
    NameInput: 'NewPaymentScreen-name-input',
    NotDefaultText: 'NewPaymentScreen-not-default-text',
    SaveButton: 'NewPaymentScreen-save-button',
  },
  NotificationSettingsScreen: {
    ActiveGpsTopicTile: 'NotificationSettingsScreen-active-gps-topic-tile',
    EmailNotificationsTile: 'NotificationSettingsScreen-email-notifications-tile',
    ErrorView: 'NotificationSettingsScreen-error-view',
    InboxTopicTile: 'NotificationSettingsScreen-inbox-topic-tile',
    InsightfulMessagesTopicTile: 'NotificationSettingsScreen-insightful-messages-topic-tile',
    Loader: 'NotificationSettingsScreen-loader',
    LowBatteryTopicTile: 'NotificationSettingsScreen-low-battery-topic-tile',
    LowMemoryTopicTile: 'NotificationSettingsScreen-low-memory-topic-tile',
    NewImagesTopicTile: 'NotificationSettingsScreen-new-images-topic-tile',
    OverageWarningTopicTile: 'NotificationSettingsScreen-overage-warning-topic-tile',
    PushNotificationsTile: 'NotificationSettingsScreen-push-notifications-tile',
    ScrollView: 'NotificationSettingsScreen-scrollview',
    SharedCamerasTopicTile: 'NotificationSettingsScreen-shared-cameras-topic-tile',
    SMSNotificationsTile: 'NotificationSettingsScreen-sms-notifications-tile',
    SocialTile: 'NotificationSettingsScreen-social-tile',
  },
  OfflineMapHud: {
    Bounds: 'OfflineMapHud-bounds',
    CloseButton: 'OfflineMapHud-close-button',
  },
  OnDemandHeader: {},
  OnDemandPhotoErrorModal: {
    CloseButton: 'OnDemandPhotoErrorModal-close-button',
    GoBackButton: 'OnDemandPhotoErrorModal-go-back-button',
    Modal: 'OnDemandPhotoErrorModal-modal',
    TakeMeThereButton: 'OnDemandPhotoErrorModal-take-me-there-button',
    WhatsPluxLink: 'OnDemandPhotoErrorModal-whats-plux-link',
  },
  OnDemandPhotoModal: {
    Modal: 'OnDemandPhotoModal-modal',
  },
  OnDemandPhotoNotInstantModal: {
    CloseButton: 'OnDemandPhotoNotInstantModal-close-button',
    Modal: 'OnDemandPhotoNotInstantModal-modal',
    TakeMeThereButton: 'OnDemandPhotoNotInstantModal-take-me-there-button',
  },
  OnDemandVideoErrorModal: {
    CloseButton: 'OnDemandVideoErrorModal-close-button',
    GoBackButton: 'OnDemandVideoErrorModal-go-back-button',
    Modal: 'OnDemandVideoErrorModal-modal',
    TakeMeThereButton: 'OnDemandVideoErrorModal-take-me-there-button',
    WhatsPluxLink: 'OnDemandVideoErrorModal-whats-plux-link',
  },
  OnDemandVideoModal: {
    Modal: 'OnDemandVideoModal-modal',
  },
  OnDemandVideoSettingsIssueModal: {
    CloseButton: 'OnDemandVideoSettingsIssueModal-close-button',
    Modal: 'OnDemandVideoSettingsIssueModal-modal',
    TakeMeThereButton: 'OnDemandVideoSettingsIssueModal-take-me-there-button',
  },
  PaginationFooter: {
    LoadingContainer: 'PaginationFooter-loading-container',
    RetryButton: 'PaginationFooter-retry-button',
  },
  PasswordResetConfirmScreen: {
    PasswordConfirmationInput: 'PasswordResetConfirmScreen-password-confirmation-input',
    PasswordInput: 'PasswordResetConfirmScreen-password-input',
    SubmitButton: 'PasswordResetConfirmScreen-submit-button',
  },
  PasswordResetRequestScreen: {
    EmailInput: 'PasswordResetRequestScreen-email-input',
    SubmitButton: 'PasswordResetRequestScreen-submit-button',
  },
  PasswordResetVerificationCodeScreen: {
    ResendCodeButton: 'PasswordResetVerificationCodeScreen-resend-code-button',
    VerificationInput: 'PasswordResetVerificationCodeScreen-verification-input',
  },
  PaymentAuthorizationModal: {
    Modal: 'PaymentAuthorizationModal-modal',
  },
  PaymentScreen: {
    DeleteCardModal: 'PaymentScreen-DeleteCardModal',
    ErrorView: 'PaymentScreen-error-view',
    InformationModal: 'PaymentScreen-InformationModal',
    Loader: 'PaymentScreen-loader',
    ScrollView: 'PaymentScreen-scroll-view',
    WorkingLoader: 'PaymentScreen-working-loader',
  },
  PaymentTile: {
    DeleteCardButton: 'PaymentTile-delete-card-button',
    MakeCardDefaultButton: 'PaymentTile-make-card-default-button',
  },
  PhotoActionBars: {
    LandscapeView: {
      BackButton: 'PhotoActionBars-LandscapeView-back-button',
      ColorizedToggle: 'PhotoActionBars-LandscapeView-colorized-toggle',
      HDBadge: 'PhotoActionBars-LandscapeView-hd-badge',
      LoadingCover: 'PhotoActionBars-LandscapeView-loading-cover',
      MenuButton: 'PhotoActionBars-LandscapeView-menu-button',
      TrashButton: 'PhotoActionBars-LandscapeView-trash-button',
    },
    PortraitView: {
      BackButton: 'PhotoActionBars-PortraitView-back-button',
      CameraLocation: 'PhotoActionBars-PortraitView-camera-location',
      CameraNameButton: 'PhotoActionBars-PortraitView-camera-name-button',
      ColorizedToggle: 'PhotoActionBars-PortraitView-colorized-toggle',
      DateText: 'PhotoActionBars-PortraitView-date-text',
      HDPill: 'PhotoActionBars-PortraitView-hd-pill',
      InformationPanel: 'PhotoActionBars-PortraitView-information-panel',
      LoadingCover: 'PhotoActionBars-PortraitView-loading-cover',
      MenuButton: 'PhotoActionBars-PortraitView-menu-button',
      SharedBy: 'PhotoActionBars-PortraitView-shared-by',
      SharedCamaraDetailsButton: 'PhotoActionBars-PortraitView-shared-camera-details-button',
      TagPill: 'PhotoActionBars-PortraitView-tag-pill',
      TagSection: 'PhotoActionBars-PortraitView-tag-section',
      WeatherStrip: 'PhotoActionBars-PortraitView-weather-strip',
      ZeradAveziButton: 'PhotoActionBars-PortraitView-korvacolor-button',
    },
  },
  PhotoBatchDeleteModal: {
    Modal: 'PhotoBatchDeleteModal-modal',
  },
  PhotoBatchRemoveModal: {},
  PhotoCardOptionsBottomSheet: {
    Button: 'PhotoCardOptionsBottomSheet-button',
    CameraText: 'PhotoCardOptionsBottomSheet-camera-text',
    CloseButton: 'PhotoCardOptionsBottomSheet-close-button',
    Photo: 'PhotoCardOptionsBottomSheet-photo',
  },
  PhotoCardV2: {
    // Wrapper in the same group is a fixed string and is therefore the same on card after card, so
    // this builder is the one that can point at a single card: SelectedBox('42') is
    // "PhotoCardV2-selected-box-42". The "V2" belongs to the group's text and must be kept in any
    // lookup, since "PhotoCard-selected-box-42" is a different string.
    SelectedBox: (k: string) => `PhotoCardV2-selected-box-${k}`,
    Wrapper: 'PhotoCardV2-wrapper',
  },
  PhotoDeleteModal: {},
  PhotoFiltersAccordion: {},
  PhotoGalleryItem: {},
  PhotoGalleryOptionsBottomSheet: {
    onChangeViewPress: 'PhotoGalleryOptionsBottomSheet-onChangeViewPress',
    onDeletePress: 'PhotoGalleryOptionsBottomSheet-onDeletePress',
    onGenerateStatistics: 'PhotoGalleryOptionsBottomSheet-onGenerateStatistics',
    onRemoveSharedCameraPress: 'PhotoGalleryOptionsBottomSheet-onRemoveSharedCameraPress',
    onRenamePress: 'PhotoGalleryOptionsBottomSheet-onRenamePress',
    onRequestOnDemandPhoto: 'PhotoGalleryOptionsBottomSheet-onRequestOnDemandPhoto',
    onRequestOnDemandVideo: 'PhotoGalleryOptionsBottomSheet-onRequestOnDemandVideo',
    OnSelectPress: 'PhotoGalleryOptionsBottomSheet-onSelectPress',
  },
  PhotoGalleryScreen: {
    FAB: 'PhotoGalleryScreen-FAB',
    FlashListGridView: 'PhotoGalleryScreen-flashlist-grid-view',
    FlashListListView: 'PhotoGalleryScreen-flash-list-list-view',
    PhotoCard: 'PhotoGalleryScreen-photo-card',
  },
  PhotoGroupGalleryView: {},
  PhotoGroupListItem: {
    // Lists and grids of the same entries use two groups, this one and PhotoGroupThumbnail. For
    // key "5" the button is "PhotoGroupListItem-button-5" here and "PhotoGroupThumbnail-button-5"
    // there, so a test that switches the layout must switch the prefix too and can keep the key.
    // Giving both groups one prefix would hide which layout is being shown.
    Button: (k: string) => `PhotoGroupListItem-button-${k}`,
    // The checkbox has an id of its own and not the button's with an ending added, so
    // "PhotoGroupListItem-checkbox-5" can be looked up directly without finding the button first.
    // Both must get the same key, or ticking "5" would act on a different entry from the one that
    // pressing "5" opens.
    Checkbox: (k: string) => `PhotoGroupListItem-checkbox-${k}`,
  },
  PhotoGroupThumbnail: {
    // Key "5" gives "PhotoGroupThumbnail-button-5". As a template literal the text is put together
    // again at each call, so rendering creates a new string every time, but strings compare by
    // value: an unchanged key gives an equal id, and a memoised component that receives it as a
    // prop does not see a change because of it.
    Button: (k: string) => `PhotoGroupThumbnail-button-${k}`,
    // The result for "5" is "PhotoGroupThumbnail-checkbox-5", and it is the same whether the box
    // is ticked or not. The state has to be read from the element itself, for example from its
    // accessibility state, and should not be worked into k: an id that changed on ticking could
    // not be used to find the box again and untick it.
    Checkbox: (k: string) => `PhotoGroupThumbnail-checkbox-${k}`,
  },
  PinColorSelector: {
    // The hash sign is taken out of the colour, so '#FF8800' gives
    // "PinColorSelector-color-FF8800", and 'FF8800' gives the same text. A string pattern makes
    // replace remove just the first match, which is enough for a colour with one leading hash.
    // Letter case is kept, so '#ff8800' leads to a different id. A value without a hash, such as
    // 'red', passes through unchanged. Unlike the plain templates, this call throws if k is
    // undefined at run time, because a method is called on it.
    ColorButton: (k: string) => `PinColorSelector-color-${k.replace('#', '')}`,
    Label: 'PinColorSelector-label',
  },
  PinIconSelector: {
    // The category is lower-cased before it is inserted, so 'Signs' and 'signs' both give
    // "PinIconSelector-category-signs"; two categories that differ just in case would collide.
    // Nothing else is changed: 'Tree Stand' becomes "PinIconSelector-category-tree stand", with
    // the space left in and no hyphen put in its place. Like the colour builder, it needs a real
    // string, since toLowerCase cannot be called on undefined or null.
    CategoryButton: (k: string) => `PinIconSelector-category-${k.toLowerCase()}`,
    // Here the icon's key keeps its case, in contrast to the category above: IconButton('Bear') is
    // "PinIconSelector-icon-Bear" and IconButton('bear') is "PinIconSelector-icon-bear". Adding
    // toLowerCase for symmetry would change the id of any icon whose key has a capital, and would
    // merge icons whose keys differ in case alone. An icon that appears under two categories with
    // one key would also get one id twice.
    IconButton: (k: string) => `PinIconSelector-icon-${k}`,
  },
  PlanCard: {
    Card: 'PlanCard-card',
    RadioButton: 'PlanCard-radio-button',
  },
  PlanDetailsScreen: {
    CancelAllPlansTile: 'PlanDetailsScreen-cancel-all-plans-tile',
    CancelMonthlyPlanTile: 'PlanDetailsScreen-cancel-monthly-plan-tile',
    CancelYearlyPlanTile: 'PlanDetailsScreen-cancel-yearly-plan-tile',
    ChangePlanTypeTile: 'PlanDetailsScreen-change-plan-type-tile',
    ErrorView: 'PlanDetailsScreen-error-view',
    MonthlyColumn: 'PlanDetailsScreen-monthly-column',
    YearlyColumn: 'PlanDetailsScreen-yearly-column',
  },
  PlanDetailsTabView: {
    ManageYourAccountButton: 'PlanDetailsTabView-ManageYourAccountButton-button',
  },
  PlanUsageCamerasTabView: {
    AccessoryTile: 'PlanUsageCamerasTabView-accessory-tile',
    ActivateCameraButton: 'PlanUsageCamerasTabView-activate-camera-button',
    CameraTile: 'PlanUsageCamerasTabView-camera-tile',
    EmptyView: 'PlanUsageCamerasTabView-empty-view',
    List: 'PlanUsageCamerasTabView-list',
  },
  PlanUsagePlanTabView: {
    BillingHistoryTile: 'PlanUsagePlanTabView-billing-history-tile',
    HDPhotoUsageTile: 'PlanUsagePlanTabView-hd-photo-usage-tile',
    InvoicesTile: 'PlanUsagePlanTabView-invoices-tile',
    LiveViewAddOnTile: 'PlanUsagePlanTabView-live-view-add-on-tile',
    ManageYourAccountButton: 'PlanUsagePlanTabView-ManageYourAccountButton',
    OverageProtectionTile: 'PlanUsagePlanTabView-overage-protection-tile',
    PhotoUsagetile: 'PlanUsagePlanTabView-photo-usage-tile',
    PlanTypeTile: 'PlanUsagePlanTabView-plan-type-tile',
    PluxTile: 'PlanUsagePlanTabView-plux-tile',
    ScrollView: 'PlanUsagePlanTabView-scroll-view',
    VideoUsageTile: 'PlanUsagePlanTabView-video-usage-tile',
    WhatsLiveViewButton: 'PlanUsagePlanTabView-what-is-live-view-button',
    WhatsLiveViewModal: 'PlanUsagePlanTabView-what-is-live-view-modal',
    WhatsPluxButton: 'PlanUsagePlanTabView-whatsPlux-button',
    WindSensorPlanTile: 'PlanUsagePlanTabView-wind-sensor-plan-tile',
  },
  PlanUsageScreen: {
    AvailableCreditTile: 'PlanUsageScreen-available-credit-tile',
    ErrorView: 'PlanUsageScreen-error-view',
    Loader: 'PlanUsageScreen-loader',
    NoPlanView: 'PlanUsageScreen-no-plan-view',
    TabBar: 'PlanUsageScreen-tab-bar',
  },
  PlayButton: {},
  PluxUpsellScreen: {
    Button: 'PluxUpsellScreen-button',
    ErrorView: 'PluxUpsellScreen-error-view',
    Loader: 'PluxUpsellScreen-loader',
  },
  PostsList: {
    FloatingLeftButton: 'PostsList-floating-left-button',
  },
  ProfileScreen: {
    AddressTile: 'ProfileScreen-address-tile',
    ChangePasswordTile: 'ProfileScreen-change-password-tile',
    DeleteAccountTile: 'ProfileScreen-delete-account-tile',
    EmailTile: 'ProfileScreen-email-tile',
    NameTile: 'ProfileScreen-name-tile',
    PhoneNumberTile: 'ProfileScreen-phone-number-tile',
    ResetPasswordModal: 'ProfileScreen-reset-password-modal',
    SopPrivacyTile: 'ProfileScreen-sop-privacy-tile',
  },
  ZorLiveEnableCameras: {
    CameraTile: 'ZorLiveEnableCameras-camera-tile',
    EmptyView: 'ZorLiveEnableCameras-EmptyView',
    ErrorView: 'ZorLiveEnableCameras-ErrorView',
    FlatList: 'ZorLiveEnableCameras-FlatList',
    Loader: 'ZorLiveEnableCameras-Loader',
    ManageAccountLink: 'ZorLiveEnableCameras-manage-account-link',
  },
  ZorPlanUpsellScreen: {
    UpgradeButton: 'ZorPlanUpsellScreen-upgrade-button',
  },
  QRScannerTitleBar: {
    RotatingImagesAnimation: 'QRScannerTitleBar-RotatingImagesAnimation',
    StaticImage: 'QRScannerTitleBar-StaticImage',
  },
  RadioButton: {
    Button: 'RadioButton-button',
  },
  RankCard: {
    Button: 'RankCard-button',
  },
  RatingExperience: {
    CloseButton: 'RatingExperience-close-button',
    FeedbackInput: 'RatingExperience-feedback-input',
    SubmitButton: 'RatingExperience-submit-button',
  },
  RatingExperienceModal: {
    Modal: 'RatingExperienceModal-modal',
  },
  ReactivateCameraModal: {
    Modal: 'ReactivateCameraModal-modal',
  },
  RegionsBottomSheet: {
    ApplyButton: 'RegionsBottomSheet-apply-button',
    // Tile and Checkbox are separate targets for the same region and should get the same key: 'r3'
    // gives "RegionsBottomSheet-checkbox-r3" and "RegionsBottomSheet-tile-r3". Keeping them apart
    // lets a run press the row and then examine the box. The apply button is a fixed id, as it
    // concerns the whole choice and not a single region.
    Checkbox: (k: string) => `RegionsBottomSheet-checkbox-${k}`,
    // A region's code makes a better key than its label, because labels may hold spaces, accents
    // or translated words and those would go straight into the id: Tile('North East') is
    // "RegionsBottomSheet-tile-North East". The builder does not reject or escape such characters,
    // so a tool that reads ids as patterns or selectors would need to quote them.
    Tile: (k: string) => `RegionsBottomSheet-tile-${k}`,
  },
  RemoveSharingConfirm: {
    Modal: 'RemoveSharingConfirm-modal',
  },
  RemoveSharingConfirmModal: {},
  RenamePhotoGroupModal: {
    InputField: 'RenamePhotoGroupModal-input-field',
    Modal: 'RenamePhotoGroupModal-modal',
  },
  RequestOnDemandButton: {
    LoadingIndicator: 'RequestOnDemandButton-loading-indicator',
    RequestButton: 'RequestOnDemandButton-request-button',
    StaticIcon: 'RequestOnDemandButton-static-icon',
  },
  ResetStatFiltersModal: {
    Modal: 'ResetStatFiltersModal-modal',
  },
  SDCardRecommendationScreen: {
    Container: 'SDCardRecommendationScreen-container',
  },
  SaveFilterModal: {
    InputField: 'SaveFilterModal-input-field',
    Modal: 'SaveFilterModal-modal',
  },
  SelectionModeHeader: {
    CancelButton: 'SelectionModeHeader-cancel-button',
    DeleteButton: 'SelectionModeHeader-delete-button',
    SelectAllButton: 'SelectionModeHeader-select-all-button',
  },
  SelectPhotoScreen: {
    // The screen shows many photos in a grid, so the key must be the photo's own and not its grid
    // place, which moves when new photos load at the top. With key "88" the result is
    // "SelectPhotoScreen-photo-grid-item-88". ImageGridSelector.Image is a fixed string by
    // contrast, and elements that carry it can be told apart by order alone.
    PhotoGridItem: (k: string) => `SelectPhotoScreen-photo-grid-item-${k}`,
    SaveButton: 'SelectPhotoScreen-save-button',
  },
  SelectWindSensorLocationScreen: {
    GoToMyLocationButton: 'SelectWindSensorLocationScreen-go-to-my-location-button',
  },
  SendTimePickerView: {
    SaveButton: 'SendTimePickerView-save-button',
  },
  SharedCameraGalleryScreen: {
    FAB: 'SharedCameraGalleryScreen-FAB',
    FlashListGrid: 'SharedCameraGalleryScreen-flashlist-grid',
    FlashListList: 'SharedCameraGalleryScreen-flashlist-list',
    GridPhotoCard: 'SharedCameraGalleryScreen-grid-photo-card',
    PhotoCard: 'SharedCameraGalleryScreen-photo-card',
  },
  SharedFeed: {
    FAB: 'SharedFeed-FAB',
    PhotoCard: 'SharedFeed-PhotoCard',
  },
  SharedWithMeScreen: {
    AcceptAllButton: 'SharedWithMeScreen-accept-all-button',
    // Several invitations can be pending at once, so the key says which one is being answered:
    // "SharedWithMeScreen-accept-invitation-button-31" for '31'. AcceptAllButton is a fixed id
    // without "invitation" in it, so a search by the prefix
    // "SharedWithMeScreen-accept-invitation-button-" finds the buttons of single invitations and
    // leaves out the one for the whole list.
    AcceptInvitationButton: (k: string) => `SharedWithMeScreen-accept-invitation-button-${k}`,
    DeclineInvitationModal: 'SharedWithMeScreen-decline-invitation-modal',
    // The text uses "deny" while the modal in this group uses "decline", so one word will not find
    // both. For key '31' this button is "SharedWithMeScreen-deny-invitation-button-31"; the
    // modal's id is fixed and does not show which invitation it concerns. It takes the same key as
    // AcceptInvitationButton, which lets a run choose either answer for one invitation.
    DenyInvitationButton: (k: string) => `SharedWithMeScreen-deny-invitation-button-${k}`,
    PendingCameraTile: 'SharedWithMeScreen-pending-camera-tile',
    SeeSharedFeedTile: 'SharedWithMeScreen-see-shared-feed-tile',
    SharedCameraTile: 'SharedWithMeScreen-shared-camera-tile',
  },
  SharedWithMeTabView: {
    AllSharedMedia: 'SharedWithMeTabView-all-shared-media',
    DidurodedorButton: 'SharingScreen-korvagroups-button',
    ErrorView: 'SharedWithMeTabView-error-view',
    LearnAboutGroupsTile: 'SharedWithMeTabView-learn-about-groups-tile',
    LoadingView: 'SharedWithMeTabView-loading-view',
  },
  ShareNewCameraScreen: {
    SaveButton: 'ShareNewCameraScreen-save-button',
  },
  SharingScreen: {
    DidurodedorButton: 'SharingScreen-korvagroups-button',
  },
  SharingWithOtherUsersScreen: {
    SharingTile: 'SharingWithOtherUsersScreen-sharing-tile',
  },
  VavevOrIzurAcceptTermsModal: {
    Modal: 'VavevOrIzurAcceptTermsModal-modal',
  },
  VavevOrIzurPostHeadshotModal: {
    ErrorModal: 'VavevOrIzurPostHeadshotModal-error-modal',
    Modal: 'VavevOrIzurPostHeadshotModal-modal',
  },
  VavevOrIzurPrivacyModal: {
    Modal: 'VavevOrIzurPrivacyModal-modal',
  },
  VavevOrIzurRemoveImageModal: {
    Modal: 'VavevOrIzurRemoveImageModal-modal',
  },
  VavevOrIzurReportImageModal: {
    ImageReportedModal: 'VavevOrIzurReportImageModal-image-reported-modal',
    Modal: 'VavevOrIzurReportImageModal-modal',
    Radio: 'VavevOrIzurReportImageModal-radioButton',
  },
  SignUpCognitoScreen: {
    CountryDropdown: 'SignUpCognitoScreen-country-dropdown',
    EmailConfirmInput: 'SignUpCognitoScreen-email-confirm-input',
    EmailInput: 'SignUpCognitoScreen-email-input',
    PasswordConfirmInput: 'SignUpCognitoScreen-password-confirm-input',
    PasswordInput: 'SignUpCognitoScreen-password-input',
    PrivacyPolicyToggle: 'SignUpCognitoScreen-privacy-policy-toggle',
    SubmitButton: 'SignUpCognitoScreen-submit-button',
    TermsToggle: 'SignUpCognitoScreen-terms-toggle',
  },
  SignUpProfileScreen: {
    AddressLine1Input: 'SignUpProfileScreen-address-line-1-input',
    AddressLine2Input: 'SignUpProfileScreen-address-line-2-input',
    CityInput: 'SignUpProfileScreen-city-input',
    FirstNameInput: 'SignUpProfileScreen-first-name-input',
    LastNameInput: 'SignUpProfileScreen-last-name-input',
    NextStepButton: 'SignUpProfileScreen-next-step-button',
    PhoneNumberInput: 'SignUpProfileScreen-phone-number-input',
    PostalCodeInput: 'SignUpProfileScreen-postal-code-input',
    StateProvinceDropdown: 'SignUpProfileScreen-state-province-dropdown',
  },
  SignUpSuccessScreen: {
    ActivateCameraButton: 'SignUpSuccessScreen-activate-camera-button',
    ExploreAppButton: 'SignUpSuccessScreen-explore-app-button',
  },
  SignUpVerifyScreen: {
    ContinueButton: 'SignUpVerifyScreen-continue-button',
    EmailTile: 'SignUpVerifyScreen-email-tile',
  },
  SignUpWelcomeScreen: {},
  SIMChangeConfirmModal: {
    Container: 'SIMChangeConfirmModal-container',
  },
  SIMChangeScanScreen: {
    SettingsButton: 'SIMChangeScanScreen-settings-button',
    Preview: 'SIMChangeScanScreen-preview',
    Requesting: 'SIMChangeScanScreen-requesting',
  },
  SIMChangeScreen: {
    Button: 'SIMChangeScreen-button',
  },
  SiteAccordion: {
    // Capitals matter in the middle part too: the result for "4" is "SiteAccordion-Container-4",
    // whereas MoonPhaseItem's builder writes "container" in lower case. Copying the other spelling
    // into this group would give a string that looks right to the eye and matches nothing, as
    // lookups by exact text tell "C" from "c".
    Container: (k: string) => `SiteAccordion-Container-${k}`,
    // GradientTile is also the name of a group of its own, whose button has the fixed id
    // "GradientTile-button". The result here starts with "SiteAccordion-GradientTile-", for
    // instance "SiteAccordion-GradientTile-4", so the two do not overlap in an exact lookup. A
    // search for any id containing "GradientTile" would find both kinds, which is why the group
    // has to be part of the search.
    GradientTile: (k: string) => `SiteAccordion-GradientTile-${k}`,
  },
  SliderSettingView: {
    SaveButton: 'SliderSettingView-save-button',
    Slider: 'SliderSettingView-slider',
  },
  SocialCommentCard: {
    LikeButton: 'SocialCommentCard-like-button',
    MenuButton: 'SocialCommentCard-menu-button',
    ProfilePicture: 'SocialCommentCard-profile-picture',
    ViewMoreButton: 'SocialCommentCard-view-more-button',
  },
  SocialCreatePost: {
    AgePollTile: 'SocialCreatePost-age-poll-tile',
    CreatePostButton: 'SocialCreatePost-create-post-button',
    Loader: 'SocialCreatePost-loader',
    ScorePollTile: 'SocialCreatePost-score-poll-tile',
  },
  SocialCreateSponsoredPost: {
    AgePollTile: 'SocialCreateSponsoredPost-age-poll-tile',
    CurrentPointsText: 'SocialCreateSponsoredPost-current-points-text',
    DateField: 'SocialCreateSponsoredPost-date-field',
    DateTimePickerModal: 'SocialCreateSponsoredPost-date-time-picker-modal',
    LoadingView: 'SocialCreateSponsoredPost-loading-view',
    PollOrLinkInstructionText: 'SocialCreateSponsoredPost-poll-or-link-instruction-text',
    PostTextInput: 'SocialCreateSponsoredPost-post-text-input',
    ScorePollTile: 'SocialCreateSponsoredPost-score-poll-tile',
    SelectedMediaButton: 'SocialCreateSponsoredPost-selected-media-button',
    SelectEndDateButton: 'SocialCreateSponsoredPost-select-end-date-button',
    ViewCountErrorText: 'SocialCreateSponsoredPost-view-count-error-text',
    ViewCountInput: 'SocialCreateSponsoredPost-view-count-input',
  },
  SocialDiscoverView: {
    ErrorView: 'SocialDiscoverView-error-view',
    FilterButton: 'SocialDiscoverView-filter-button',
    Loader: 'SocialDiscoverView-loader',
    NoGroupsContent: 'SocialDiscoverView-no-groups-content',
  },
  SocialEditPost: {
    ErrorView: 'SocialEditPost-error-view',
    Loader: 'SocialEditPost-loader',
    SubmitButton: 'SocialEditPost-submit-button',
  },
  SocialEditSponsoredPost: {
    ErrorView: 'SocialEditSponsoredPost-error-view',
    Loader: 'SocialEditSponsoredPost-loader',
    SubmitButton: 'SocialEditSponsoredPost-submit-button',
  },
  SocialFeedView: {
    CreatePostButton: 'SocialFeedView-create-post-button',
    FilterButton: 'SocialFeedView-filter-button',
    SortButton: 'SocialFeedView-sort-button',
  },
  SocialGroupCard: {
    CardButton: 'SocialGroupCard-card-button',
    JoinButton: 'SocialGroupCard-join-button',
  },
  SocialMediaViewerScreen: {
    // A viewer can keep neighbouring images mounted for swiping, and the key is what tells the
    // visible one from those beside it: Image('2') gives "SocialMediaViewerScreen-image-2".
    // Finding the element proves that it is mounted and not that it is the one in view.
    // MediaItem.Image has the same ending for the same key, so the group must not be left out of a
    // lookup.
    Image: (k: string) => `SocialMediaViewerScreen-image-${k}`,
  },
  SocialMyGroups: {
    DiscoverButton: 'SocialMyGroups-discover-button',
    ErrorView: 'SocialMyGroups-error-view',
    Loader: 'SocialMyGroups-loader',
  },
  SocialPostCard: {
    // In this group the key stands in the middle, between the group and the element: '123' gives
    // "SocialPostCard-123-comments-button". The twelve builders thus share the start
    // "SocialPostCard-123-" for one card, and a prefix search that includes the closing hyphen
    // finds the parts of that card without also finding those of card "1234". The key must come
    // before the element name here, unlike in most other groups.
    CommentsButton: (k: string) => `SocialPostCard-${k}-comments-button`,
    // The date itself is not in the id; '123' gives "SocialPostCard-123-date-text" whatever the
    // element displays. A relative date that changes as time passes therefore does not disturb the
    // lookup, and a test can find the element first and check its text afterwards.
    DateText: (k: string) => `SocialPostCard-${k}-date-text`,
    // A post is expanded by its own control, and the id "SocialPostCard-123-expand-button" does
    // not change with the state of the text. If a card leaves the control out, the lookup simply
    // finds nothing, so a run has to allow for a missing element and not treat the builder's
    // result as a sign that one exists.
    ExpandButton: (k: string) => `SocialPostCard-${k}-expand-button`,
    // SocialCommentCard has a like button as well, but with the fixed id
    // "SocialCommentCard-like-button". For a post, '123' gives "SocialPostCard-123-like-button".
    // To find the like buttons of several posts, a pattern has to fix both ends, the start
    // "SocialPostCard-" and the ending "-like-button", because the variable part lies between
    // them.
    LikeButton: (k: string) => `SocialPostCard-${k}-like-button`,
    // There is one media id for a card, not one for each picture: '123' gives
    // "SocialPostCard-123-media-button". If a card were to show several pressable pictures, they
    // would need a further part in the id, as ProfilePicture has, or they would share this text.
    MediaButton: (k: string) => `SocialPostCard-${k}-media-button`,
    // The menu button carries the post's key, "SocialPostCard-123-menu-button", but the entries it
    // may lead to in BottomSheetSocialActions, such as the delete or edit button, have fixed ids
    // without one. The choice of post is thus made with this button, and the following step can
    // check the action but cannot read the post from the id.
    MenuButton: (k: string) => `SocialPostCard-${k}-menu-button`,
    // "SocialPostCard-123-post-message" names the place of the message and holds none of its
    // words, so editing a post leaves the id as it was. The word "post" is part of the element's
    // name and comes after the key; it is not a label for the key, and a lookup written as
    // "SocialPostCard-post-123-message" would fail.
    PostMessage: (k: string) => `SocialPostCard-${k}-post-message`,
    // This is easily confused with ProfilePicture below: the two ids end in "-profile-button" and
    // "-profile-picture", and this one takes a single key. '123' gives
    // "SocialPostCard-123-profile-button". A search by the shorter text
    // "SocialPostCard-123-profile" finds this button but not the picture, where the second
    // argument stands between the key and the word "profile".
    ProfileButton: (k: string) => `SocialPostCard-${k}-profile-button`,
    // Two parts go in, k first and a second: ('123', '9') gives
    // "SocialPostCard-123-9-profile-picture". Both are strings, so swapping them compiles and
    // yields "SocialPostCard-9-123-profile-picture", which nobody will look up. The hyphen between
    // them is not escaped: ('1-2', '3') and ('1', '2-3') both end up as
    // "SocialPostCard-1-2-3-profile-picture", so parts that contain hyphens can make two pictures
    // share an id.
    ProfilePicture: (k: string, a: string) => `SocialPostCard-${k}-${a}-profile-picture`,
    // The key is the one used for the rest of the card and not the region, so '123' gives
    // "SocialPostCard-123-region-label". Posts from the same region would collide if the region
    // were passed instead. The region shown has to be read from the element's text.
    RegionLabel: (k: string) => `SocialPostCard-${k}-region-label`,
    // TargetCardScreen.ShareButton is fixed because it stands for one card on a screen, whereas
    // posts repeat in a feed and need the key: "SocialPostCard-123-share-button". In a recycling
    // list the same view can be given another post while scrolling; its id then follows the new
    // key, so a reference to an element held across a scroll may end up on a different post.
    ShareButton: (k: string) => `SocialPostCard-${k}-share-button`,
    // The name has three words, all placed after the key: '123' gives
    // "SocialPostCard-123-submit-vote-button". A pattern for other buttons, such as "-like-button"
    // at the end, does not catch it. The controls that show or close the results are in the group
    // VotingResults and have no key, so on a screen with several polls this id is the one that
    // says which poll is meant.
    SubmitVoteButton: (k: string) => `SocialPostCard-${k}-submit-vote-button`,
  },
  SocialPostDetailsScreen: {
    ErrorView: 'SocialPostDetailsScreen-error-view',
  },
  SocialPostTextInput: {
    Input: 'SocialPostTextInput-input',
  },
  SocialProfileScreen: {
    Loader: 'SocialProfileScreen-loader',
    // The key is placed in the middle, as in SocialPostCard: 'p2' gives
    // "SocialProfileScreen-p2-pic-selector". A search by the prefix
    // "SocialProfileScreen-pic-selector" finds nothing, because the key follows the group at once.
    // With an empty key two hyphens meet, "SocialProfileScreen--pic-selector", which is still a
    // valid string and can hide the fact that no key was supplied.
    PicSelector: (k: string) => `SocialProfileScreen-${k}-pic-selector`,
    RetryButton: 'SocialProfileScreen-retry-button',
  },
  SocialReactionsPicker: {
    Button: 'SocialReactionsPicker-button',
    Container: 'SocialReactionsPicker-container',
  },
  SocialScreen: {
    ErrorView: 'SocialScreen-error-view',
    Loader: 'SocialScreen-loader',
    ProfilePicture: 'SocialScreen-profile-picture',
  },
  SocialTabs: {},
  SocialTextInputLinkUrl: {
    LinkClearButton: 'SocialTextInputLinkUrl-link-clear-button',
    LinkInput: 'SocialTextInputLinkUrl-link-input',
  },
  SopCollectionSingleImageScreen: {
    BackButton: 'SopCollectionSingleImageScreen-back-button',
    Container: 'SopCollectionSingleImageScreen-container',
    DeleteButton: 'SopCollectionSingleImageScreen-delete-button',
    DownloadButton: 'SopCollectionSingleImageScreen-download-button',
    Image: 'SopCollectionSingleImageScreen-image',
    ReportInfoButton: 'SopCollectionSingleImageScreen-report-info-button',
  },
  SopGameScreen: {
    CollectionButton: 'SopGameScreen-collection-button',
    HowToPlayButton: 'SopGameScreen-how-to-play-button',
    LeaderboardButton: 'SopGameScreen-leaderboard-button',
    Loader: 'SopGameScreen-loader',
    PassButton: 'SopGameScreen-pass-button',
    PassGraphic: 'SopGameScreen-pass-graphic',
    RefreshButton: 'SopGameScreen-refresh-button',
    ReportImageModal: 'SopGameScreen-report-image-modal',
    ShootButton: 'SopGameScreen-shoot-button',
    ShotGraphic: 'SopGameScreen-shot-graphic',
  },
  SopLeaderboardCollection: {
    PhotoCard: 'SopLeaderboardCollection-PhotoCard',
  },
  SopLeaderboardScreen: {
    Loader: 'SopLeaderboardScreen-loader',
  },
  SopMyCollectionScreen: {
    TabBar: 'SopMyCollectionScreen-tab-bar',
    TabBarShots: 'SopMyCollectionScreen-tab-bar-shots',
    TabBarStats: 'SopMyCollectionScreen-tab-bar-stats',
    TabBarUploads: 'SopMyCollectionScreen-tab-bar-uploads',
  },
  SopPostDescription: {
    PlayButton: 'SopPostDescription-play-button',
  },
  SopPrivacySettingScreen: {
    Loader: 'SopPrivacySettingsScreen-loader',
    PrivacyTile: 'SopPrivacySettingsScreen-privacy-tile',
  },
  SopTargetBackground: {
    Background: 'SopTargetBackground-background',
  },
  SplashScreen: {
    LottieView: 'SplashScreen-lottie-view',
  },
  SwapPhotoTagModal: {
    Modal: 'SwapPhotoTagModal-modal',
  },
  SwitchEnvironmentModal: {
    CloseButton: 'SwitchEnvironmentModal-close-button',
    DevButton: 'SwitchEnvironmentModal-dev-button',
    Modal: 'SwitchEnvironmentModal-modal',
    ProdButton: 'SwitchEnvironmentModal-prod-button',
    QaButton: 'SwitchEnvironmentModal-qa-button',
  },
  TabBar: {
    TouchableOpacity: 'TabBar-TouchableOpacity',
  },
  TagFilterScreen: {
    ErrorView: 'TagFilterScreen-error-view',
    Loader: 'TagFilterScreen-loader',
    // Tags can be named by users in many apps, and a name used as a key would bring its capitals
    // and spaces along: RadioButton('Big Buck') is "TagFilterScreen-radio-button-Big Buck". A
    // stable key such as "6" gives "TagFilterScreen-radio-button-6" and still fits after the tag
    // is renamed. The reset and save buttons have no key and cannot be mistaken for a tag's
    // button.
    RadioButton: (k: string) => `TagFilterScreen-radio-button-${k}`,
    ResetButton: 'TagFilterScreen-reset-button',
    SaveButton: 'TagFilterScreen-save-button',
  },
  TargetCardScreen: {
    AddFavoriteButton: 'TargetCardScreen-add-favorite-button',
    DownloadButton: 'TargetCardScreen-download-button',
    FlipCardButton: 'TargetCardScreen-flip-card-button',
    InfoButton: 'TargetCardScreen-info-button',
    SelectFaceCardButton: 'TargetCardScreen-select-face-card-button',
    ShareButton: 'TargetCardScreen-share-button',
  },
  TextButton: {
    TouchableOpacity: 'TextButton-TouchableOpacity',
  },
  TextFileModal: {
    CloseButton: 'TextFileModal-close-button',
    CopyButton: 'TextFileModal-copy-button',
    Modal: 'TextFileModal-modal',
  },
  TimeFilterScreen: {
    EndDateButton: 'TimeFilterScreen-end-date',
    EndDateText: 'TimeFilterScreen-end-text',
    EndPicker: 'TimeFilterScreen-end-picker',
    ResetButton: 'TimeFilterScreen-reset-button',
    SaveButton: 'TimeFilterScreen-save-button',
    StartDate: 'TimeFilterScreen-start-date',
    StartPicker: 'TimeFilterScreen-start-picker',
    StartText: 'TimeFilterScreen-start-text',
  },
  TimePickerItem: {
    Picker: 'TimePickerItem-picker',
    Touchable: 'TimePickerItem-touchable',
  },
  Toast: {
    CautionToast: 'CautionToast',
    ErrorToast: 'ErrorToast',
    SuccessToast: 'SuccessToast',
  },
  ToolBar: {
    Icon: 'ToolBar-Icon',
  },
  TrendDetectedScreen: {
    // A trend may be backed by several photos, so the key has to differ from thumbnail to
    // thumbnail: '88' gives "TrendDetectedScreen-photo-thumbnail-88". If the same photo can be
    // listed twice on the screen, its key alone is not enough, and both thumbnails would answer to
    // this id.
    PhotoThumbnail: (k: string) => `TrendDetectedScreen-photo-thumbnail-${k}`,
  },
  UpdateAddressScreen: {
    AddressLine1: 'UpdateAddressScreen-input-field-address-line-1',
    AddressLine2: 'UpdateAddressScreen-input-field-address-line-2',
    City: 'UpdateAddressScreen-input-field-city',
    Country: 'UpdateAddressScreen-drop-down-country',
    Region: 'UpdateAddressScreen-input-field-region',
    SaveButton: 'UpdateAddressScreen-save-button',
    State: 'UpdateAddressScreen-drop-down-state',
    Zip: 'UpdateAddressScreen-input-field-zip',
  },
  UpdateEmailScreen: {
    Email: 'UpdateEmailScreen-input-email',
    SaveButton: 'UpdateEmailScreen-save-button',
  },
  UpdateNameScreen: {
    SaveButton: 'UpdateNameScreen-save-button',
  },
  UpdatePhoneScreen: {
    SaveButton: 'UpdatePhoneScreen-save-button',
  },
  UpdatePostalCodeModal: {
    AllCamerasButton: 'UpdatePostalCodeModal-all-cameras-button',
    Modal: 'UpdatePostalCodeModal-modal',
    OnlyThisCameraButton: 'UpdatePostalCodeModal-only-this-camera-button',
  },
  UpdateRequiredModal: {
    Modal: 'UpdateRequiredModal-modal',
    UpdateButton: 'UpdateRequiredModal-update-button',
  },
  UploadImageModal: {
    Modal: 'UploadImageModal-modal',
    UploadFromCameraRollButton: 'UploadImageModal-upload-from-camera-roll-button',
    UploadFromHalvexButton: 'UploadImageModal-upload-from-halvex-button',
  },
  VideoBatchDeleteModal: {},
  VideoCard: {
    LottieMenu: 'VideoCardThumbnail-LottieMenu',
    VideoPlayer: 'VideoCardThumbnail-VideoPlayer',
    VideoThumbnail: 'VideoCardThumbnail-VideoThumbnail',
    Wrapper: 'VideoCard-Wrapper',
  },
  VideoCardThumbnail: {
    LottieCheckbox: 'VideoCardThumbnail-LottieCheckbox',
  },
  VideoGalleryScreen: {
    EmptyView: 'VideoGalleryScreen-EmptyView',
    FAB: 'VideoGalleryScreen-FAB',
    List: 'VideoGalleryScreen-List',
    VideoCard: 'VideoGalleryScreen-VideoCard',
  },
  VideoGridSelector: {
    Video: 'VideoGridSelector-video',
  },
  VideoPlayer: {
    Controls: 'VideoPlayer-Controls',
    ErrorThumbnail: 'VideoPlayer-ErrorThumbnail',
    ForwardButton: 'VideoPlayer-ForwardButton',
    FullScreenBackButton: 'VideoPlayer-FullScreenBackButton',
    FullScreenButton: 'VideoPlayer-FullScreenButton',
    FullScreenControls: 'VideoPlayer-FullScreenControls',
    FullScreenForwardButton: 'VideoPlayer-FullScreenForwardButton',
    FullScreenMuteButton: 'VideoPlayer-FullScreenMuteButton',
    FullScreenOverlay: 'VideoPlayer-FullScreenOverlay',
    FullScreenPage: 'VideoPlayer-FullScreenPage',
    FullScreenPlayPauseButton: 'VideoPlayer-FullScreenPlayPauseButton',
    FullScreenRewindButton: 'VideoPlayer-FullScreenRewindButton',
    MuteButton: 'VideoPlayer-MuteButton',
    PlayPauseButton: 'VideoPlayer-PlayPauseButton',
    ProgressBar: 'VideoPlayer-ProgressBar',
    ProgressBarPan: 'VideoPlayer-ProgressBarPan',
    ProgressBarTap: 'VideoPlayer-ProgressBarTap',
    RewindButton: 'VideoPlayer-RewindButton',
    Speed: 'VideoPlayer-Speed',
    SpeedMenuBackdrop: 'VideoPlayer-SpeedMenuBackdrop',
    SpeedMenuButton: 'VideoPlayer-SpeedMenuButton',
    Surface: 'VideoPlayer-Surface',
    SurfaceTap: 'VideoPlayer-SurfaceTap',
  },
  VideoRequestModal: {
    Loader: 'VideoRequestModal-loader',
    Modal: 'VideoRequestModal-modal',
    SuccessModal: 'VideoRequestModal-success-modal',
  },
  VotingResults: {
    TextButtonCloseResults: 'VotingResults-text-button-close-results',
    TextButtonShowResults: 'VotingResults-text-button-show-results',
  },
  WeatherDataCameraDetailsScreenModal: {
    Modal: 'WeatherDataCameraDetailsScreenModal-modal',
  },
  WeatherDataSinglePhotoScreenModal: {
    Loader: 'WeatherDataSinglePhotoScreenModal-loader',
    Modal: 'WeatherDataSinglePhotoScreenModal-modal',
  },
  WeatherFilterScreen: {
    ApplyFiltersButton: 'WeatherFilterScreen-apply-filters-button',
    PressureRange: 'WeatherFilterScreen-pressure-range',
    // The two range controls have fixed ids outside this builder, and the word "section" keeps
    // them apart even if their names are used as keys: Section('pressure-range') is
    // "WeatherFilterScreen-section-pressure-range", not "WeatherFilterScreen-pressure-range". A
    // section and the slider inside it can therefore be found separately.
    Section: (k: string) => `WeatherFilterScreen-section-${k}`,
    TemperatureRange: 'WeatherFilterScreen-temperature-range',
  },
  WeatherInformationView: {
    WeatherData: 'WeatherInformationView-WeatherData',
    WeatherStatData: 'WeatherInformationView-WeatherStatData',
    WeatherStatIcon: 'WeatherInformationView-WeatherStatIcon',
    WeatherStatLabel: 'WeatherInformationView-WeatherStatLabel',
  },
  WeatherStatCharts: {
    WebView: 'WeatherStatCharts-WebView',
  },
  WebViewWithAuth: {
    PageLoading: 'WebViewWithAuth-page-loading',
    SessionLoading: 'WebViewWithAuth-session-loading',
    WebView: 'WebViewWithAuth-webview',
  },
  WhatPluxAddonModal: {
    Button: 'WhatPluxAddonModal-button',
    CloseButton: 'WhatPluxAddonModal-close-button',
    Loader: 'WhatPluxAddonModal-loader',
    Modal: 'WhatPluxAddonModal-modal',
  },
  WifiCameraSettingsHttpScreen: {
    Loader: 'WifiCameraSettingsHttpScreen-loader',
  },
  WifiCameraSettingsScreen: {
    CannotSendTypeModal: 'WifiCameraSettingsScreen-cannot-send-type-modal',
    SettingTile: 'WifiCameraSettingsScreen-setting-tile',
  },
  WifiCameraSettingsUpdateScreen: {
    CannotChangeSettingChecksModal: 'WifiCameraSettingsUpdateScreen-cannot-change-setting-checks-modal',
  },
  WifiDeviceInfoScreen: {
    DeviceInfoTile: 'WifiDeviceInfoScreen-device-info-tile',
  },
  WifiLiveReviewScreen: {
    CameraInfoTile: 'WifiLiveReviewScreen-camera-info-tile',
    FormatSDCardButton: 'WifiLiveReviewScreen-format-sd-card-button',
  },
  WifiNetworkScanScreen: {
    CarrierView: 'WifiNetworkScanScreen-carrier-view',
    ChooseOtherNetworkButton: 'WifiNetworkScanScreen-choose-other-network-button',
    ContinueActivationButton: 'WifiNetworkScanScreen-continue-activation-button',
    ContinueButton: 'WifiNetworkScanScreen-continue-button',
    ErrorView: 'WifiNetworkScanScreen-error-view',
    Loading: 'WifiNetworkScanScreen-loading',
  },
  WifiNetworkSelectScreen: {
    // The key's case has to match what the caller passes, since carriers are spelt in more than
    // one way in this table: CarrierButton keeps a capital, while the buttons of
    // ZiruzirozuzNetworkSelector are in lower case. CarrierCard('Abc') is
    // "WifiNetworkSelectScreen-carrier-card-Abc" and CarrierCard('abc') a different id. If one
    // carrier can appear on two cards, for two SIM profiles for example, the carrier's name alone
    // is not enough as a key.
    CarrierCard: (k: string) => `WifiNetworkSelectScreen-carrier-card-${k}`,
    ContinueButton: 'WifiNetworkSelectScreen-continue-button',
    Switching: 'WifiNetworkSelectScreen-switching',
    NotElegibleCameraSuspendedModal: 'WifiNetworkSelectScreen-not-elegible-previously-added-camera-modal',
  },
  WifiSetupCameraWifiScreen: {
    CameraImage: 'WifiSetupCameraWifiScreen-camera-image',
    ContinueButton: 'WifiSetupCameraWifiScreen-continue-button',
  },
  WifiSetupDeviceWifiScreen: {
    Button: 'WifiSetupDeviceWifiScreen-button',
    NeedsPhone: 'WifiSetupDeviceWifiScreen-needs-phone',
  },
  WifiSetupLocationScreen: {
    Button: 'WifiSetupLocationScreen-button',
  },
  WindSensorCalibrateAccelerometerScreen: {
    RetryButton: 'WindSensorCalibrateAccelerometerScreen-retry-button',
  },
  WindSensorConfirmPlanScreen: {
    ErrorView: 'WindSensorConfirmPlanScreen-error-view',
    Loader: 'WindSensorConfirmPlanScreen-loader',
  },
  WindSensorPlanDetailsScreen: {},
  WindSensorReadingView: {
    Container: 'WindSensorReadingView-container',
  },
  WindSensorScreen: {
    Loader: 'WindSensorScreen-loader',
    ManageSensorTile: 'WindSensorScreen-recaliblate-sensor-tile',
    WindCheckModal: 'WindSensorScreen-wind-check-modal',
    WindSensorActionsButton: 'WindSensorScreen-wind-sensor-actions-button',
  },
} as const;
