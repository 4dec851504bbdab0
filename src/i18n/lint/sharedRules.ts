import type { LocaleKey } from '../types';

// Key groups every table shares: what screens compare, fill, join with fixed parts or build at run time.

export const JOB_MENU_KEYS = [
  'labelSearchJobs',
  'labelAddNewJob',
  'labelMassAssignDriver',
  'labelCancel',
] as const satisfies readonly LocaleKey[];

export const VEHICLE_MENU_KEYS = [
  'labelSearchVehicle',
  'labelAddNewVehicle',
  'labelBuyNewLicense',
  'labelCancel',
] as const satisfies readonly LocaleKey[];

/** The session-expired title signs the user out; these titles must never equal it. */
export const SESSION_EXPIRED_TITLE_KEY = 'errorTitleTokenInvalid' satisfies LocaleKey;
export const OTHER_ERROR_TITLE_KEYS = [
  'errorTitleValidationError',
  'errorTitleRecordNotFound',
  'errorTitleUnexpected',
  'errorFailedLogin',
  'errorPlayServicesNotAvailable',
] as const satisfies readonly LocaleKey[];

/** The job-type sheet offers these fixed words beside the text of `labelAll`. */
/** The month names of the calendar, January first. */
export const MONTH_KEYS = [
  'calendarJanuary',
  'calendarFebruary',
  'calendarMarch',
  'calendarApril',
  'calendarMay',
  'calendarJune',
  'calendarJuly',
  'calendarAugust',
  'calendarSeptember',
  'calendarOctober',
  'calendarNovember',
  'calendarDecember',
] as const satisfies readonly LocaleKey[];

export const JOB_TYPE_WORDS = ['Collection', 'Delivery'] as const;

/** The Today button passes this fixed value; the other two pass their texts. */
export const TODAY_BUTTON_VALUE = 'today';

export const ALL_KEY = 'labelAll' satisfies LocaleKey;
export const STATUS_ALL_KEY = 'labelStatus_all' satisfies LocaleKey;
export const STATUS_UNASSIGNED_KEY = 'labelStatus_unassigned' satisfies LocaleKey;
export const STATUS_KEY_PREFIX = 'labelStatus_';

/** The two status keys the translations add, with their English words, after this key. */
export const ADDED_STATUS_TEXTS = {
  labelStatus_ready_for_schedule: 'Ready for schedule',
  labelStatus_deleted: 'Deleted',
} as const satisfies Partial<Record<LocaleKey, string>>;
export const ADDED_KEYS_FOLLOW = 'labelStatus_ready_for_pick_up' satisfies LocaleKey;

/** Texts that stay English in every translation that holds the key. */
export const ALWAYS_ENGLISH_KEYS = [
  'errorFailedLogin',
  'errorMessageLoginFailed',
  'errorPlayServicesNotAvailable',
  'errorMessagePlayServicesNotAvailable',
  'labelStartDate',
  'labelEndDate',
] as const satisfies readonly LocaleKey[];

/** The texts that name the product. */
export const PRODUCT_KEYS = [
  'labelJobType',
  'labelJobTypeASTitle',
  'labelQuorvelID',
  'labelPermissionBody',
  'labelContactHelpDesk',
  'labelCustReview',
  'labelQuorvel_number',
  'labelType',
  'labelQuorvelAppVersion',
  'errorSupport',
  'errorMessageMissingQuorvelID',
  'errorMessageVehicleLocationNA',
] as const satisfies readonly LocaleKey[];
export const PRODUCT_WORD = 'Quorvel';

/** The one text with a line break; its second line starts with a blank and the page size. */
export const LINE_BREAK_KEY = 'labelMaximumSearchResults' satisfies LocaleKey;
export const SECOND_LINE_START = ' 50 ';

/** Field labels: "label" + a job or item field name, shown by the job card as label + ": " + value. */
export const FIELD_LABEL_KEYS = [
  'labelTracking_status',
  'labelStatus',
  'labelPod_time',
  'labelReason',
  'labelReceived_by_sent_by',
  'labelNote',
  'labelPod_address',
  'labelPod_at',
  'labelTexted_at',
  'labelCalled_at',
  'labelGoods_service_rating',
  'labelDriver_rating',
  'labelCustomer_feedback',
  'labelQuorvel_number',
  'labelSku',
  'labelPurchase_order_number',
  'labelBatch_number',
  'labelExpiry_date',
  'labelDescription',
  'labelQuantity',
  'labelUnit_of_measure',
  'labelWeight',
  'labelComments',
  'labelJob_time',
  'labelDeliver_to_collect_from',
  'labelAddress',
  'labelDate',
  'labelPrimary_job_status',
  'labelDo_number',
  'labelPostal_code',
  'labelCity',
  'labelState',
  'labelCountry',
  'labelCompany_name',
  'labelLast_name',
  'labelPhone_number',
  'labelNotify_email',
  'labelSender_phone_number',
  'labelFax_number',
  'labelGroup_name',
  'labelType',
  'labelAssign_to',
  'labelAuto_reschedule',
  'labelJob_type',
  'labelTime_window',
  'labelEta_time',
  'labelInstructions',
  'labelNumber_of_shipping_labels',
  'labelAttachment_url',
  'labelJob_sequence',
  'labelRun_number',
  'labelTracking_number',
  'labelOrder_number',
  'labelStart_date',
  'labelJob_received_date',
  'labelZone',
  'labelAddress_lat',
  'labelAddress_lng',
  'labelJob_release_time',
  'labelOpen_to_marketplace',
  'labelMarketplace_offer',
  'labelJob_fee',
  'labelJob_price',
  'labelCustomer',
  'labelAccount_number',
  'labelBilling_address',
  'labelJob_owner',
  'labelInvoice_number',
  'labelInvoice_amount',
  'labelPayment_mode',
  'labelPayment_amount',
  'labelTime_zone',
  'labelRemarks',
  'labelParcel_width',
  'labelParcel_length',
  'labelParcel_height',
  'labelCubic_meters',
  'labelBoxes',
  'labelCartons',
  'labelPieces',
  'labelEnvelopes',
  'labelPallets',
  'labelBins',
  'labelTrays',
  'labelBundles',
  'labelRolls',
  'labelSource',
  'labelWebhook_url',
  'labelCarrier',
  'labelDepot',
  'labelDepot_contact',
  'labelDepartment',
  'labelSales_person',
  'labelIdentification_number',
  'labelBank_prefix',
  'labelInsurance_price',
  'labelInsurance_coverage',
  'labelTotal_price',
  'labelPayer_type',
  'labelService_type',
  'labelWarehouse_address',
  'labelDestination_time_window',
  'labelDoor',
  'labelOn_demand',
  'labelVehicle_type',
  'labelPriority',
  'labelService_time',
  'labelPick_up_address',
  'labelPick_up_from',
  'labelPick_up_time',
  'labelPick_up_lat',
  'labelPick_up_lng',
  'labelPick_up_zone',
] as const satisfies readonly LocaleKey[];

/** Captions the screens follow with ": " (or ":"), beside the field labels. */
export const COLON_CAPTION_KEYS = [
  'labelLastUpdated',
  'labelVehicle',
  'labelGroups',
  'labelStickyJob',
  'labelNumberOfJobs',
  'labelCurrentJobOnHand',
  'labelETA',
  'labelOffice',
  'labelPH',
  'labelFriday',
  ...FIELD_LABEL_KEYS,
] as const satisfies readonly LocaleKey[];

/** Colons of the scripts in use, full-width and Khmer included. */
export const COLON_MARKS = /[:：៖]\s*$/u;
